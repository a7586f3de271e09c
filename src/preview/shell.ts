// The preview's documents: its index and each page's screen, under one menu of every page.
import { toHtml } from '../html/serialize';
import { h, type Child } from '../html/tree';
import type { PreviewPage } from './preview-page';

/**
 * Builds complete HTML documents as strings, for the index and for single screens. Both exported
 * functions hand a title, the page list and a body to one shared function, which adds the head,
 * these inline styles and the header menu, so a change there reaches both. No state is kept
 * between calls. In the styles, the 24px taken off the device's maximum width is its two 12px side
 * borders, which content-box sizing adds outside the width.
 */
const styles = `
  body { margin: 0; font: 15px/1.4 system-ui, sans-serif; color: #1d2521; background: #eef1ef; }
  header { display: flex; gap: 1.5rem; align-items: baseline; padding: 0.75rem 1.25rem; background: #1d2521; color: #fff; }
  header a { color: #cfe6d6; }
  header nav { display: flex; gap: 1rem; }
  header a[aria-current="page"] { color: #fff; font-weight: 600; text-decoration: none; }
  main { padding: 1.25rem; }
  .device { border: 12px solid #1d2521; border-radius: 28px; overflow: hidden; background: #000; box-sizing: content-box; flex: none; max-width: calc(100% - 24px); }
  .device iframe { display: block; border: 0; width: 100%; }
  .map-preview { display: flex; gap: 1.5rem; align-items: flex-start; flex-wrap: wrap; }
  .controls { display: grid; gap: 0.75rem; min-width: 20rem; max-width: 34rem; flex: 1; }
  fieldset { border: 1px solid #b9c4bd; border-radius: 6px; background: #fff; display: flex; flex-wrap: wrap; gap: 0.5rem 1rem; align-items: end; }
  label { display: grid; gap: 0.2rem; font-size: 0.85rem; }
  input, select { font: inherit; padding: 0.2rem 0.35rem; width: 9rem; }
  button { font: inherit; padding: 0.3rem 0.8rem; }
  .log { background: #fff; border: 1px solid #b9c4bd; border-radius: 6px; padding: 0.5rem 0.75rem; max-height: 20rem; overflow: auto; }
  .log ol { margin: 0; padding-left: 1.5rem; font: 13px/1.5 ui-monospace, monospace; }
`;

/**
 * Within this module the name hides the browser's global document. A null current page means that
 * no menu entry is marked.
 */
function document(title: string, pages: readonly PreviewPage[], current: PreviewPage | null, body: Child, script?: string): string {
  // The match is by object identity, so the current page must be the very object held in the list;
  // an equal copy would leave its link unmarked.
  const menu = pages.map((p) => h('a', { href: `/${p.slug}`, 'aria-current': p === current && 'page' }, p.title));
  // A module script is deferred, so it runs after the body is parsed although it stands in the
  // head.
  const html = h(
    'html',
    { lang: 'en' },
    h('head', null, h('meta', { charset: 'utf-8' }), h('title', null, `${title} · preview`), h('style', null, styles), script && h('script', { type: 'module', src: script })),
    h('body', null, h('header', null, h('strong', null, h('a', { href: '/' }, 'Preview')), h('nav', { 'aria-label': 'Pages' }, menu)), h('main', null, body)),
  );
  return `<!DOCTYPE html>\n${toHtml(html)}\n`;
}

// The index: every page of the preview with what it shows.
export function indexDocument(pages: readonly PreviewPage[]): string {
  const items = pages.map((p) => h('li', null, h('a', { href: `/${p.slug}` }, p.title), ` (${p.assetPath}): ${p.summary}`));
  return document('Pages', pages, null, [h('h1', null, 'Pages of the package'), h('ul', null, items)]);
}

// One page's screen.
export function screenDocument(pages: readonly PreviewPage[], page: PreviewPage, body: Child): string {
  // A page with slug "map" and a truthy client loads /map/client.js; otherwise no script is
  // passed.
  return document(page.title, pages, page, body, page.client ? `/${page.slug}/client.js` : undefined);
}
