// Tree → text. Text and attribute values are escaped; the bodies of scripts and style sheets are
// written as they stand and refused when they could end their element early.
import { encodeNonAsciiHTML, escapeAttribute, escapeText } from 'entities';
import type { CharRefs, ElementNode, Node } from './tree';

// Elements that have no end tag.
const voidElements = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr',
]);

// Elements whose content the browser reads as raw text up to the matching end tag.
const rawTextElements = new Set(['script', 'style']);

function attributeValue(value: string | CharRefs): string {
  return typeof value === 'string' ? escapeAttribute(value) : encodeNonAsciiHTML(value.charRefs);
}

function attributes(attrs: Record<string, string | true | CharRefs>): string {
  let out = '';
  for (const [name, value] of Object.entries(attrs)) {
    if (!/^[a-zA-Z_:][-a-zA-Z0-9_:.]*$/.test(name)) throw new Error(`"${name}" is not an attribute name`);
    out += value === true ? ` ${name}` : ` ${name}="${attributeValue(value)}"`;
  }
  return out;
}

function rawText(tag: string, children: Node[]): string {
  const body = children
    .map((child) => {
      if (child.type === 'text') return child.value;
      if (child.type === 'raw') return child.html;
      throw new Error(`<${tag}> holds text only`);
    })
    .join('');
  if (new RegExp(`</${tag}`, 'i').test(body) || (tag === 'script' && /<!--/.test(body))) {
    throw new Error(`the body of a <${tag}> element would end it early`);
  }
  return body;
}

// @function startTag(element): string — an element's start tag alone, for documents that are
// written in parts.
export function startTag(element: ElementNode): string {
  return `<${element.tag}${attributes(element.attrs)}>`;
}

export function toHtml(nodes: Node | readonly Node[]): string {
  const list: readonly Node[] = Array.isArray(nodes) ? nodes : [nodes as Node];
  let out = '';
  for (const node of list) {
    switch (node.type) {
      case 'text':
        out += escapeText(node.value);
        break;
      case 'raw':
        out += node.html;
        break;
      case 'comment':
        if (node.value.includes('--')) throw new Error('a comment may not hold "--"');
        out += `<!--${node.value}-->`;
        break;
      case 'element': {
        const open = startTag(node);
        if (voidElements.has(node.tag)) {
          if (node.children.length > 0) throw new Error(`<${node.tag}> takes no children`);
          out += open;
        } else if (rawTextElements.has(node.tag)) {
          out += `${open}${rawText(node.tag, node.children)}</${node.tag}>`;
        } else {
          out += `${open}${toHtml(node.children)}</${node.tag}>`;
        }
        break;
      }
    }
  }
  return out;
}
