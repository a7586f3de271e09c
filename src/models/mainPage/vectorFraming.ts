// How a vector icon frames its shape in "legacyFit": the visible area is the bounds of what the
// shape draws (its `bbox`, or the bounds measured from its paths where it has none), scaled
// uniformly to fit the component's box whole and centred both ways.
import { drawnBounds, svgShapes, type ShapeRecord } from '../warmup/shapes';
import { DESKTOP } from './tree';
import { vectorImages } from './vectorImages';

// @record VectorFraming: the drawn `svg` element's frame and where it lies in the box.
export interface VectorFraming {
  // The view box of the drawn element, in the shape's own frame: left, top, width, height.
  viewBox: [number, number, number, number];
  // Always "xMidYMid meet": uniform fit, centred.
  preserveAspectRatio: 'xMidYMid meet';
  // Pixels per unit of the shape's frame.
  scale: number;
  // The drawing's size and its offset from the box's top-left corner, in pixels.
  width: number;
  height: number;
  left: number;
  top: number;
}

// @function framedArea(shape): [left, top, width, height] — the shape's `bbox`, or its measured
// drawn bounds where `bbox` is null.
export function framedArea(shape: ShapeRecord): [number, number, number, number] {
  if (shape.info.bbox === null) return drawnBounds(shape);
  const [left = 0, top = 0, width = 0, height = 0] = shape.info.bbox.split(' ').map(Number);
  return [left, top, width, height];
}

export function legacyFit(shape: ShapeRecord, box: { width: number; height: number }): VectorFraming {
  const viewBox = framedArea(shape);
  const scale = Math.min(box.width / viewBox[2], box.height / viewBox[3]);
  const width = viewBox[2] * scale;
  const height = viewBox[3] * scale;
  return { viewBox, preserveAspectRatio: 'xMidYMid meet', scale, width, height, left: (box.width - width) / 2, top: (box.height - height) / 2 };
}

// @function vectorFraming(componentId): VectorFraming — the framing of one of the page's vector
// icons, from its shape and its box in the tree.
export function vectorFraming(componentId: string): VectorFraming {
  const record = DESKTOP[componentId];
  const item = Object.values(vectorImages).find((image) => `#${image.id}` === record?.dataQuery);
  if (!record || !item) throw new Error(`${componentId} is no vector image of the page`);
  const shape = svgShapes[item.svgId];
  if (!shape) throw new Error(`no vector shape ${item.svgId}`);
  return legacyFit(shape, record.layout);
}
