/*
 * Pins the theme's eleven fonts and 36 colours, their lookup by class or reference, and the three
 * style texts written from them. The expected values stand here as literal tables, and the records
 * and the style rules are checked against the same tables. Position carries meaning: entry n
 * belongs to font_n or color_n, and the rules follow in that order.
 */
import { describe, expect, it } from 'vitest';
import {
  appFrameFontsCss, familyStacks, fontShorthand, themeColor, themeColors, themeColorsCss, themeFont, themeFonts, themeFontsCss,
} from '../../../src/models/theme';

/**
 * The stacks are compared as whole strings, so even a space after a comma would fail.
 */
const tahoma = 'Tahoma,tahoma-w01-regular,tahoma-w02-regular,tahoma-w10-regular,tahoma-w15--regular,tahoma-w99-regular,sans-serif';
const spinnaker = 'Spinnaker,sans-serif';
const arial = "Arial,'ｍｓ ｐゴシック','ms pgothic','돋움',dotum,helvetica,sans-serif";

/**
 * Class, role, size and stack. The size is a bare number; the unit appears only in the shorthand,
 * where 14 becomes "14px/1.4em".
 */
const fontTable: [string, string, number, string][] = [
  ['font_0', 'Title', 14, tahoma],
  ['font_1', 'Menu', 13, tahoma],
  ['font_2', 'Page-title', 14, spinnaker],
  ['font_3', 'Heading-XL', 60, spinnaker],
  ['font_4', 'Heading-L', 45, spinnaker],
  ['font_5', 'Heading-M', 23, tahoma],
  ['font_6', 'Heading-S', 16, spinnaker],
  ['font_7', 'Body-L', 15, tahoma],
  ['font_8', 'Body-M', 14, spinnaker],
  ['font_9', 'Body-S', 12, spinnaker],
  ['font_10', 'Body-XS', 10, arial],
];

/**
 * The index is the number in the reference: entry 20, "#060605", is color_20, the text colour of
 * every theme font.
 */
const colorValues = [
  '#FFFFFF', '#FFFFFF', '#000000', '#ED1C24', '#0088CB', '#FFCB05', '#727272', '#B0B0B0', '#FFFFFF', '#727272', '#B0B0B0', '#FFFFFF',
  '#9BE0C3', '#0FBC71', '#0A7D4B', '#053E25', '#CACAC7', '#94958D', '#6E6E67', '#2B2B24', '#060605', '#F8CDE1', '#EF87B8', '#E81E7C',
  '#9A1452', '#4D0A29', '#E4D0F8', '#CD93FF', '#9B28FF', '#671BA9', '#330D54', '#A3EAE8', '#74D6D2', '#11C1BB', '#0B817D', '#05403E',
];

describe('themeFonts', () => {
  it('holds the eleven fonts with their classes, roles, sizes and stacks, in order', () => {
    expect(themeFonts.map((f) => [f.fontClass, f.role, f.size, f.family])).toEqual(fontTable);
  });

  it('gives every font the keywords "normal normal normal", line height 1.4em and the colour of color_20', () => {
    for (const font of themeFonts) {
      expect([font.style, font.variant, font.weight, font.lineHeight, font.color]).toEqual(['normal', 'normal', 'normal', '1.4em', '#060605']);
    }
  });

  it('writes the stacks exactly, with two hyphens in "tahoma-w15--regular" and the Japanese and Korean names quoted', () => {
    expect(familyStacks).toEqual({ tahoma, spinnaker, arial });
  });

  it('keeps fonts of equal values apart', () => {
    // Both fonts are 14px Spinnaker and so have the same shorthand, yet one is "Page-title" and
    // the other "Body-M". A font is therefore identified by its class, and equal fonts must not be
    // merged.
    expect(fontShorthand(themeFont('font_2'))).toBe(fontShorthand(themeFont('font_8')));
    expect(themeFont('font_2').role).not.toBe(themeFont('font_8').role);
    expect(themeFont('font_0').size).toBe(themeFont('font_2').size);
  });

  it('refuses a class that names no theme font', () => {
    // The first number past the end; the pattern makes sure the message names the class asked for.
    expect(() => themeFont('font_11')).toThrow(/font_11/);
  });
});

