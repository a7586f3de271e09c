// Markup helpers for the preview's own pages.
import { escapeAttribute, escapeText } from 'entities';

export { escapeAttribute, escapeText };

// @function deviceFrame(options): a frame of a device's screen size showing `src` (or nothing
// until a script gives it a page), titled for assistive technology; in a window too narrow for
// it, as wide as the window allows, so the window never scrolls sideways.
export function deviceFrame({ title, width, height, src = 'about:blank' }: { title: string; width: number; height: number; src?: string }): string {
  return (
    `<div class="device" style="width: ${width}px; height: ${height}px">` +
    `<iframe title="${escapeAttribute(title)}" src="${escapeAttribute(src)}" width="${width}" height="${height}"></iframe>` +
    '</div>'
  );
}
