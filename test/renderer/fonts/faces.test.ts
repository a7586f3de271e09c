/*
 * Parses the two generated blocks of font-face rules with PostCSS and checks the resulting records
 * rather than the raw CSS. Both blocks are parsed once at load, into `serviceFaces` and
 * `hostFaces`, which the tests then filter by family, range or source. The order of faces and of
 * the sources within a face is part of what is checked, because a browser tries sources from first
 * to last. The last tests compare the ranges and files with the installed font packages and with
 * the bytes of the packaged files.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import postcss, { type AtRule, type Declaration } from 'postcss';
import { describe, expect, it } from 'vitest';
import { familyStacks } from '../../../src/models/theme/fonts';
import { loadSettings } from '../../../src/settings';
import { openSansPackage, spinnakerPackage, tahomaWebFaces } from '../../../src/renderer/fonts/catalogue';
import { fontHostBlock, packagedFontFiles, webFontServiceBlock } from '../../../src/renderer/fonts/faces';
import { scriptRanges, type ScriptRange } from '../../../src/renderer/fonts/ranges';

const settings = loadSettings({});
/**
 * An ES module has no `require` of its own; this one is used to find the folders of the installed
 * font packages.
 */
const require = createRequire(import.meta.url);

// @record ParsedFace: one font-face rule of a block, with the comment that stands before it.
interface ParsedFace {
  /**
   * Undefined when no comment stands between this face and the one before it.
   */
  comment: string | undefined;
  family: string;
  weight: string;
  style: string;
  /**
   * In the order of the `src` declaration, which is the order in which a browser tries them.
   */
  sources: string[];
  /**
   * Undefined when the rule sets no `unicode-range`, which the tests read as a family that is not
   * split by range.
   */
  unicodeRange: string | undefined;
}

/**
 * Gives the first declaration of that name, or undefined when the rule lacks it.
 */
const declared = (rule: AtRule, prop: string) => rule.nodes?.find((d): d is Declaration => d.type === 'decl' && d.prop === prop)?.value;

/**
 * Walks the top level of the block and carries the latest comment forward to the next face. For a
 * comment "latin" followed by two faces, the first face gets "latin" and the second gets
 * undefined.
 */
function parseBlock(css: string): ParsedFace[] {
  const faces: ParsedFace[] = [];
  let comment: string | undefined;
  postcss.parse(css).each((node) => {
    if (node.type === 'comment') {
      comment = node.text;
      return;
    }
    // Thrown while the file loads, because both blocks are parsed at module level, so a stray rule
    // stops every test here and not just one.
    if (node.type !== 'atrule' || node.name !== 'font-face') throw new Error(`a block holds only font faces and comments, not ${node.toString()}`);
    // Missing declarations become empty strings, so a faulty face fails in the test that looks at
    // it, not here. Single quotes around the family are removed so that names compare directly.
    // The sources are split by PostCSS's list helper, which leaves commas inside brackets or
    // quotes alone.
    faces.push({
      comment,
      family: (declared(node, 'font-family') ?? '').replace(/^'(.*)'$/, '$1'),
      weight: declared(node, 'font-weight') ?? '',
      style: declared(node, 'font-style') ?? '',
      sources: postcss.list.comma(declared(node, 'src') ?? ''),
      unicodeRange: declared(node, 'unicode-range'),
    });
    // Cleared after use, so that a face without its own comment can't pass with its neighbour's.
    comment = undefined;
  });
  return faces;
}

const serviceFaces = parseBlock(webFontServiceBlock(settings));
const hostFaces = parseBlock(fontHostBlock(settings));
/**
 * A set keeps the order of first appearance, so the lists made from it follow the block.
 */
const familiesOf = (faces: ParsedFace[]) => new Set(faces.map((face) => face.family));

