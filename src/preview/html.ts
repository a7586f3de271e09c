// Markup helpers for the preview's own pages.
import { css } from '../html/style';
import { h, type ElementNode } from '../html/tree';

// A frame of a device's screen size showing `src` (or nothing until a script gives it a page),
// titled for assistive technology; in a window too narrow for it, as wide as the window allows,
// so the window never scrolls sideways.
export function deviceFrame({ title, width, height, src = 'about:blank' }: { title: string; width: number; height: number; src?: string }): ElementNode {
  return h('div', { class: 'device', style: css({ width, height }) }, h('iframe', { title, src, width, height }));
}
