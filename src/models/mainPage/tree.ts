// The home page's desktop component tree: the page and its 28 components, where each lies and
// how large it is, what holds what in which drawing order, and what each record refers to.
// Containment, drawing order and the references are written once here and in the sections
// they point to; sizes that follow from others (the page's height, the group's box, the strips'
// span) are computed.
import { mainPageId } from '../pages';
import { buttonRows } from './buttons';
import { componentKinds, type KindName } from './componentKinds';
import { connectionQuery } from './connections';
import { designItems } from './designData';
import { boxAround, lowestBottom, stripAcross, type Box } from './layout';
import { bandIcons, portraitPicture, presetPicture, productPicture, widePicture } from './pictures';
import { propertyKey } from './properties';
import { slideshowListId } from './slideshow';
import { pageStyles } from './styles';
import { bandHeading, headline, infoRow1Text, infoRow2Text, infoRow3Text } from './texts';
import { vectorImages } from './vectorImages';
import { productVideoId } from './video';

// @record Layout: place and size; x and y from the content column's left edge and the page's
// top (for a child of the group, from the group's corner).
export interface Layout extends Box {
  scale: number;
  rotationInDegrees: number;
  fixedPosition: boolean;
}

// @record ComponentRecord: one entry of the tree, fields in stored order.
export interface ComponentRecord {
  id: string;
  type: 'Page' | 'Container' | 'Component';
  metaData: { pageId: string };
  parent: string | null;
  componentType: string;
  skin: string | null;
  // "#" and the content item's id.
  dataQuery: string | null;
  modes: null;
  connectionQuery: string;
  propertyQuery: string | null;
  layout: Layout;
  // "#" and the design item's id.
  designQuery: string | null;
  behaviorQuery: null;
  styleId: string | null;
  // Children in drawing order; null where there are none.
  components: string[] | null;
}

// How a node's place is given: a plain box; a band across the page's width; a box around its
// children; the page itself, as wide as the saved layout and as high as its content.
type Place =
  | Box
  | { across: true; y: number; height: number }
  | { around: true; x: number; y: number }
  | { pageWidth: number };

interface Node {
  id: string;
  kind: KindName;
  place: Place;
  // The content item that the component shows.
  content?: { id: string };
  // Drawn like its kind without naming the skin.
  noSkin?: true;
  children?: Node[];
}

const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

// The photos but one name no skin; they are drawn like the one that does.
const skinlessPhoto = (id: string, place: Box, content: { id: string }): Node => ({ id, kind: 'photo', place, content, noSkin: true });

const [bandIcon1, bandIcon2, bandIcon3, bandIcon4, bandIcon5, bandIcon6, bandIcon7, bandIcon8, bandIcon9] = bandIcons;

// The page's width in the saved layout, which the two strips span.
const PAGE_WIDTH = 1903;

// The page and its children in drawing order: each child is drawn above those before it.
const page: Node = {
  id: mainPageId,
  kind: 'page',
  place: { pageWidth: PAGE_WIDTH },
  content: { id: mainPageId },
  children: [
    { id: 'comp-j8rht2uj', kind: 'slideshow', place: { across: true, y: -43, height: 443 }, content: { id: slideshowListId } },
    { id: 'WPht5-1dea', kind: 'photo', place: box(628, 1, 352, 399), content: presetPicture },
    skinlessPhoto('comp-ioidd9v3', box(686, 48, 143, 254), portraitPicture),
    skinlessPhoto('comp-inu4pc0r', box(110, 124, 368, 99), widePicture),
    { id: 'WRchTxt0-1191', kind: 'text', place: box(110, 149, 641, 157), content: headline },
    { id: 'SvgShp1-g4k', kind: 'vectorImage', place: box(10, 424, 58, 50), content: vectorImages.questionMark },
    { id: 'WRchTxtb-aj2', kind: 'text', place: box(80, 424, 351, 136), content: infoRow1Text },
    { id: 'comp-ioa1983a', kind: 'imageButton', place: box(440, 424, 64, 61), content: buttonRows[0] },
    { id: 'SvgShp2-13uq', kind: 'vectorImage', place: box(20, 607, 50, 50), content: vectorImages.clock },
    { id: 'WRchTxtc-okv', kind: 'text', place: box(80, 608, 351, 117), content: infoRow2Text },
    { id: 'comp-ioa1fgeu', kind: 'imageButton', place: box(440, 607, 64, 61), content: buttonRows[1] },
    skinlessPhoto('comp-ioidxcr0', box(552, 424, 379, 340), productPicture),
    { id: 'SvgShp3-rix', kind: 'vectorImage', place: box(20, 776, 50, 64), content: vectorImages.smallStar },
    { id: 'WRchTxt5-wq6', kind: 'text', place: box(80, 777, 351, 98), content: infoRow3Text },
    { id: 'comp-ioa1gae2', kind: 'imageButton', place: box(440, 784, 64, 65), content: buttonRows[2] },
    { id: 'comp-j990088l', kind: 'video', place: box(0, 915, 979, 551), content: { id: productVideoId } },
    { id: 'ib7uopp1', kind: 'strip', place: { across: true, y: 1466, height: 209 } },
    {
      // The icon band lies on the colour strip but is its sibling, placed from the page.
      id: 'comp-j990i5mp',
      kind: 'group',
      place: { around: true, x: 5, y: 1499 },
      children: [
        skinlessPhoto('comp-inu72xnq', box(28, 0, 64, 64), bandIcon1!),
        skinlessPhoto('comp-inu74j6w', box(136, 0, 63, 64), bandIcon2!),
        skinlessPhoto('comp-inu75ktj', box(238, 0, 64, 64), bandIcon3!),
        skinlessPhoto('comp-inu782bo', box(345, 0, 64, 64), bandIcon4!),
        skinlessPhoto('comp-inu78ast', box(453, 0, 66, 64), bandIcon5!),
        skinlessPhoto('comp-inu78lkc', box(561, 0, 64, 64), bandIcon6!),
        skinlessPhoto('comp-inu78qyt', box(659, 0, 64, 64), bandIcon7!),
        skinlessPhoto('comp-inu78zwk', box(758, 0, 64, 64), bandIcon8!),
        skinlessPhoto('comp-inu79766', box(853, 0, 67, 64), bandIcon9!),
        { id: 'ib7upihi', kind: 'text', place: box(0, 87, 968, 29), content: bandHeading },
      ],
    },
  ],
};

