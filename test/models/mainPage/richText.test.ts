/*
 * Pins how blocks of nested spans are turned into stored HTML text, and how the font families in
 * them are collected. The helpers each wrap their content in one setting, and richTextHtml writes
 * the result with fixed spacing, entities and separators. The expected strings are compared whole,
 * so a changed space or semicolon counts as a difference.
 */
import { describe, expect, it } from 'vitest';
import {
  bold, colorClass, emptyLine, family, NBSP, richTextHtml, rgb, shadow, size, spacing, usedFonts, type Block,
} from '../../../src/models/mainPage/richText';

describe('richTextHtml', () => {
  it('writes each span setting in its stored form, nested in order', () => {
    // All settings are nested once, the first call outermost, so one string shows the form of
    // each. A colour class becomes a class attribute, the others become a style.
    const block: Block = {
      tag: 'p',
      fontClass: 'font_8',
      children: [shadow('1px 1px 1px red', spacing('0em', family('open sans,sans-serif', size('18px', rgb('rgb(1, 2, 3)', bold(colorClass('color_11', 'x')))))))],
    };
    expect(richTextHtml([block])).toBe(
      '<p class="font_8"><span style="text-shadow:1px 1px 1px red;"><span style="letter-spacing:0em;">'
        + '<span style="font-family:open sans,sans-serif;"><span style="font-size:18px;"><span style="color:rgb(1, 2, 3);">'
        + '<span style="font-weight:bold;"><span class="color_11">x</span></span></span></span></span></span></span></p>',
    );
  });

  it('writes the block style as size, line height and alignment, leaving out what is not set', () => {
    // The first block gives textAlign before fontSize, yet the size is written first: the output
    // order is fixed and does not follow the object.
    const blocks: Block[] = [
      { tag: 'h4', fontClass: 'font_4', style: { textAlign: 'center', fontSize: '25px' }, children: ['a'] },
      { tag: 'p', fontClass: 'font_8', style: { lineHeight: '1.3em', fontSize: '33px' }, children: ['b'] },
    ];
    expect(richTextHtml(blocks)).toBe(
      '<h4 class="font_4" style="font-size:25px; text-align:center;">a</h4>\n\n<p class="font_8" style="font-size:33px; line-height:1.3em;">b</p>',
    );
  });

  it('writes letters beyond ASCII and non-breaking spaces as named entities, and escapes markup characters', () => {
    const block: Block = { tag: 'p', fontClass: 'font_8', children: [`Größe ä ü Ä${NBSP}& <b>`] };
    // The ampersand of the text becomes &amp; while those of the entities stay single, so the text
    // must not be escaped again after the entities are in.
    expect(richTextHtml([block])).toBe('<p class="font_8">Gr&ouml;&szlig;e &auml; &uuml; &Auml;&nbsp;&amp; &lt;b&gt;</p>');
  });

  it('separates blocks by a blank line and ends with a line break only when asked', () => {
    const blocks = [emptyLine('p', 'font_8'), emptyLine('p', 'font_8')];
    // An empty line still holds a non-breaking space, and the two line breaks stand only between
    // blocks, not after the last.
    expect(richTextHtml(blocks)).toBe('<p class="font_8">&nbsp;</p>\n\n<p class="font_8">&nbsp;</p>');
    expect(richTextHtml(blocks, { trailingLineBreak: true })).toMatch(/<\/p>\n$/);
  });
});

describe('usedFonts', () => {
  it('lists the family of every span that sets one, in document order, repeats kept', () => {
    // The second "a" shows that repeats stay, and "b" inside "a" shows that an outer span is
    // listed before the one within it.
    const blocks: Block[] = [
      { tag: 'p', fontClass: 'font_8', children: [family('a', bold(family('b', 'x'))), family('a', 'y')] },
      { tag: 'p', fontClass: 'font_8', children: [size('12px', family('c', 'z'))] },
    ];
    expect(usedFonts(blocks)).toEqual(['a', 'b', 'a', 'c']);
  });

  it('is empty when no span sets a family', () => {
    // A size alone adds no entry, so text that relies on its font class is not reported.
    expect(usedFonts([{ tag: 'h4', fontClass: 'font_4', children: [size('25px', 'x')] }])).toEqual([]);
  });
});
