// Backgrounds that the stored page wrote at the width of the window it was kept in (the site
// background and the colour strip) are set to the actual window's width, and kept so when the
// window changes; never narrower than the site's content column.
import { viewerMarkup } from '../../contract/markup';
import { componentsOfType, type Site } from './site';

// @function fitToWidth(element, width, centred): sets the element and every part of it that
// carried the element's stored width; a centred element is also moved so that it spans the
// window from its left edge, the column being centred in it.
export function fitToWidth(element: HTMLElement, width: number, centred: boolean): void {
  const stored = element.style.width;
  if (!stored.endsWith('px')) return;
  const parts = [element, ...element.querySelectorAll<HTMLElement>('*')].filter((part) => part.style.width === stored);
  for (const part of parts) part.style.width = `${width}px`;
  if (centred && element.style.left.endsWith('px')) element.style.left = `${-(width - viewerMarkup.siteWidth) / 2}px`;
}

// @function mountWindowWidth(elements): fits each element, and fits them again whenever the
// window's width changes; `centred` as for fitToWidth. The width is the root element's box,
// which spans the window less any scroll bar, as the root's client width does; observed, it is
// read after a layout that the page makes anyway, so starting the viewer forces none.
export function mountWindowWidth(elements: Array<[HTMLElement | null, boolean]>): void {
  const targets = elements.filter((entry): entry is [HTMLElement, boolean] => entry[0] !== null);
  if (targets.length === 0) return;
  let fitted = 0;
  new ResizeObserver((entries) => {
    const box = entries[entries.length - 1]!.contentRect.width;
    const width = Math.max(viewerMarkup.siteWidth, Math.round(box));
    if (width === fitted) return;
    fitted = width;
    for (const [element, centred] of targets) fitToWidth(element, width, centred);
  }).observe(document.documentElement);
}

export const siteBackground = (): Array<[HTMLElement | null, boolean]> => [[document.getElementById(viewerMarkup.siteBackground), false]];

export const backgroundStrips = (site: Site): Array<[HTMLElement | null, boolean]> =>
  componentsOfType(site, '.BgImageStrip').map((id) => [document.getElementById(id), true]);
