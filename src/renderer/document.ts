// The whole info page: the document type, the note of the address it was kept from, the root
// element with the head and the body, and the empty script that stands between them.
import { startTag, toHtml } from '../html/serialize';
import { h, type Node } from '../html/tree';
import type { RenderContext } from './context';
import { bodyElement } from './body';
import { headNodes } from './head';
import { originalLanguage } from '../models/rendererModel';

// The browser's note of where a saved page came from: the address and its length in four digits.
const keptFrom = (address: string) => `<!-- saved from url=(${String(address.length).padStart(4, '0')})${address} -->`;

// @record InfoPageTree: the page's parts as plain data, for tests and for `infoPageHtml`.
export interface InfoPageTree {
  head: Node[];
  body: Node;
}

export function infoPageTree(ctx: RenderContext): InfoPageTree {
  return { head: headNodes(ctx), body: bodyElement(ctx) };
}

// @function infoPageHtml(ctx): string — html/qvx/info.html.
export function infoPageHtml(ctx: RenderContext): string {
  const { head, body } = infoPageTree(ctx);
  const root = h('html', { lang: originalLanguage.languageCode, class: '' });
  return (
    '<!DOCTYPE html>\n' +
    `${keptFrom(ctx.settings.site.address)}\n` +
    `${startTag(root)}<head>${toHtml(head)}</head>` +
    toHtml(h('script', { id: 'webrtc-control' })) +
    `${toHtml(body)}</html>\n`
  );
}
