/*
 * Checks the four vector shapes stored by file name: the info beside each one must agree with its
 * root element, its text must keep one fixed layout, and the bounds that drawnBounds measures from
 * the content must fit the stated boxes. One table drives the tests of each shape, and its row
 * order is also the expected key order.
 */
import { describe, expect, it } from 'vitest';
import { drawnBounds, shapeFiles, svgShapes, type ShapeRecord } from '../../../src/models/warmup/shapes';

/**
 * The "!" only quiets the type checker; an unknown file name still gives undefined at run time.
 */
const shape = (file: string) => svgShapes[file]!;
/**
 * Turns a box such as "0 0 50 50" into [0, 0, 50, 50].
 */
const numbers = (text: string) => text.split(' ').map(Number);

// file, svgType, viewBox, bbox, root element's first line, number of paths
const table: [string, 'shape' | null, string, string | null, string, number][] = [
  [shapeFiles.avatar, 'shape', '0 0 50 50', '0 0 50 50',
    '<svg xmlns="http://www.w3.org/2000/svg" data-bbox="0 0 50 50" data-type="shape" width="50" height="50" viewBox="0 0 50 50">', 1],
  [shapeFiles.questionMark, null, '0 0 367.4 560.4', '0.029 0 367.346 560.3',
    '<svg xmlns="http://www.w3.org/2000/svg" data-bbox="0.029 0 367.346 560.3" viewBox="0 0 367.4 560.4">', 1],
  [shapeFiles.clock, null, '0 0 350.41 357.311', '36.168 44.987 273.059 273.06',
    '<svg xmlns="http://www.w3.org/2000/svg" data-bbox="36.168 44.987 273.059 273.06" viewBox="0 0 350.41 357.311">', 5],
  [shapeFiles.smallStar, null, '0 0 21.333 19.017', null,
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21.333 19.017">', 1],
];

describe('svgShapes', () => {
  it('holds the four shapes by file name, in stored order', () => {
    expect(Object.keys(svgShapes)).toEqual(table.map(([file]) => file));
    // The table takes its names from shapeFiles, so the literal names are needed to notice a name
    // changed there.
    expect(Object.keys(svgShapes)).toEqual([
      '3d84bae5ad4d4d8a96de15e9f4b79a08.svg',
      'e0e620d2a12e4c08b9ab049339ca2772.svg',
      '3f9eed92a6d88a780a567807c760db99_svgshape.v1.Clock.svg',
      'd8988a5f8977d4b41b53c80fe85abf17_svgshape.v1.SmallStar.svg',
    ]);
  });

  for (const [file, svgType, viewBox, bbox, rootLine, paths] of table) {
    describe(file, () => {
      // A function, so that the lookup runs inside each test and not while the tests are
      // collected.
      const record = () => shape(file);

      it('stores content, info and boxBoundaries in order, with info repeating the root element', () => {
        expect(Object.keys(record())).toEqual(['content', 'info', 'boxBoundaries']);
        expect(Object.keys(record().info)).toEqual(['colorundefined', 'svgType', 'viewBox', 'bbox']);
        // svgType is null where the root element has no data-type, and bbox is null where it has
        // no data-bbox.
        expect(record().info).toEqual({ colorundefined: null, svgType, viewBox, bbox });
        expect(record().boxBoundaries).toEqual({});
      });

      it('writes one svg root holding one g with its paths, indented, ending with a line break', () => {
        const lines = record().content.split('\n');
        expect(lines[0]).toBe(rootLine);
        expect(lines[1]).toBe('    <g>');
        expect(lines.slice(2, 2 + paths)).toHaveLength(paths);
        // A path carries nothing but its `d`, whose numbers are parted by spaces or signs, without
        // commas or exponents.
        for (const line of lines.slice(2, 2 + paths)) expect(line).toMatch(/^ {8}<path d="[MmLlHhVvCcSsQqTtAaZz0-9 .-]+"\/>$/);
        expect(lines.slice(2 + paths)).toEqual(['    </g>', '</svg>', '']);
      });

      it('draws within its frame', () => {
        const [left, top, width, height] = drawnBounds(record());
        // The first two numbers are skipped because every viewBox in the table starts at 0 0.
        const [, , frameWidth, frameHeight] = numbers(viewBox);
        expect(left).toBeGreaterThanOrEqual(0);
        expect(top).toBeGreaterThanOrEqual(0);
        // For the question mark, 0.029 + 367.346 = 367.375 stays within 367.4.
        expect(left + width).toBeLessThanOrEqual(frameWidth!);
        expect(top + height).toBeLessThanOrEqual(frameHeight!);
      });

      if (bbox !== null) {
        it('draws exactly to its bbox', () => {
          const measured = drawnBounds(record());
          // Three digits mean a difference below 0.0005 for each of the four numbers.
          numbers(bbox).forEach((n, i) => expect(measured[i]).toBeCloseTo(n, 3));
        });
      }
    });
  }

  it('frames the star, which has no bbox, by its measured bounds of about 2.67, 1.00, 16.74, 16.02', () => {
    const measured = drawnBounds(shape(shapeFiles.smallStar));
    // One digit allows a difference below 0.05, enough for these rounded figures.
    [2.67, 1.0, 16.74, 16.02].forEach((n, i) => expect(measured[i]).toBeCloseTo(n, 1));
  });
});

describe('drawnBounds', () => {
  it('refuses a shape that draws nothing', () => {
    // The spread makes a new record, so the stored avatar keeps its content. The group is there
    // but has no path, which leaves nothing to measure.
    const empty: ShapeRecord = { ...shape(shapeFiles.avatar), content: '<svg xmlns="http://www.w3.org/2000/svg">\n    <g>\n    </g>\n</svg>\n' };
    expect(() => drawnBounds(empty)).toThrow();
  });
});