describe('themeColors', () => {
  it('holds the 36 colours in order of their references', () => {
    expect(themeColors.map((c) => c.reference)).toEqual(colorValues.map((_, n) => `color_${n}`));
    expect(themeColors.map((c) => c.value)).toEqual(colorValues);
  });

  // Several references share a value, so a lookup that went by value would give color_0 where
  // color_11 was asked for.
  const alike: [string[], string][] = [
    [['color_0', 'color_1', 'color_8', 'color_11'], '#FFFFFF'],
    [['color_6', 'color_9'], '#727272'],
    [['color_7', 'color_10'], '#B0B0B0'],
  ];
  for (const [references, value] of alike) {
    it(`picks ${references.join(', ')} by reference, each its own colour of the value ${value}`, () => {
      // map also hands themeColor the index and the array, so giving that function a second
      // parameter could change what is picked here.
      const picked = references.map(themeColor);
      expect(picked.map((c) => c.value)).toEqual(references.map(() => value));
      expect(picked.map((c) => c.reference)).toEqual(references);
    });
  }

  it('resolves the colours the home page uses', () => {
    expect(['color_11', 'color_15', 'color_18', 'color_19'].map((r) => themeColor(r).value)).toEqual(['#FFFFFF', '#053E25', '#6E6E67', '#2B2B24']);
  });

  it('refuses a reference that names no theme colour, or a value in place of a reference', () => {
    expect(() => themeColor('color_36')).toThrow(/color_36/);
    expect(() => themeColor('#FFFFFF')).toThrow();
  });
});

describe('theme style rules', () => {
  it('writes one rule per font class, font_0 to font_10, with shorthand and colour', () => {
    const lines = themeFontsCss.split('\n');
    // The text must not end with a line break: split would then give an extra empty entry and the
    // lists would differ in length.
    expect(lines.map((l) => l.split(' ')[0])).toEqual(fontTable.map(([c]) => `.${c}`));
    expect(lines[8]).toBe('.font_8 {font: normal normal normal 14px/1.4em Spinnaker,sans-serif; color: #060605;}');
    expect(lines[10]).toBe(`.font_10 {font: normal normal normal 10px/1.4em ${arial}; color: #060605;}`);
  });

  it('writes two rules per colour, the text colour and then the background colour', () => {
    const lines = themeColorsCss.split('\n');
    expect(lines).toHaveLength(72);
    expect(lines.slice(22, 24)).toEqual(['.color_11 {color: #FFFFFF;}', '.backcolor_11 {background-color: #FFFFFF;}']);
    // Even positions hold the text colours, and cutting at the first space leaves the selector.
    expect(lines.filter((_, i) => i % 2 === 0).map((l) => l.split(' ')[0])).toEqual(colorValues.map((_, n) => `.color_${n}`));
  });

  it('gives the app frames one class per role, in order, with small-letter families and no colour', () => {
    const lines = appFrameFontsCss.split('\n');
    // The same fonts in the same order, but the selector is the role in place of the font class.
    expect(lines.map((l) => l.split(' ')[0])).toEqual(fontTable.map(([, role]) => `.${role}`));
    expect(lines[2]).toBe('.Page-title {font: normal normal normal 14px/1.4em spinnaker,sans-serif;}');
    // The family is written in small letters here, although the theme's own stack begins with
    // "Tahoma".
    expect(lines[0]).toContain('14px/1.4em tahoma,tahoma-w01-regular,');
    expect(lines[10]).toContain("arial,'ｍｓ ｐゴシック','ms pgothic','돋움',dotum,helvetica,sans-serif");
    expect(appFrameFontsCss).not.toContain('color');
  });
});
