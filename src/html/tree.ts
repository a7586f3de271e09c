// The markup as plain data, for the info page, the frame pages beside it and the preview's own
// pages: a part builds a tree of these nodes, and `toHtml` turns the tree into text. Tests read
// the tree without parsing HTML.

// A text written with a named character reference for every letter beyond ASCII ("&uuml;"),
// as the site's own texts are written.
export interface CharRefs {
  charRefs: string;
}

export const charRefs = (text: string): CharRefs => ({ charRefs: text });

// @type AttrValue: a string or number is written as the attribute's value, `true` as a bare
// boolean attribute; `false`, null and undefined leave the attribute out.
export type AttrValue = string | number | boolean | CharRefs | null | undefined;
export type Attrs = Readonly<Record<string, AttrValue>>;

// An element with its attributes in the order they are written.
export interface ElementNode {
  type: 'element';
  tag: string;
  attrs: Record<string, string | true | CharRefs>;
  children: Node[];
}

// Text, escaped when written.
export interface TextNode {
  type: 'text';
  value: string;
}

// Markup that is written as it stands: the rich-text fragments of the site's own content items,
// style sheets and script bodies that the renderer made itself. Never outside input.
export interface RawNode {
  type: 'raw';
  html: string;
}

export interface CommentNode {
  type: 'comment';
  value: string;
}

export type Node = ElementNode | TextNode | RawNode | CommentNode;

// What a child position accepts: nodes, plain text, nested lists, and nothing (null, false).
export type Child = Node | string | number | null | undefined | false | readonly Child[];

function pushChildren(out: Node[], children: readonly Child[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    if (Array.isArray(child)) pushChildren(out, child as readonly Child[]);
    else if (typeof child === 'string' || typeof child === 'number') out.push({ type: 'text', value: String(child) });
    else out.push(child as Node);
  }
}

// @function h(tag, attrs, ...children): ElementNode — one element; attributes keep their order.
export function h(tag: string, attrs: Attrs | null = null, ...children: Child[]): ElementNode {
  const written: Record<string, string | true | CharRefs> = {};
  for (const [name, value] of Object.entries(attrs ?? {})) {
    if (value === null || value === undefined || value === false) continue;
    written[name] = value === true || typeof value === 'object' ? value : String(value);
  }
  const nodes: Node[] = [];
  pushChildren(nodes, children);
  return { type: 'element', tag, attrs: written, children: nodes };
}

// @function raw(html): RawNode — trusted markup, written unchanged.
export function raw(html: string): RawNode {
  return { type: 'raw', html };
}

export function comment(value: string): CommentNode {
  return { type: 'comment', value };
}
