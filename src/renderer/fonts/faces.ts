// The font faces that the info page declares in FONTS_CONTAINER: the families its texts, menu,
// language selector and theme fonts name, and no others. Open Sans and Spinnaker are packaged
// as WOFF2 files from their font packages and listed first in each face's sources, so the page
// shows in its own fonts without a network; the network sources follow as fallbacks.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Settings } from '../../settings';

const require = createRequire(import.meta.url);

// @record PackagedFamily: a family whose files come from a font package.
interface PackagedFamily {
  family: string;
  // The package, and the stem of its file names ("open-sans-latin-400-normal.woff2").
  packageName: string;
  stem: string;
  // Script ranges, in the order their faces are declared.
  subsets: readonly string[];
  // Weight and style of each face.
  faces: ReadonlyArray<{ weight: number; style: 'normal' | 'italic' }>;
}

export const spinnaker: PackagedFamily = {
  family: 'Spinnaker',
  packageName: '@fontsource/spinnaker',
  stem: 'spinnaker',
  subsets: ['latin-ext', 'latin'],
  faces: [{ weight: 400, style: 'normal' }],
};

export const openSans: PackagedFamily = {
  family: 'Open Sans',
  packageName: '@fontsource/open-sans',
  stem: 'open-sans',
  subsets: ['latin-ext', 'latin'],
  faces: [
    { weight: 400, style: 'normal' },
    { weight: 700, style: 'normal' },
    { weight: 400, style: 'italic' },
    { weight: 700, style: 'italic' },
  ],
};

// The web versions of Tahoma that the theme fonts' Tahoma stack names after the system family.
export const tahomaWebFaces = ['tahoma-w01-regular', 'tahoma-w02-regular', 'tahoma-w10-regular', 'tahoma-w15--regular', 'tahoma-w99-regular'];

function packageDir(packageName: string): string {
  return dirname(require.resolve(`${packageName}/package.json`));
}

// The package's own table of the code points of each script range.
function unicodeRanges(family: PackagedFamily): (subset: string) => string {
  const table = JSON.parse(readFileSync(join(packageDir(family.packageName), 'unicode.json'), 'utf8')) as Record<string, string>;
  return (subset) => {
    const range = table[subset];
    if (!range) throw new Error(`${family.packageName} has no script range "${subset}"`);
    return range;
  };
}

// @function packagedFileName(family, subset, face): string — as the package names its WOFF2 file.
export function packagedFileName(family: PackagedFamily, subset: string, { weight, style }: { weight: number; style: string }): string {
  return `${family.stem}-${subset}-${weight}-${style}.woff2`;
}

// @record FontFile: one packaged font file, by its name in html/qvx/info_files.
export interface FontFile {
  name: string;
  content: Uint8Array;
}

// @function packagedFontFiles(): FontFile[] — every WOFF2 file that the faces name first.
export function packagedFontFiles(): FontFile[] {
  return [spinnaker, openSans].flatMap((family) =>
    family.subsets.flatMap((subset) =>
      family.faces.map((face) => {
        const name = packagedFileName(family, subset, face);
        return { name, content: new Uint8Array(readFileSync(join(packageDir(family.packageName), 'files', name))) };
      }),
    ),
  );
}

const local = (name: string) => `url(./info_files/${name}) format('woff2')`;

function fontFace(declarations: string[]): string {
  return `@font-face {\n${declarations.map((d) => `  ${d};`).join('\n')}\n}`;
}

const faceStyle = (family: string, style: string, weight: number) => [`font-family: '${family}'`, `font-style: ${style}`, `font-weight: ${weight}`];

// @function webFontServiceBlock(settings): string — the first block: Spinnaker by script range,
// each face the packaged file, then the font installed on the device, then the service's file.
export function webFontServiceBlock(settings: Settings): string {
  const ranges = unicodeRanges(spinnaker);
  return spinnaker.subsets
    .flatMap((subset) =>
      spinnaker.faces.map((face) => {
        const network = `${settings.infoPage.webFontOrigin}/${spinnaker.stem}/${subset}-${face.weight}-${face.style}.woff2`;
        return (
          `/* ${subset} */\n` +
          fontFace([
            ...faceStyle(spinnaker.family, face.style, face.weight),
            `src: ${local(packagedFileName(spinnaker, subset, face))}, local('Spinnaker'), local('Spinnaker-Regular'), url(${network}) format('woff2')`,
            `unicode-range: ${ranges(subset)}`,
          ])
        );
      }),
    )
    .join('\n');
}

// @function fontHostBlock(settings): string — the `languages` block: Open Sans by style and script
// range, the packaged file first, then the font host's; the web Tahoma faces from the font host.
// No face of this block asks for an installed font.
export function fontHostBlock(settings: Settings): string {
  const host = settings.infoPage.fontHostOrigin;
  const ranges = unicodeRanges(openSans);
  const openSansFaces = openSans.faces.flatMap((face) =>
    openSans.subsets.map((subset) => {
      const network = `${host}/${openSans.stem}/${face.weight}-${face.style}`;
      return fontFace([
        ...faceStyle(openSans.family, face.style, face.weight),
        `src: ${local(packagedFileName(openSans, subset, face))}, url(${network}.woff2) format('woff2'), url(${network}.woff) format('woff')`,
        `unicode-range: ${ranges(subset)}`,
      ]);
    }),
  );
  const tahomaFaces = tahomaWebFaces.map((family) =>
    fontFace([...faceStyle(family, 'normal', 400), `src: url(${host}/tahoma/${family}.woff2) format('woff2'), url(${host}/tahoma/${family}.woff) format('woff')`]),
  );
  return [...openSansFaces, ...tahomaFaces].join('\n');
}
