/*
 * Checks the pictures drawn in code: that the home page's packaged pictures have a drawing, and
 * that drawings, lettering and flags come out at the expected size. Sizes of drawings and flags
 * are read back with sharp from the encoded or SVG result, not from the drawing's own figures.
 * Letters and countries without a drawing must throw, not come out blank.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { localPictures } from '../../../src/models/mainPage/pictureFiles';
import { loadSettings } from '../../../src/settings';
import { drawingByItem } from '../../../src/renderer/pictures/byItem';
import { drawings, svgDocument } from '../../../src/renderer/pictures/drawings';
import { encodeDrawing } from '../../../src/renderer/pictures/encode';
import { flagSvg, flagWidth } from '../../../src/renderer/pictures/flags';
import { lettering } from '../../../src/renderer/pictures/letters';

describe('the drawings', () => {
  it('cover every packaged picture of the home page', () => {
    // Comparing the leftovers with an empty list makes a failure show which pictures lack a
    // drawing.
    expect(localPictures(loadSettings({})).filter(({ picture }) => !drawingByItem[picture.id])).toEqual([]);
  });

  it('render as WebP at their width, the height following the view box', async () => {
    for (const [name, drawing] of Object.entries(drawings)) {
      const file = await encodeDrawing(drawing);
      const meta = await sharp(file).metadata();
      const [w, h] = drawing.viewBox;
      // A drawing 200 wide with a 300 by 100 view box must be round(200 * 100 / 300) = 67 high.
      // The name stands on both sides so that a failure tells which drawing is wrong.
      expect({ name, format: meta.format, width: meta.width, height: meta.height }).toEqual({
        name, format: 'webp', width: drawing.width, height: Math.round((drawing.width * h) / w),
      });
    }
  });

  it('encode to the same bytes every time', async () => {
    const [a, b] = await Promise.all([encodeDrawing(drawings.productPicture), encodeDrawing(drawings.productPicture)]);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
  });

  it('write standalone SVG documents', () => {
    expect(svgDocument(drawings.logo)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 298 84" width="298" height="84">/);
  });
});

describe('lettering', () => {
  it('spells with our stroke letters and refuses a letter it has none for', () => {
    // One path is drawn for each letter, so the repeated S counts twice.
    expect(lettering('SOS', { x: 0, y: 0, height: 14, colour: '#FFFFFF' }).match(/<path/g)).toHaveLength(3);
    expect(() => lettering('Z', { x: 0, y: 0, height: 14, colour: '#FFFFFF' })).toThrow(/Z/);
  });
});

describe('the flags', () => {
  for (const code of ['DEU', 'GBR']) {
    it(`draws ${code} 15 pixels high, as wide as its element's box`, async () => {
      // flagWidth must agree with the width that the SVG really has, since a difference would
      // stretch or pad the flag in its box.
      const meta = await sharp(Buffer.from(flagSvg(code, 15))).metadata();
      expect([meta.width, meta.height]).toEqual([flagWidth(code, 15), 15]);
    });
  }

  it('refuses a country it has no flag for', () => {
    expect(() => flagSvg('FRA', 15)).toThrow(/FRA/);
  });
});
