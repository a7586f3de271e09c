/*
 * Pins the geometry of the home page, both the sizes stored in the desktop tree and the functions
 * that compute them. Stored coordinates are relative to the parent, so columnPlace adds up the
 * containers and pagePlace shifts the result from the column to the page edge. Several tests tie
 * neighbouring components together, so changing one height or y usually means changing another.
 */
import { describe, expect, it } from 'vitest';
import {
  boxAround, columnPlace, contentTop, fitWidthHeight, lowestBottom, pagePlace, stripAcross, type PlacedTree,
} from '../../../src/models/mainPage/layout';
import { DESKTOP } from '../../../src/models/mainPage/tree';
import { presetPicture } from '../../../src/models/mainPage/pictures';

const layoutOf = (id: string) => DESKTOP[id]!.layout;
/**
 * The sum is in the parent's coordinates, so only components with the same parent may be compared
 * by it.
 */
const bottomOf = (id: string) => layoutOf(id).y + layoutOf(id).height;

describe('the sizes that follow from the tree', () => {
  it('makes the page as high as its lowest child reaches: the colour strip, 1466 + 209', () => {
    expect(layoutOf('mainPage')).toMatchObject({ x: 0, y: 0, width: 1903, height: 1675 });
    expect(layoutOf('ib7uopp1')).toMatchObject({ y: 1466, height: 209 });
    const children = DESKTOP.mainPage!.components!;
    // Comparing with the strip's own bottom, not just the number 1675, shows which child sets the
    // page height.
    expect(Math.max(...children.map(bottomOf))).toBe(bottomOf('ib7uopp1'));
  });

  it('makes the group the box around its children, 968×116', () => {
    expect(layoutOf('comp-j990i5mp')).toMatchObject({ x: 5, y: 1499, width: 968, height: 116 });
    const children = DESKTOP['comp-j990i5mp']!.components!.map(layoutOf);
    // A smallest x and y of 0 means the group starts exactly at its children; with a gap there,
    // its box would not fit tightly.
    expect(Math.min(...children.map((c) => c.x))).toBe(0);
    expect(Math.min(...children.map((c) => c.y))).toBe(0);
  });

  it.each(['comp-j8rht2uj', 'ib7uopp1'])('spans %s across the page: x -462, width 1903', (id) => {
    expect(layoutOf(id)).toMatchObject({ x: -462, width: 1903 });
  });

  it('lets the video meet the colour strip and the preset picture meet the slideshow strip', () => {
    // The video's lower edge is the strip's upper edge, y 1466, so neither a gap nor an overlap
    // appears.
    expect(bottomOf('comp-j990088l')).toBe(layoutOf('ib7uopp1').y);
    expect(bottomOf('WPht5-1dea')).toBe(bottomOf('comp-j8rht2uj'));
  });
});

describe('stripAcross', () => {
  // The band starts half the overhang beyond a 980-wide column. For 1903 that is (1903 - 980) / 2
  // = 461.5, stored as the whole number -462; for 1920 it is exactly 470.
  it.each([
    [1903, -462],
    [1920, -470],
    [980, 0],
  ])('places a band across a page %i wide at x %i', (pageWidth, x) => {
    expect(stripAcross(pageWidth)).toEqual({ x, width: pageWidth });
  });
});

describe('boxAround and lowestBottom', () => {
  const boxes = [
    { x: 0, y: 87, width: 968, height: 29 },
    { x: 853, y: 0, width: 67, height: 64 },
  ];
  it('reach the rightmost and lowest edges of the boxes', () => {
    // The width comes from the first box, as 853 + 67 = 920 stays below 968; the height comes from
    // 87 + 29 = 116, which exceeds 64.
    expect(boxAround(boxes)).toEqual({ width: 968, height: 116 });
    expect(lowestBottom(boxes)).toBe(116);
  });
});

describe('columnPlace', () => {
  it('places the band icons at their column x, 64 high, at the group top', () => {
    // The first nine children of the group are the icons; the slice keeps the group's other
    // children out.
    const icons = DESKTOP['comp-j990i5mp']!.components!.slice(0, 9).map((id) => columnPlace(DESKTOP, id));
    expect(icons.map((p) => p.x)).toEqual([33, 141, 243, 350, 458, 566, 664, 763, 858]);
    expect(new Set(icons.map((p) => `${p.y} ${p.height}`))).toEqual(new Set(['1499 64']));
    // The text sits at 0, 87 inside the group, so the group's 5, 1499 gives 5, 1586.
    expect(columnPlace(DESKTOP, 'ib7upihi')).toEqual({ x: 5, y: 1586, width: 968, height: 29 });
  });

  it('places a child of the page at its own x and y', () => {
    expect(columnPlace(DESKTOP, 'comp-j8rht2uj')).toEqual({ x: -462, y: -43, width: 1903, height: 443 });
  });

  it('adds the place of every container between a record and the page', () => {
    const nested: PlacedTree = {
      page: { parent: null, layout: { x: 0, y: 0, width: 1000, height: 500 } },
      outer: { parent: 'page', layout: { x: 10, y: 20, width: 300, height: 300 } },
      inner: { parent: 'outer', layout: { x: 1, y: 2, width: 100, height: 100 } },
      leaf: { parent: 'inner', layout: { x: 3, y: 4, width: 5, height: 6 } },
    };
    // Each level adds its offset: x is 10 + 1 + 3 and y is 20 + 2 + 4, while the size stays that
    // of the leaf itself.
    expect(columnPlace(nested, 'leaf')).toEqual({ x: 14, y: 26, width: 5, height: 6 });
  });

  it('refuses an id that the tree does not hold', () => {
    // The message must carry the id, so that a mistyped one can be found.
    expect(() => columnPlace(DESKTOP, 'comp-missing')).toThrow(/comp-missing/);
  });
});

describe('pagePlace', () => {
  it('measures from the page edge: the column begins at half the page overhang', () => {
    // Unlike the strip's x, the half overhang keeps its fraction here: 461.5 + 110 = 571.5.
    expect(pagePlace(DESKTOP, 'comp-inu4pc0r')).toMatchObject({ x: 461.5 + 110, y: 124 });
    // A page width passed as third argument replaces the default: (1920 - 980) / 2 = 470.
    expect(pagePlace(DESKTOP, 'comp-inu4pc0r', 1920).x).toBe(470 + 110);
  });
});

describe('contentTop', () => {
  it('is the slideshow strip top, 43 pixels above the page', () => {
    expect(contentTop(DESKTOP)).toBe(-43);
  });
});

describe('fitWidthHeight', () => {
  it('keeps the preset picture exact fraction, 398.93333333333334, in its 352-wide box', () => {
    // The height is 352 × 680 / 600. It is compared exactly, so rounding it or changing the order
    // of the arithmetic can break the match.
    expect(fitWidthHeight(layoutOf('WPht5-1dea').width, presetPicture)).toBe(398.93333333333334);
  });
});
