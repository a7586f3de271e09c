// The two blocks of font faces in FONTS_CONTAINER, written from the font catalogue. Every file
// that a face names is a network address: the package carries no font, and offline the page's
// texts fall back along their family stacks to the fonts of the device.
import type { Settings } from '../../settings';
import { fontCatalogue, type FaceKey, type FileFormat, type Weight } from '../../models/theme/catalogue';
import { rangeOrder, scriptRanges, type ScriptRange } from '../../models/theme/ranges';

// @record Face: weight and style of one face.
interface Face {
  weight: Weight;
  style: 'normal' | 'italic';
}

// "700i" gives weight 700, style italic.
function faceOf(key: FaceKey): Face {
  return { weight: Number.parseInt(key, 10) as Weight, style: key.endsWith('i') ? 'italic' : 'normal' };
}

// The ranges in the order their faces are declared.
const inRangeOrder = (ranges: readonly ScriptRange[]): ScriptRange[] => rangeOrder.filter((range) => ranges.includes(range));

const weightNames: Record<Weight, string> = {
  100: 'Thin', 200: 'ExtraLight', 300: 'Light', 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold', 800: 'ExtraBold', 900: 'Black',
};

// The names under which a device has the face installed: its full name ("Lato Bold Italic",
// the family alone for the regular face) and its PostScript name ("Lato-BoldItalic").
function installedNames(family: string, { weight, style }: Face): [full: string, postScript: string] {
  const parts = [weight === 400 ? '' : weightNames[weight], style === 'italic' ? 'Italic' : ''].filter(Boolean);
  return [[family, ...parts].join(' '), `${family.replaceAll(' ', '')}-${parts.join('') || 'Regular'}`];
}

// A family's folder on the network: "Open Sans" lives in "open-sans".
const folderOf = (family: string) => family.toLowerCase().replaceAll(' ', '-');

function fontFace(family: string, { weight, style }: Face, sources: string[], range?: ScriptRange): string {
  const declarations = [`font-family: '${family}'`, `font-style: ${style}`, `font-weight: ${weight}`, `src: ${sources.join(', ')}`];
  if (range) declarations.push(`unicode-range: ${scriptRanges[range]}`);
  return `@font-face {\n${declarations.map((d) => `  ${d};`).join('\n')}\n}`;
}

// A face's file on the network: "<origin>/<family folder>/[<range>-]<weight>-<style>.<format>",
// the range only where the family is split by range, so that each face names a file of its own.
function fileSource(origin: string, family: string, { weight, style }: Face, format: FileFormat, range?: ScriptRange): string {
  const name = `${range ? `${range}-` : ''}${weight}-${style}.${format}`;
  return `url(${origin}/${folderOf(family)}/${name}) format('${format}')`;
}

// @function webFontServiceBlock(settings): string — the first block: every family of the
// web-font service by face and script range, each face after a comment naming its range. A face
// asks for the font installed on the device, then for the service's WOFF2 file.
export function webFontServiceBlock(settings: Settings): string {
  return fontCatalogue.webFontService
    .flatMap(({ family, ranges, faces }) =>
      faces.map(faceOf).flatMap((face) =>
        inRangeOrder(ranges).map((range) => {
          const installed = installedNames(family, face).map((name) => `local('${name}')`);
          return `/* ${range} */\n` + fontFace(family, face, [...installed, fileSource(settings.infoPage.webFontOrigin, family, face, 'woff2', range)], range);
        }),
      ),
    )
    .join('\n');
}

// @function fontHostBlock(settings): string — the `languages` block: every family of the font
// host by face, a family split by range also by its ranges; each face names the one file of the
// font host. No face of this block asks for an installed font.
export function fontHostBlock(settings: Settings): string {
  const host = settings.infoPage.fontHostOrigin;
  return fontCatalogue.fontHost
    .flatMap(({ family, format, faces, ranges }) =>
      faces.map(faceOf).flatMap((face) => {
        if (!ranges) return [fontFace(family, face, [fileSource(host, family, face, format)])];
        return inRangeOrder(ranges).map((range) => fontFace(family, face, [fileSource(host, family, face, format, range)], range));
      }),
    )
    .join('\n');
}
