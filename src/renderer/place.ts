// Inline places and sizes. Every element carries its own, so the page lays out without scripts:
// a component in the content column stands at half of (width − the column's width) plus its x,
// a band across the page spans it, a child of a group stands at its x and y inside the group.
import { viewerMarkup } from '../contract/markup';
import { css } from '../html/style';

export interface Placement {
  x: number;
  y: number;
  width: number;
  // Left out for boxes whose height follows their content (packed texts).
  height?: number;
}

// @function inColumn(place): string — absolutely placed in a full-width container, from the
// content column's left edge.
export function inColumn({ x, y, width, height }: Placement): string {
  return css({
    position: 'absolute',
    left: `calc((100% - ${viewerMarkup.siteWidth}px) / 2 + ${x}px)`,
    top: y,
    width,
    height,
  });
}

// @function across(y, height): string — a band across the container's whole width.
export function across(y: number, height: number): string {
  return css({ position: 'absolute', left: 0, top: y, width: '100%', height });
}

// @function inGroup(place): string — placed from the containing group's corner.
export function inGroup({ x, y, width, height }: Placement): string {
  return css({ position: 'absolute', left: x, top: y, width, height });
}
