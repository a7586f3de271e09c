// Rich texts as the text editor stores them: a run of `h4` and `p` blocks, each with a font
// class and an optional inline style, holding nested spans that set one thing each. Texts are
// written here in plain Unicode; rendering writes letters beyond ASCII and non-breaking spaces
// as named entities ("&ouml;", "&nbsp;"), as the editor does.
import { encodeNonAsciiHTML } from 'entities';

// @type SpanSetting: the one thing that a span sets, in its stored form.
export type SpanSetting =
  | { textShadow: string }
  | { letterSpacing: string }
  | { fontFamily: string }
  | { fontSize: string }
  | { color: string }
  | { colorClass: string }
  | { bold: true };

export interface Span {
  set: SpanSetting;
  children: Inline[];
}

// Text, or a span around more inline content.
export type Inline = string | Span;

export interface BlockStyle {
  fontSize?: string;
  lineHeight?: string;
  textAlign?: string;
}

export interface Block {
  tag: 'h4' | 'p';
  // "font_" and a theme font's number.
  fontClass: string;
  style?: BlockStyle;
  children: Inline[];
}

// One constructor per kind of span, so a text reads like its markup.
export const shadow = (textShadow: string, ...children: Inline[]): Span => ({ set: { textShadow }, children });
export const spacing = (letterSpacing: string, ...children: Inline[]): Span => ({ set: { letterSpacing }, children });
export const family = (fontFamily: string, ...children: Inline[]): Span => ({ set: { fontFamily }, children });
export const size = (fontSize: string, ...children: Inline[]): Span => ({ set: { fontSize }, children });
export const rgb = (color: string, ...children: Inline[]): Span => ({ set: { color }, children });
export const colorClass = (name: string, ...children: Inline[]): Span => ({ set: { colorClass: name }, children });
export const bold = (...children: Inline[]): Span => ({ set: { bold: true }, children });

export const NBSP = '\u00a0';

// An empty line: a block holding only a non-breaking space.
export const emptyLine = (tag: Block['tag'], fontClass: string, style?: BlockStyle): Block => ({
  tag,
  fontClass,
  ...(style && { style }),
  children: [NBSP],
});

const styleAttribute = (declarations: Array<[string, string | undefined]>): string =>
  declarations
    .filter((d): d is [string, string] => d[1] !== undefined)
    .map(([name, value]) => `${name}:${value};`)
    .join(' ');

function spanOpening(set: SpanSetting): string {
  if ('colorClass' in set) return `<span class="${set.colorClass}">`;
  const [name, value] =
    'textShadow' in set ? ['text-shadow', set.textShadow]
    : 'letterSpacing' in set ? ['letter-spacing', set.letterSpacing]
    : 'fontFamily' in set ? ['font-family', set.fontFamily]
    : 'fontSize' in set ? ['font-size', set.fontSize]
    : 'color' in set ? ['color', set.color]
    : ['font-weight', 'bold'];
  return `<span style="${styleAttribute([[name, value]])}">`;
}

const inlineHtml = (inline: Inline): string =>
  typeof inline === 'string'
    ? encodeNonAsciiHTML(inline)
    : `${spanOpening(inline.set)}${inline.children.map(inlineHtml).join('')}</span>`;

function blockHtml({ tag, fontClass, style, children }: Block): string {
  const css = style && styleAttribute([
    ['font-size', style.fontSize],
    ['line-height', style.lineHeight],
    ['text-align', style.textAlign],
  ]);
  return `<${tag} class="${fontClass}"${css ? ` style="${css}"` : ''}>${children.map(inlineHtml).join('')}</${tag}>`;
}

// @function richTextHtml(blocks, options?): string — the blocks separated by a blank line; with
// `trailingLineBreak` the text ends with a line break after its last block.
export function richTextHtml(blocks: Block[], { trailingLineBreak = false } = {}): string {
  return blocks.map(blockHtml).join('\n\n') + (trailingLineBreak ? '\n' : '');
}

// @function usedFonts(blocks): string[] — the family of every span that sets one, in document
// order, repeats kept.
export function usedFonts(blocks: Block[]): string[] {
  const families: string[] = [];
  const walk = (inline: Inline): void => {
    if (typeof inline === 'string') return;
    if ('fontFamily' in inline.set) families.push(inline.set.fontFamily);
    inline.children.forEach(walk);
  };
  blocks.forEach((block) => block.children.forEach(walk));
  return families;
}