describe('the font catalogue', () => {
  it('declares 332 faces of 47 families for the web-font service and 177 faces of 124 families on the font host', () => {
    expect({ faces: serviceFaces.length, families: familiesOf(serviceFaces).size }).toEqual({ faces: 332, families: 47 });
    expect({ faces: hostFaces.length, families: familiesOf(hostFaces).size }).toEqual({ faces: 177, families: 124 });
  });

  it('declares each family in one block only, and each face once', () => {
    const service = familiesOf(serviceFaces);
    expect([...familiesOf(hostFaces)].filter((family) => service.has(family))).toEqual([]);
    // The range belongs in the key: Open Sans has two faces of weight 400 and style normal that
    // differ in nothing else here.
    const keys = [...serviceFaces, ...hostFaces].map((face) => `${face.family} ${face.weight} ${face.style} ${face.unicodeRange ?? ''}`);
    expect(keys.length - new Set(keys).size).toBe(0);
  });

  it('holds every family that the page names', () => {
    // Inside this test the name hides the helper `declared` above. Both sides are put in lower
    // case because CSS matches family names without regard to case.
    const declared = new Set([...familiesOf(serviceFaces), ...familiesOf(hostFaces)].map((family) => family.toLowerCase()));
    // Tahoma itself and the generic family are the device's.
    const named = [...familyStacks.tahoma.split(','), ...familyStacks.spinnaker.split(','), 'open sans']
      .map((family) => family.toLowerCase())
      .filter((family) => !['tahoma', 'sans-serif'].includes(family));
    // The stacks are split at commas without trimming, so a space after a comma would make a
    // family count as missing.
    expect(named.filter((family) => !declared.has(family))).toEqual([]);
  });

  it('names every family by letters, digits and spaces only, so its names and addresses need no escaping', () => {
    // Hyphens pass too, except as the first character; the web names of Tahoma need them.
    for (const family of [...familiesOf(serviceFaces), ...familiesOf(hostFaces)]) expect(family).toMatch(/^[A-Za-z0-9][A-Za-z0-9 -]*$/);
  });
});

describe('the web-font service block', () => {
  it('puts a comment naming the range before each face, and the range\'s code points in the face', () => {
    for (const face of serviceFaces) {
      // Also fails for a face without a comment, which is why the next line may take the comment
      // as given.
      expect(Object.keys(scriptRanges)).toContain(face.comment?.trim());
      // The family stands on both sides so that a failure says which face is wrong.
      expect({ family: face.family, unicodeRange: face.unicodeRange }).toEqual({ family: face.family, unicodeRange: scriptRanges[face.comment!.trim() as ScriptRange] });
    }
  });

  it('asks for the installed font under its full and PostScript names, then for the service\'s WOFF2 file of the range', () => {
    const cases: Array<[family: string, weight: string, style: string, range: string, installed: string[]]> = [
      ['Anton', '400', 'normal', 'vietnamese', ["local('Anton')", "local('Anton-Regular')"]],
      ['Lato', '700', 'italic', 'latin-ext', ["local('Lato Bold Italic')", "local('Lato-BoldItalic')"]],
      ['EB Garamond', '400', 'italic', 'greek-ext', ["local('EB Garamond Italic')", "local('EBGaramond-Italic')"]],
      ['Poppins', '700', 'normal', 'devanagari', ["local('Poppins Bold')", "local('Poppins-Bold')"]],
    ];
    for (const [family, weight, style, range, installed] of cases) {
      const face = serviceFaces.find((f) => f.family === family && f.weight === weight && f.style === style && f.comment?.trim() === range);
      // "EB Garamond" becomes the folder "eb-garamond", so its file ends in
      // "/eb-garamond/greek-ext-400-italic.woff2". The PostScript name drops the space instead:
      // "EBGaramond-Italic".
      const folder = family.toLowerCase().replaceAll(' ', '-');
      // A face that isn't found gives undefined here and fails the comparison.
      expect(face?.sources).toEqual([...installed, `url(${settings.infoPage.webFontOrigin}/${folder}/${range}-${weight}-${style}.woff2) format('woff2')`]);
    }
  });

  it('gives Spinnaker its latin-ext and latin faces, each with its packaged file first', () => {
    const spinnaker = serviceFaces.filter((face) => face.family === 'Spinnaker');
    expect(spinnaker.map((face) => face.comment?.trim())).toEqual(['latin-ext', 'latin']);
    for (const face of spinnaker) {
      expect(face.sources.slice(0, 3)).toEqual([
        `url(./info_files/spinnaker-${face.comment!.trim()}-400-normal.woff2) format('woff2')`,
        "local('Spinnaker')",
        "local('Spinnaker-Regular')",
      ]);
      // The fourth place holds the service's address, reached when the packaged file and the
      // installed names before it give nothing.
      expect(face.sources[3]).toContain(settings.infoPage.webFontOrigin);
    }
  });
});

