/*
 * Checks how a vector image is placed in its component box. The area to show is found first, from
 * the stored bbox or from the drawn paths, and is then scaled by the smaller of the two side
 * ratios and centred on the side with room left. Made-up shapes test these two steps with round
 * numbers; the three icons of the info rows then run through the whole path by component id.
 */
import { describe, expect, it } from 'vitest';
import { svgShapes, type ShapeRecord } from '../../../src/models/warmup/shapes';
import { framedArea, legacyFit, vectorFraming } from '../../../src/models/mainPage/vectorFraming';

const shape = (viewBox: string, bbox: string | null, d: string): ShapeRecord => ({
  content: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">\n    <g>\n        <path d="${d}"/>\n    </g>\n</svg>\n`,
  info: { colorundefined: null, svgType: null, viewBox, bbox },
  boxBoundaries: {},
});

describe('framedArea', () => {
  // The path here spans the full 100 by 100 view box, so measuring it instead of reading bbox
  // would give a different answer.
  it('is the shape bbox where it has one, not its view box', () => {
    expect(framedArea(shape('0 0 100 100', '10 20 30 40', 'M0 0H100V100Z'))).toEqual([10, 20, 30, 40]);
  });

  it('is the bounds measured from the paths where bbox is null', () => {
    // The path runs over x 10 to 40 and y 20 to 60, which makes a width of 30 and a height of 40.
    expect(framedArea(shape('0 0 100 100', null, 'M10 20H40V60H10Z'))).toEqual([10, 20, 30, 40]);
  });
});

describe('legacyFit', () => {
  // In the first row the ratios are 58/10 = 5.8 and 50/20 = 2.5. The smaller one wins, the drawing
  // becomes 25 wide and left is (58 - 25) / 2 = 16.5.
  it.each([
    // A tall drawing in a wide box fills its height and stands centred across.
    [{ width: 58, height: 50 }, [0, 0, 10, 20], { scale: 2.5, width: 25, height: 50, left: 16.5, top: 0 }],
    // A wide drawing in a tall box fills its width and stands centred down.
    [{ width: 50, height: 64 }, [0, 0, 20, 10], { scale: 2.5, width: 50, height: 25, left: 0, top: 19.5 }],
  ] as const)('fits the drawing whole into %j, keeping its proportions, centred', (box, area, expected) => {
    const framing = legacyFit(shape('0 0 100 100', area.join(' '), 'M0 0Z'), box);
    expect(framing).toMatchObject({ ...expected, viewBox: area, preserveAspectRatio: 'xMidYMid meet' });
  });
});

describe('the info rows icons', () => {
  it('fits the question mark to the height of its 58×50 box, about 32.8 wide, centred', () => {
    const framing = vectorFraming('SvgShp1-g4k');
    expect(framing.viewBox).toEqual([0.029, 0, 367.346, 560.3]);
    expect(framing.scale).toBeCloseTo(50 / 560.3, 12);
    expect(framing.height).toBe(50);
    expect(framing.width).toBeCloseTo(32.78, 2);
    expect(framing.left).toBeCloseTo((58 - framing.width) / 2, 12);
  });

  it('fits the clock to its 50×50 box', () => {
    const framing = vectorFraming('SvgShp2-13uq');
    // The area is 0.001 higher than wide, so the width comes out a hair under 50 and is compared
    // to three decimals, not exactly.
    expect(framing.viewBox).toEqual([36.168, 44.987, 273.059, 273.06]);
    expect(framing.width).toBeCloseTo(50, 3);
    expect(framing.height).toBeCloseTo(50, 3);
  });

  it('frames the star, which has no bbox, by its drawn bounds and fits it to the width of its 50×64 box', () => {
    const star = svgShapes['d8988a5f8977d4b41b53c80fe85abf17_svgshape.v1.SmallStar.svg']!;
    expect(star.info.bbox).toBeNull();
    const framing = vectorFraming('SvgShp3-rix');
    const [left, top, width, height] = framing.viewBox;
    // The bounds are measured, not stored, hence the rounding to two decimals. The width sets the
    // scale, 50 / 16.74, or about 2.99, which makes the star about 47.85 high.
    expect([left, top, width, height].map((n) => Math.round(n * 100) / 100)).toEqual([2.67, 1, 16.74, 16.02]);
    expect(framing.width).toBe(50);
    expect(framing.height).toBeCloseTo(47.85, 2);
    expect(framing.top).toBeCloseTo((64 - framing.height) / 2, 12);
  });

  it('refuses a component that is no vector image', () => {
    expect(() => vectorFraming('WPht5-1dea')).toThrow(/no vector image/);
  });
});