// The order in which the records stand in the tree; it carries no meaning of its own.
const storedOrder = [
  mainPageId, 'WPht5-1dea', 'comp-ioidd9v3', 'comp-inu4pc0r', 'WRchTxt0-1191', 'WRchTxtb-aj2', 'WRchTxtc-okv',
  'comp-ioidxcr0', 'WRchTxt5-wq6', 'comp-j990088l', 'ib7uopp1', 'comp-j990i5mp', 'comp-inu72xnq', 'comp-inu74j6w',
  'comp-inu75ktj', 'comp-inu782bo', 'comp-inu78ast', 'comp-inu78lkc', 'comp-inu78qyt', 'comp-inu78zwk',
  'comp-inu79766', 'ib7upihi', 'comp-j8rht2uj', 'SvgShp1-g4k', 'SvgShp2-13uq', 'SvgShp3-rix', 'comp-ioa1983a',
  'comp-ioa1fgeu', 'comp-ioa1gae2',
];

const layout = ({ x, y, width, height }: Box): Layout => ({ width, height, x, y, scale: 1, rotationInDegrees: 0, fixedPosition: false });

// Records of a node and its descendants, sizes resolved from the children up and the page's
// width down.
function records(node: Node, parent: string | null, pageWidth: number): ComponentRecord[] {
  const below = (node.children ?? []).flatMap((child) => records(child, node.id, pageWidth));
  const childBoxes = below.filter((r) => r.parent === node.id).map((r) => r.layout);
  const { place } = node;
  const boxOf = (): Box => {
    if ('pageWidth' in place) return { x: 0, y: 0, width: place.pageWidth, height: lowestBottom(childBoxes) };
    if ('across' in place) return { ...stripAcross(pageWidth), y: place.y, height: place.height };
    if ('around' in place) return { x: place.x, y: place.y, ...boxAround(childBoxes) };
    return place;
  };
  const kind = componentKinds[node.kind];
  const own: ComponentRecord = {
    id: node.id,
    type: parent === null ? 'Page' : node.children ? 'Container' : 'Component',
    metaData: { pageId: mainPageId },
    parent,
    componentType: kind.componentType,
    skin: node.noSkin ? null : kind.skin,
    dataQuery: node.content ? `#${node.content.id}` : null,
    modes: null,
    connectionQuery: connectionQuery(node.id),
    propertyQuery: propertyKey(node.id),
    layout: layout(boxOf()),
    designQuery: designItems[node.id] ? `#${designItems[node.id]!.id}` : null,
    behaviorQuery: null,
    styleId: pageStyles[node.id]?.id ?? ('sharedStyle' in kind ? kind.sharedStyle : null),
    components: node.children ? node.children.map((child) => child.id) : null,
  };
  return [own, ...below];
}

function storedTree(): Record<string, ComponentRecord> {
  const all = new Map(records(page, null, PAGE_WIDTH).map((r) => [r.id, r]));
  if (storedOrder.length !== all.size || !storedOrder.every((id) => all.has(id))) {
    throw new Error('the stored order must name every record of the tree once');
  }
  return Object.fromEntries(storedOrder.map((id) => [id, all.get(id)!]));
}

// @const DESKTOP: the tree, by Component id, in stored order.
export const DESKTOP: Record<string, ComponentRecord> = storedTree();

// @function componentShowing(itemId): ComponentRecord — the component whose data query names the
// content item, so that a kit finds the component it serves from the item it is given.
export function componentShowing(itemId: string): ComponentRecord {
  const found = Object.values(DESKTOP).find((record) => record.dataQuery === `#${itemId}`);
  if (!found) throw new Error(`no component shows the item ${itemId}`);
  return found;
}
