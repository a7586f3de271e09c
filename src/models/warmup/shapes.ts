// The site's vector shapes: the drawings that the info rows' icons show, and the member avatar
// that no component names. Each entry is named by its shape file name, the `svgId` by which a
// vector image's content item refers to it; the drawings are our own path data.
import { svgPathBbox } from 'svg-path-bbox';

// @record ShapeRecord: one shape as the page data stores it, fields in stored order.
export interface ShapeRecord {
  // The drawing as an SVG document: root `svg`, one `g`, paths with outline data only.
  content: string;
  info: {
    // Always null; the name stands so, as one word.
    colorundefined: null;
    // null is taken as "shape".
    svgType: 'shape' | null;
    // The shape's own frame: left, top, width, height.
    viewBox: string;
    // Bounds of what the paths draw, in the same frame and order; null where the shape has none.
    bbox: string | null;
  };
  boxBoundaries: Record<string, never>;
}

// What one shape is made of; the record's text and fields are derived from it.
interface ShapeSource {
  file: string;
  svgType: 'shape' | null;
  viewBox: string;
  bbox: string | null;
  // Width and height on the root element, where the shape carries them.
  size?: { width: number; height: number };
  paths: string[];
}

// The file names by which the page's content items name the shapes.
export const shapeFiles = {
  avatar: '3d84bae5ad4d4d8a96de15e9f4b79a08.svg',
  questionMark: 'e0e620d2a12e4c08b9ab049339ca2772.svg',
  clock: '3f9eed92a6d88a780a567807c760db99_svgshape.v1.Clock.svg',
  smallStar: 'd8988a5f8977d4b41b53c80fe85abf17_svgshape.v1.SmallStar.svg',
} as const;

// Sub-paths that cut a hole run against the outline around them, so the default fill rule
// leaves the hole open.
const sources: ShapeSource[] = [
  {
    // A disc with head and shoulders cut out: shoulders, head, disc.
    file: shapeFiles.avatar,
    svgType: 'shape',
    viewBox: '0 0 50 50',
    bbox: '0 0 50 50',
    size: { width: 50, height: 50 },
    paths: ['M39 42A14 12 0 0 0 11 42ZM25 11A8 8 0 1 0 25 27A8 8 0 1 0 25 11ZM25 0A25 25 0 1 1 25 50A25 25 0 1 1 25 0Z'],
  },
  {
    // A bold question mark: the round dot, then the hook that runs into the stem.
    file: shapeFiles.questionMark,
    svgType: null,
    viewBox: '0 0 367.4 560.4',
    bbox: '0.029 0 367.346 560.3',
    paths: [
      'M183.702 456.3A52 52 0 1 1 183.702 560.3A52 52 0 1 1 183.702 456.3Z'
        + 'M0.029 183.673A183.673 183.673 0 0 1 183.702 0A183.673 183.673 0 0 1 367.375 183.673'
        + 'C367.375 240 345 285 313.5 313.5L228 370L228 420L140 420L140 330L239.3322 239.3032'
        + 'A78.673 78.673 0 1 0 105.029 183.673Z',
    ],
  },
  {
    // A clock: the ring, its outer and inner edges, the hands at twelve and three, their edge.
    file: shapeFiles.clock,
    svgType: null,
    viewBox: '0 0 350.41 357.311',
    bbox: '36.168 44.987 273.059 273.06',
    paths: [
      'M172.6975 44.987A136.5295 136.53 0 1 1 172.6975 318.047A136.5295 136.53 0 1 1 172.6975 44.987Z'
        + 'M172.6975 66.987A114.5295 114.53 0 1 0 172.6975 296.047A114.5295 114.53 0 1 0 172.6975 66.987Z',
      'M172.6975 44.987A136.5295 136.53 0 1 1 172.6975 318.047A136.5295 136.53 0 1 1 172.6975 44.987Z'
        + 'M172.6975 48.987A132.5295 132.53 0 1 0 172.6975 314.047A132.5295 132.53 0 1 0 172.6975 48.987Z',
      'M172.6975 62.987A118.5295 118.53 0 1 1 172.6975 300.047A118.5295 118.53 0 1 1 172.6975 62.987Z'
        + 'M172.6975 66.987A114.5295 114.53 0 1 0 172.6975 296.047A114.5295 114.53 0 1 0 172.6975 66.987Z',
      'M163.6975 190.517L163.6975 89.517L181.6975 89.517L181.6975 172.517L244.6975 172.517L244.6975 190.517Z',
      'M160.6975 193.517L160.6975 86.517L184.6975 86.517L184.6975 169.517L247.6975 169.517L247.6975 193.517Z'
        + 'M244.6975 190.517L244.6975 172.517L181.6975 172.517L181.6975 89.517L163.6975 89.517L163.6975 190.517Z',
    ],
  },
  {
    // A five-pointed star with rounded points, drawn as an outline: outer star, inner star.
    file: shapeFiles.smallStar,
    svgType: null,
    viewBox: '0 0 21.333 19.017',
    bbox: null,
    paths: [
      'M10.0652 1.7082A1.025 1.025 0 0 1 12.0149 1.7082L13.5187 6.3364L18.3851 6.3364'
        + 'A1.025 1.025 0 0 1 18.9875 8.1907L15.0505 11.0511L16.5543 15.6793A1.025 1.025 0 0 1 14.977 16.8253'
        + 'L11.04 13.9649L7.103 16.8253A1.025 1.025 0 0 1 5.5257 15.6793L7.0295 11.0511L3.0925 8.1907'
        + 'A1.025 1.025 0 0 1 3.695 6.3364L8.5614 6.3364Z'
        + 'M9.1067 7.0869L5.3109 7.0869A0.7995 0.7995 0 0 0 4.841 8.5333L7.9118 10.7644L6.7389 14.3744'
        + 'A0.7995 0.7995 0 0 0 7.9692 15.2683L11.04 13.0371L14.1109 15.2683A0.7995 0.7995 0 0 0 15.3412 14.3744'
        + 'L14.1682 10.7644L17.2391 8.5333A0.7995 0.7995 0 0 0 16.7692 7.0869L12.9734 7.0869L11.8004 3.4769'
        + 'A0.7995 0.7995 0 0 0 10.2797 3.4769Z',
    ],
  },
];

