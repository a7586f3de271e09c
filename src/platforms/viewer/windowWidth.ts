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
// window changes; `centred` as for fitToWidth.
export function mountWindowWidth(elements: Array<[HTMLElement | null, boolean]>): void {
  const targets = elements.filter((entry): entry is [HTMLElement, boolean] => entry[0] !== null);
  if (targets.length === 0) return;
  const fit = () => {
    const width = Math.max(viewerMarkup.siteWidth, document.documentElement.clientWidth);
    for (const [element, centred] of targets) fitToWidth(element, width, centred);
  };
  fit();
  window.addEventListener('resize', fit);
}

export const siteBackground = (): Array<[HTMLElement | null, boolean]> => [[document.getElementById(viewerMarkup.siteBackground), false]];

export const backgroundStrips = (site: Site): Array<[HTMLElement | null, boolean]> =>
  componentsOfType(site, '.BgImageStrip').map((id) => [document.getElementById(id), true]);
