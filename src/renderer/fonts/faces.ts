// The two blocks of font faces in FONTS_CONTAINER, written from the font catalogue, and the
// packaged WOFF2 files that the page's own faces name first, so that it shows in its own fonts
// without a network; the network sources follow as fallbacks.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Settings } from '../../settings';
import { localFile } from '../../contract/folder';
import { fontCatalogue, type FaceKey, type FontPackage, type Weight } from './catalogue';
import { rangeOrder, scriptRanges, type ScriptRange } from './ranges';

const require = createRequire(import.meta.url);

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

// @function packagedFileName(pkg, range, face): string — as the package names its WOFF2 file.
function packagedFileName(pkg: FontPackage, range: ScriptRange, { weight, style }: Face): string {
  return `${pkg.stem}-${range}-${weight}-${style}.woff2`;
}

function fontFace(family: string, { weight, style }: Face, sources: string[], range?: ScriptRange): string {
  const declarations = [`font-family: '${family}'`, `font-style: ${style}`, `font-weight: ${weight}`, `src: ${sources.join(', ')}`];
  if (range) declarations.push(`unicode-range: ${scriptRanges[range]}`);
  return `@font-face {\n${declarations.map((d) => `  ${d};`).join('\n')}\n}`;
}

const packagedSource = (pkg: FontPackage | undefined, range: ScriptRange, face: Face) =>
  pkg ? [`url(${localFile(packagedFileName(pkg, range, face))}) format('woff2')`] : [];

// @function webFontServiceBlock(settings): string — the first block: every family of the
// web-font service by face and script range, each face after a comment naming its range. A face
// asks for the packaged file where there is one, then the font installed on the device, then the
// service's file.
export function webFontServiceBlock(settings: Settings): string {
  return fontCatalogue.webFontService
    .flatMap(({ family, ranges, faces, packaged }) =>
      faces.map(faceOf).flatMap((face) =>
        inRangeOrder(ranges).map((range) => {
          const network = `${settings.infoPage.webFontOrigin}/${folderOf(family)}/${range}-${face.weight}-${face.style}.woff2`;
          const installed = installedNames(family, face).map((name) => `local('${name}')`);
          return `/* ${range} */\n` + fontFace(family, face, [...packagedSource(packaged, range, face), ...installed, `url(${network}) format('woff2')`], range);
        }),
      ),
    )
    .join('\n');
}

// @function fontHostBlock(settings): string — the `languages` block: every family of the font
// host by face, a packaged family also by the script ranges of its files, which come first.
// No face of this block asks for an installed font.
export function fontHostBlock(settings: Settings): string {
  const host = settings.infoPage.fontHostOrigin;
  return fontCatalogue.fontHost
    .flatMap(({ family, formats, faces, ranges, packaged }) =>
      faces.map(faceOf).flatMap((face) => {
        const network = formats.map((format) => `url(${host}/${folderOf(family)}/${face.weight}-${face.style}.${format}) format('${format}')`);
        if (!ranges) return [fontFace(family, face, network)];
        return inRangeOrder(ranges).map((range) => fontFace(family, face, [...packagedSource(packaged, range, face), ...network], range));
      }),
    )
    .join('\n');
}

// @record FontFile: one packaged font file, by its name in the page's files folder.
export interface FontFile {
  name: string;
  content: Uint8Array;
}

// @function packagedFontFiles(): FontFile[] — every WOFF2 file that the faces name first.
export function packagedFontFiles(): FontFile[] {
  return [...fontCatalogue.webFontService, ...fontCatalogue.fontHost].flatMap(({ ranges = [], faces, packaged }) => {
    if (!packaged) return [];
    const folder = join(dirname(require.resolve(`${packaged.name}/package.json`)), 'files');
    return faces.map(faceOf).flatMap((face) =>
      inRangeOrder(ranges).map((range) => {
        const name = packagedFileName(packaged, range, face);
        return { name, content: new Uint8Array(readFileSync(join(folder, name))) };
      }),
    );
  });
}