// The root element carries, as far as the shape has them, data-bbox, data-type, width, height
// and viewBox; the g line is indented by four spaces, each path by eight.
function svgDocument(source: ShapeSource): string {
  const attributes = [
    'xmlns="http://www.w3.org/2000/svg"',
    source.bbox !== null && `data-bbox="${source.bbox}"`,
    source.svgType !== null && `data-type="${source.svgType}"`,
    source.size && `width="${source.size.width}" height="${source.size.height}"`,
    `viewBox="${source.viewBox}"`,
  ].filter(Boolean);
  return [
    `<svg ${attributes.join(' ')}>`,
    '    <g>',
    ...source.paths.map((d) => `        <path d="${d}"/>`),
    '    </g>',
    '</svg>',
    '',
  ].join('\n');
}

function shapeRecord(source: ShapeSource): ShapeRecord {
  return {
    content: svgDocument(source),
    info: { colorundefined: null, svgType: source.svgType, viewBox: source.viewBox, bbox: source.bbox },
    boxBoundaries: {},
  };
}

// The page's shapes, keyed by file name, in their stored order.
export const svgShapes: Readonly<Record<string, ShapeRecord>> = Object.fromEntries(
  sources.map((source) => [source.file, shapeRecord(source)]),
);

// @function drawnBounds(shape): [left, top, width, height] — the bounds of what the shape's paths
// draw, measured from their outline data, in the shape's own frame.
export function drawnBounds(shape: ShapeRecord): [number, number, number, number] {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [, d] of shape.content.matchAll(/<path d="([^"]*)"/g)) {
    const [x0, y0, x1, y1] = svgPathBbox(d!);
    [left, top, right, bottom] = [Math.min(left, x0), Math.min(top, y0), Math.max(right, x1), Math.max(bottom, y1)];
  }
  if (left === Infinity) throw new Error('the shape draws no path');
  return [left, top, right - left, bottom - top];
}