describe('the font host block', () => {
  it('asks no installed font and names only files of the font host, WOFF2 or WOFF', () => {
    for (const face of hostFaces) {
      const network = face.sources.filter((source) => !source.startsWith('url(./info_files/'));
      // Holds for Open Sans as well: a face with a packaged file must still name one on the font
      // host.
      expect(network.length).toBeGreaterThan(0);
      // A `local()` source passes the filter above and fails here, which is how installed fonts
      // are ruled out. The `\2` repeats the file's extension, so a ".woff" file must be declared
      // as 'woff' and a ".woff2" file as 'woff2'.
      for (const source of network) expect(source).toMatch(new RegExp(`^url\\(${settings.infoPage.fontHostOrigin}/[a-z0-9-]+/\\d00-(normal|italic)\\.(woff2?)\\) format\\('\\2'\\)$`));
    }
  });

  it('gives Open Sans regular, bold, italic and bold italic, each range with its packaged file first', () => {
    const openSans = hostFaces.filter((face) => face.family === 'Open Sans');
    // Four styles times two ranges make eight faces, with the two ranges of a style next to each
    // other.
    expect(openSans.map((face) => `${face.weight} ${face.style}`)).toEqual(['400 normal', '400 normal', '700 normal', '700 normal', '400 italic', '400 italic', '700 italic', '700 italic']);
    const ranges: string[] = [scriptRanges['latin-ext'], scriptRanges.latin];
    expect(openSans.map((face) => face.unicodeRange)).toEqual([...ranges, ...ranges, ...ranges, ...ranges]);
    for (const face of openSans) expect(face.sources[0]).toMatch(/^url\(\.\/info_files\/open-sans-latin(-ext)?-\d+-\w+\.woff2\)/);
  });

  it('declares the web versions of Tahoma that the theme fonts name', () => {
    expect(tahomaWebFaces).toEqual(['tahoma-w01-regular', 'tahoma-w02-regular', 'tahoma-w10-regular', 'tahoma-w15--regular', 'tahoma-w99-regular']);
    // Compares names and order, so a second face for one of these families would fail as well.
    expect(hostFaces.filter((face) => face.family.startsWith('tahoma-')).map((face) => face.family)).toEqual(tahomaWebFaces);
  });

  it('splits no family but the packaged one by range', () => {
    expect([...familiesOf(hostFaces.filter((face) => face.unicodeRange !== undefined))]).toEqual(['Open Sans']);
  });
});

describe('the script ranges', () => {
  it('are the code points of the packaged files\' ranges', () => {
    for (const pkg of [spinnakerPackage, openSansPackage]) {
      const table = JSON.parse(readFileSync(join(dirname(require.resolve(`${pkg.name}/package.json`)), 'unicode.json'), 'utf8')) as Record<string, string>;
      // Compares just the ranges that both tables know; the check below makes sure there are some.
      const shared = Object.keys(table).filter((range): range is ScriptRange => range in scriptRanges);
      expect(shared.length).toBeGreaterThan(0);
      for (const range of shared) expect({ range, codePoints: scriptRanges[range] }).toEqual({ range, codePoints: table[range] });
    }
  });
});

describe('the packaged font files', () => {
  it('are the WOFF2 files that the faces name first', () => {
    const files = packagedFontFiles();
    // The capture is the bare file name from the first source. Faces that start with another kind
    // of source give undefined and are filtered out.
    const named = [...serviceFaces, ...hostFaces].map((face) => /^url\(\.\/info_files\/([^)]+\.woff2)\)/.exec(face.sources[0] ?? '')?.[1]).filter(Boolean);
    // Repeats are removed from the named files but not from the packaged ones, so a file packaged
    // twice fails.
    expect(files.map((f) => f.name).sort()).toEqual([...new Set(named)].sort());
    // A WOFF2 file begins with the four bytes "wOF2", so a file of another format under this
    // extension is caught.
    for (const { content } of files) expect(Buffer.from(content.subarray(0, 4)).toString('latin1')).toBe('wOF2');
  });
});
