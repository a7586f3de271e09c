// Where the home page's components lie, derived from the component tree: the content column,
// boxes around children, places in the column and on the page, fitted picture heights.
import { viewerMarkup } from '../../contract/markup';

const { siteWidth } = viewerMarkup;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The part of a component record that these facts read.
export interface PlacedRecord {
  parent: string | null;
  layout: Box;
}

export type PlacedTree = Record<string, PlacedRecord>;

// @function lowestBottom(boxes): number — the lowest bottom edge among the boxes.
export const lowestBottom = (boxes: Box[]): number => Math.max(...boxes.map((b) => b.y + b.height));

// @function boxAround(boxes): { width, height } — the size of a container whose children, placed
// from its top-left corner, are the boxes.
export const boxAround = (boxes: Box[]): { width: number; height: number } => ({
  width: Math.max(...boxes.map((b) => b.x + b.width)),
  height: lowestBottom(boxes),
});

// @function columnLeft(pageWidth): number — the content column's left edge on the page.
export const columnLeft = (pageWidth: number): number => (pageWidth - siteWidth) / 2;

// @function stripAcross(pageWidth): { x, width } — a band across the page's whole width, placed
// from the content column's left edge: minus half the page's overhang, rounded down.
export const stripAcross = (pageWidth: number): { x: number; width: number } => ({
  x: Math.floor((siteWidth - pageWidth) / 2),
  width: pageWidth,
});

function record(tree: PlacedTree, id: string): PlacedRecord {
  const found = tree[id];
  if (!found) throw new Error(`no component ${id} in the tree`);
  return found;
}

// @function columnPlace(tree, id): Box — x from the content column's left edge, y from the page's
// top edge: the record's own place plus that of every container between it and the page.
export function columnPlace(tree: PlacedTree, id: string): Box {
  const own = record(tree, id);
  let { x, y } = own.layout;
  for (let up = own.parent; up !== null && record(tree, up).parent !== null; up = record(tree, up).parent) {
    x += record(tree, up).layout.x;
    y += record(tree, up).layout.y;
  }
  return { x, y, width: own.layout.width, height: own.layout.height };
}

// The page is the one record without a parent.
function pageEntry(tree: PlacedTree): [id: string, page: PlacedRecord] {
  const page = Object.entries(tree).find(([, r]) => r.parent === null);
  if (!page) throw new Error('the tree has no page');
  return page;
}

// @function pagePlace(tree, id, pageWidth?): Box — x from the page's left edge, for a page of the
// given width (the saved layout's width unless given).
export function pagePlace(tree: PlacedTree, id: string, pageWidth = pageEntry(tree)[1].layout.width): Box {
  const place = columnPlace(tree, id);
  return { ...place, x: columnLeft(pageWidth) + place.x };
}

// @function contentTop(tree): number — the highest top edge among the page's children; negative
// where a component reaches above the page.
export function contentTop(tree: PlacedTree): number {
  const [pageId] = pageEntry(tree);
  return Math.min(...Object.values(tree).filter((r) => r.parent === pageId).map((r) => r.layout.y));
}

// @function fitWidthHeight(boxWidth, picture): number — the height of a picture scaled to the
// box's width, keeping its aspect ratio (a fraction, as the stored page records it).
export const fitWidthHeight = (boxWidth: number, picture: { width: number; height: number }): number =>
  (boxWidth * picture.height) / picture.width;
