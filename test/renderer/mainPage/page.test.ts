/*
 * Renders the main page element once, without a browser, and checks the resulting node tree
 * against the page's models and against fixed values. The helpers flatten that tree and look
 * elements up by id, and the tests then compare order, inline styles, data attributes and picture
 * sources. The tests share the one tree, so they must only read it.
 */
import { describe, expect, it } from 'vitest';
import { DESKTOP } from '../../../src/models/mainPage/tree';
import { buttonPictureNames } from '../../../src/models/mainPage/pictureFiles';
import { imageButtons } from '../../../src/models/mainPage/buttons';
import { loadSettings } from '../../../src/settings';
import { renderContext } from '../../../src/renderer/context';
import { inlineKits } from '../../../src/platforms/layer';
import type { ElementNode, Node } from '../../../src/html/tree';
import { contentLift, mainPageElement } from '../../../src/renderer/mainPage/page';

const settings = loadSettings({});
const page = mainPageElement(renderContext(settings, await inlineKits(settings)));

// Every element of the tree, depth first, in document order.
function elements(node: Node): ElementNode[] {
  // Text and raw nodes give nothing. Markup inside a raw node is therefore not found by `byId` and
  // has to be examined as a string.
  return node.type === 'element' ? [node, ...node.children.flatMap(elements)] : [];
}
const all = elements(page);
const byId = (id: string) => {
  const found = all.find((e) => e.attrs.id === id);
  if (!found) throw new Error(`no element ${id}`);
  return found;
};

// The tree's drawing order: each container's `components`, a container before its children.
function drawingOrder(id: string): string[] {
  // The starting id is not part of its own result. If a holds b and c, and b holds d, the order
  // from a is b, d, c. An id without a record or without components ends the descent.
  return (DESKTOP[id]?.components ?? []).flatMap((child) => [child, ...drawingOrder(child)]);
}

describe('the main page element', () => {
  it('holds the 28 components in the drawing order of the tree', () => {
    const componentIds = new Set(Object.keys(DESKTOP));
    // Wrapper elements such as `mainPageinlineContent` have ids that are no keys of `DESKTOP`, so
    // they drop out. `mainPage` is excluded because `drawingOrder` leaves out its root.
    const shown = all.map((e) => e.attrs.id).filter((id): id is string => typeof id === 'string' && componentIds.has(id) && id !== 'mainPage');
    expect(shown).toEqual(drawingOrder('mainPage'));
    // Both lists above depend on `DESKTOP`, so a component dropped from the tree could vanish from
    // both unnoticed. The fixed count catches that.
    expect(shown).toHaveLength(28);
  });

  it('lifts its content grid by the slideshow strip\'s reach above the page and keeps its minimum height', () => {
    expect(contentLift).toBe(43);
    // The height of 1718 equals the bottom edge of `ib7uopp1` in the table below: 1509 + 209.
    expect(byId('mainPageinlineContent').attrs.style).toBe('margin-top:-43px;height:1718px;min-height:1211px');
  });

  // The `calc` offsets centre a 980px column. In a container 1280px wide, 628 becomes 150 + 628 =
  // 778, and since 628 + 352 = 980 that picture ends at the column's right edge.
  const places: Array<[id: string, style: string]> = [
    ['comp-j8rht2uj', 'position:absolute;left:0;top:0;width:100%;height:443px'],
    ['WPht5-1dea', 'position:absolute;left:calc((100% - 980px) / 2 + 628px);top:44px;width:352px;height:399px'],
    ['WRchTxt0-1191', 'position:absolute;left:calc((100% - 980px) / 2 + 110px);top:192px;width:641px'],
    ['ib7uopp1', 'position:absolute;left:0;top:1509px;width:100%;height:209px'],
    ['comp-inu79766', 'position:absolute;left:853px;top:0;width:67px;height:64px'],
    ['ib7upihi', 'position:absolute;left:0;top:87px;width:968px'],
  ];
  for (const [id, style] of places) {
    it(`places ${id} from its record`, () => {
      expect(byId(id).attrs.style).toBe(style);
    });
  }

  it('marks the texts packed and gives the preset picture its exact fitted height', () => {
    expect(byId('WRchTxtb-aj2').attrs['data-packed']).toBe('true');
    // The style above carries the rounded 399px, while this attribute keeps the unrounded height.
    expect(byId('WPht5-1dea').attrs['data-exact-height']).toBe('398.93333333333334');
  });

  it('draws each vector icon in the markup, framed by its drawn bounds, filled and without outline', () => {
    const layer = byId('SvgShp3-rixsvg');
    expect(layer.attrs.style).toBe('fill:rgba(110, 110, 103, 1);stroke:rgba(5, 62, 37, 1);stroke-width:0');
    const svg = layer.children[0];
    // The icon is a raw node, so its markup is a string. Any other kind of node gives an empty
    // string, which fails the match below.
    const html = svg?.type === 'raw' ? svg.html : '';
    expect(html).toMatch(/^<svg preserveAspectRatio="xMidYMid meet" viewBox="[\d. ]+" role="img"/);
    const viewBox = /viewBox="([\d. ]+)"/.exec(html)![1]!.split(' ').map(Number);
    // Rounding to two decimals keeps the comparison independent of the further digits in the
    // markup.
    expect(viewBox.map((n) => Math.round(n * 100) / 100)).toEqual([2.67, 1, 16.74, 16.02]);
    expect(byId('SvgShp3-rix').attrs).toMatchObject({ 'data-display-mode': 'legacyFit', 'data-strokewidth': '0', 'data-svg-type': 'shape', 'data-preserve-viewbox': 'ignore' });
  });

  it('gives each image button its three pictures, the third button its own copies', () => {
    // The index pairs each id with the button at the same position in `imageButtons(settings)`, so
    // this list must keep that order.
    for (const [n, id] of ['comp-ioa1983a', 'comp-ioa1fgeu', 'comp-ioa1gae2'].entries()) {
      const names = buttonPictureNames(imageButtons(settings)[n]!.button);
      // The ids are joined without a separator, as in `comp-ioa1gae2defaultImageimage`.
      const sources = ['defaultImage', 'hoverImage', 'activeImage'].map((role) => byId(`${id}${role}image`).attrs.src);
      expect(sources).toEqual([names.defaultImage, names.hoverImage, names.activeImage].map((name) => `./info_files/${name}`));
      expect(byId(id).attrs['data-state']).toBe('supports_opacity transition_none');
    }
    expect(byId('comp-ioa1gae2defaultImageimage').attrs.src).toMatch(/\(1\)\.webp$/);
  });

  it('fits each picture by its display mode', () => {
    // The styles come back in the order of these ids: contain, cover, fill.
    const fits = ['WPht5-1dea', 'comp-ioidd9v3', 'comp-inu4pc0r'].map((id) => byId(`${id}imgimage`).attrs.style);
    expect(fits).toEqual(['object-fit:contain;object-position:50% 50%', 'object-fit:cover;object-position:50% 50%', 'object-fit:fill;object-position:50% 50%']);
  });

  it('opens the video in its packaged player page with the player query', () => {
    const frame = byId('comp-j990088lvideoFrame').children[0] as ElementNode;
    // The pattern is anchored at both ends, so an added, missing or reordered query parameter
    // fails it.
    expect(frame.attrs.src).toMatch(/^\.\/info_files\/[A-Za-z0-9_-]{11}\.html\?wmode=transparent&autoplay=0&theme=dark&controls=1&autohide=1&loop=0&showinfo=0&rel=0&playlist=false&enablejsapi=0$/);
    expect(frame.attrs.title).toBe(frame.attrs['aria-label']);
  });
});
