// The frame pages' common frame: the document type, the root element, the head, the empty
// `webrtc-control` script element between head and body, and the body.
import { h, raw, type Attrs, type Child } from '../../html/tree';
import { toHtml } from '../../html/serialize';
import { scriptLiteral } from '../../html/scriptLiteral';
import { originalLanguage } from '../../models/rendererModel/languages';

// The root element's attributes of a frame page that shows text: the site's language.
export const siteLanguageRoot: Attrs = { lang: originalLanguage.languageCode };

export interface FramePage {
  rootAttrs?: Attrs | null;
  head: Child[];
  bodyAttrs?: Attrs | null;
  body: Child[];
}

export function framePage({ rootAttrs = null, head, bodyAttrs = null, body }: FramePage): string {
  const html = h('html', rootAttrs, h('head', null, h('meta', { charset: 'utf-8' }), ...head), h('script', { id: 'webrtc-control' }), h('body', bodyAttrs, ...body));
  return `<!DOCTYPE html>\n${toHtml(html)}\n`;
}

// @function jsonScript(id, value): the value as a data block the page's scripts read by id.
export function jsonScript(id: string, value: unknown): Child {
  return h('script', { type: 'application/json', id }, raw(scriptLiteral(value, { optionalFields: true })));
}
