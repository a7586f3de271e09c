/*
 * Parses the CSS of the two font blocks, one for the web-font service and one for the font host,
 * into plain records and checks the catalogue against them. The blocks are generated and parsed
 * once, when the module loads, and the tests share the resulting lists without changing them. The
 * first group looks at both blocks together: counts, uniqueness, names and order. The groups after
 * it check the form of the sources and the file addresses, first through one table for both blocks
 * and then block by block.
 */
import postcss, { type AtRule, type Declaration } from 'postcss';
import { describe, expect, it } from 'vitest';
import { familyStacks } from '../../../src/models/theme/fonts';
import { loadSettings } from '../../../src/settings';
import { tahomaWebFaces } from '../../../src/models/theme/catalogue';
import { fontHostBlock, webFontServiceBlock } from '../../../src/renderer/fonts/faces';
import { rangeOrder, scriptRanges, type ScriptRange } from '../../../src/models/theme/ranges';

const settings = loadSettings({});

// @record ParsedFace: one font-face rule of a block, with the comment that stands before it.
interface ParsedFace {
  /**
   * Undefined when no comment stands directly before the face.
   */
  comment: string | undefined;
  family: string;
  weight: string;
  style: string;
  /**
   * The entries of src in their written order, which is the order in which a browser tries them.
   */
  sources: string[];
  /**
   * Undefined for a face that is not limited to a range, as with the font host's families other
   * than Open Sans.
   */
  unicodeRange: string | undefined;
}

/**
 * Gives the value of the first declaration of the property, or undefined if the rule has none.
 */
const declared = (rule: AtRule, prop: string) => rule.nodes?.find((d): d is Declaration => d.type === 'decl' && d.prop === prop)?.value;

/**
 * Walks the top level of the block in order and remembers the latest comment until the face that
 * follows it.
 */
function parseBlock(css: string): ParsedFace[] {
  const faces: ParsedFace[] = [];
  let comment: string | undefined;
  postcss.parse(css).each((node) => {
    if (node.type === 'comment') {
      comment = node.text;
      return;
    }
    // Parsing happens while the module loads, so an unexpected node stops the whole file before
    // any test runs.
    if (node.type !== 'atrule' || node.name !== 'font-face') throw new Error(`a block holds only font faces and comments, not ${node.toString()}`);
    // A missing family, weight or style becomes an empty string, so the checks on it fail instead
    // of the parser. The comma split leaves commas inside quotes and brackets alone.
    faces.push({
      comment,
      family: (declared(node, 'font-family') ?? '').replace(/^'(.*)'$/, '$1'),
      weight: declared(node, 'font-weight') ?? '',
      style: declared(node, 'font-style') ?? '',
      sources: postcss.list.comma(declared(node, 'src') ?? ''),
      unicodeRange: declared(node, 'unicode-range'),
    });
    // Cleared after use, so a face without a comment of its own does not take over the one before
    // it.
    comment = undefined;
  });
  return faces;
}

const serviceFaces = parseBlock(webFontServiceBlock(settings));
const hostFaces = parseBlock(fontHostBlock(settings));
const familiesOf = (faces: ParsedFace[]) => new Set(faces.map((face) => face.family));

describe('the font catalogue', () => {
  it('declares 332 faces of 47 families for the web-font service and 177 faces of 124 families on the font host', () => {
    expect({ faces: serviceFaces.length, families: familiesOf(serviceFaces).size }).toEqual({ faces: 332, families: 47 });
    expect({ faces: hostFaces.length, families: familiesOf(hostFaces).size }).toEqual({ faces: 177, families: 124 });
  });

  it('declares each family in one block only, and each face once', () => {
    const service = familiesOf(serviceFaces);
    expect([...familiesOf(hostFaces)].filter((family) => service.has(family))).toEqual([]);
    // The range is part of the key because one family, weight and style is declared once for each
    // range.
    const keys = [...serviceFaces, ...hostFaces].map((face) => `${face.family} ${face.weight} ${face.style} ${face.unicodeRange ?? ''}`);
    expect(keys.length - new Set(keys).size).toBe(0);
  });

  it('holds every family that the page names', () => {
    // Both sides are put in lower case because CSS matches family names without regard to case.
    const declared = new Set([...familiesOf(serviceFaces), ...familiesOf(hostFaces)].map((family) => family.toLowerCase()));
    // Tahoma itself and the generic family are the device's.
    const named = [...familyStacks.tahoma.split(','), ...familyStacks.spinnaker.split(','), 'open sans']
      .map((family) => family.toLowerCase())
      .filter((family) => !['tahoma', 'sans-serif'].includes(family));
    expect(named.filter((family) => !declared.has(family))).toEqual([]);
  });

  it('names every family by letters, digits and spaces only, so its names and addresses need no escaping', () => {
    // Hyphens are accepted as well after the first character, which names such as
    // tahoma-w15--regular need.
    for (const family of [...familiesOf(serviceFaces), ...familiesOf(hostFaces)]) expect(family).toMatch(/^[A-Za-z0-9][A-Za-z0-9 -]*$/);
  });

  it('keeps its order: each family in one run, the first block by name, a face\'s ranges latin last, the page\'s own families last on the font host', () => {
    // Keeps a name only where it differs from the one before. Families A, A, B, A give the runs A,
    // B, A but the set A, B, so a family split in two fails the comparisons below.
    const runs = (faces: ParsedFace[]) => faces.map((face) => face.family).filter((family, i, all) => family !== all[i - 1]);
    const serviceRuns = runs(serviceFaces);
    const hostRuns = runs(hostFaces);
    expect(serviceRuns).toEqual([...familiesOf(serviceFaces)]);
    expect(hostRuns).toEqual([...familiesOf(hostFaces)]);
    expect(serviceRuns).toEqual([...serviceRuns].sort());
    expect({ first: serviceRuns[0], last: serviceRuns.at(-1) }).toEqual({ first: 'Alef', last: 'Varela Round' });
    expect({ first: hostRuns[0], last: hostRuns.slice(-6) }).toEqual({ first: 'Almarai', last: ['Open Sans', ...tahomaWebFaces] });
    // Within a family, the faces of one weight and style stand together, their ranges in declaration order.
    for (const faces of [serviceFaces, hostFaces]) {
      // Faces without a range have no order to check, so positions are counted among the ranged
      // faces alone.
      const ranged = faces.filter((face) => face.unicodeRange !== undefined);
      const groups = new Map<string, ParsedFace[]>();
      for (const face of ranged) {
        const key = `${face.family} ${face.weight} ${face.style}`;
        groups.set(key, [...(groups.get(key) ?? []), face]);
      }
      for (const [key, group] of groups) {
        // Finds the name of each range from its code points, so the check does not rely on the
        // comments.
        const ranges = group.map((face) => rangeOrder.find((range) => scriptRanges[range] === face.unicodeRange)!);
        // The expected list is rangeOrder cut down to the ranges present. It names each once, so a
        // repeated range fails as well as a wrong order.
        expect({ key, ranges }).toEqual({ key, ranges: rangeOrder.filter((range) => ranges.includes(range)) });
        // Three faces at positions 4, 5 and 6 give 6 - 4 = 2, which is 3 - 1. A foreign face among
        // them would make the distance larger.
        expect({ key, together: ranged.indexOf(group.at(-1)!) - ranged.indexOf(group[0]!) }).toEqual({ key, together: group.length - 1 });
      }
    }
  });
});

/**
 * Takes the address out of a url() source and gives undefined for a local() one, which the origin
 * check relies on to leave installed fonts out.
 */
const urlOf = (source: string) => /^url\(([^)]*)\)/.exec(source)?.[1];

// The form of every face's sources, block by block.
const blockForms: Array<{ block: string; faces: ParsedFace[]; origin: string; check: (face: ParsedFace) => void }> = [
  {
    block: 'the web-font service block',
    faces: serviceFaces,
    origin: settings.infoPage.webFontOrigin,
    // The installed font under its names, then one WOFF2 file of the service.
    check: ({ sources }) => {
      // Everything before the last source has to be an installed font, and there must be at least
      // one.
      const installed = sources.slice(0, -1);
      expect(installed.length).toBeGreaterThan(0);
      for (const source of installed) expect(source).toMatch(/^local\('[^']+'\)$/);
      expect(sources.at(-1)).toMatch(/^url\([^)]+\.woff2\) format\('woff2'\)$/);
    },
  },
  {
    block: 'the font host block',
    faces: hostFaces,
    origin: settings.infoPage.fontHostOrigin,
    // Exactly one file, a WOFF2 or a WOFF, and no installed font.
    check: ({ sources }) => {
      expect(sources).toHaveLength(1);
      // The back reference ties the format to the file's ending, so a .woff file declared as woff2
      // fails.
      expect(sources[0]).toMatch(/^url\([^)]+\.(woff2?)\) format\('\1'\)$/);
    },
  },
];

describe.each(blockForms)('every face of $block', ({ faces, origin, check }) => {
  it('names only network files at the block\'s origin, over https', () => {
    for (const face of faces) {
      const files = face.sources.map(urlOf).filter((url) => url !== undefined);
      // The face is put on both sides only so that a failure shows which one is wrong.
      expect({ face, files: files.map((url) => ({ protocol: new URL(url).protocol, origin: new URL(url).origin })) }).toEqual({
        face,
        files: files.map(() => ({ protocol: 'https:', origin })),
      });
    }
  });

  it('has the block\'s form of sources', () => {
    for (const face of faces) check(face);
  });

  it('names a file no other face names', () => {
    // In both blocks the file is the last source, after any installed fonts.
    const files = faces.map((face) => urlOf(face.sources.at(-1)!));
    // indexOf finds the first occurrence, so an address is listed here only if it appeared
    // earlier.
    expect(files.filter((file, i) => files.indexOf(file) !== i)).toEqual([]);
  });
});

describe('the web-font service block', () => {
  it('puts a comment naming the range before each face, and the range\'s code points in the face', () => {
    for (const face of serviceFaces) {
      expect(Object.keys(scriptRanges)).toContain(face.comment?.trim());
      // The comment serves as the key to the range's code points, so a comment naming one range
      // above the code points of another fails.
      expect({ family: face.family, unicodeRange: face.unicodeRange }).toEqual({ family: face.family, unicodeRange: scriptRanges[face.comment!.trim() as ScriptRange] });
    }
  });

  it('asks for the installed font under its full and PostScript names, then for the service\'s WOFF2 file of the range', () => {
    const cases: Array<[family: string, weight: string, style: string, range: string, installed: string[]]> = [
      ['Anton', '400', 'normal', 'vietnamese', ["local('Anton')", "local('Anton-Regular')"]],
      ['Lato', '700', 'italic', 'latin-ext', ["local('Lato Bold Italic')", "local('Lato-BoldItalic')"]],
      ['EB Garamond', '400', 'italic', 'greek-ext', ["local('EB Garamond Italic')", "local('EBGaramond-Italic')"]],
      ['Poppins', '700', 'normal', 'devanagari', ["local('Poppins Bold')", "local('Poppins-Bold')"]],
      ['Spinnaker', '400', 'normal', 'latin', ["local('Spinnaker')", "local('Spinnaker-Regular')"]],
    ];
    for (const [family, weight, style, range, installed] of cases) {
      const face = serviceFaces.find((f) => f.family === family && f.weight === weight && f.style === style && f.comment?.trim() === range);
      // EB Garamond becomes eb-garamond, so its case above expects the file
      // eb-garamond/greek-ext-400-italic.woff2 at the service's origin.
      const folder = family.toLowerCase().replaceAll(' ', '-');
      // If no face matches the case, the optional chaining gives undefined and the comparison
      // fails.
      expect(face?.sources).toEqual([...installed, `url(${settings.infoPage.webFontOrigin}/${folder}/${range}-${weight}-${style}.woff2) format('woff2')`]);
    }
  });

  it('gives Spinnaker its latin-ext and latin faces', () => {
    expect(serviceFaces.filter((face) => face.family === 'Spinnaker').map((face) => face.comment?.trim())).toEqual(['latin-ext', 'latin']);
  });
});

describe('the font host block', () => {
  it('names each file in the family\'s folder by weight and style', () => {
    // Ranged faces are left out because their file names begin with the range; the next test
    // covers them.
    for (const face of hostFaces.filter((f) => f.unicodeRange === undefined)) {
      const folder = face.family.toLowerCase().replaceAll(' ', '-');
      expect(face.sources[0]).toMatch(new RegExp(`^url\\(${settings.infoPage.fontHostOrigin}/${folder}/${face.weight}-${face.style}\\.(woff2?)\\) format\\('\\1'\\)$`));
    }
  });

  it('gives Open Sans regular, bold, italic and bold italic, each range naming the WOFF2 file of its range', () => {
    const openSans = hostFaces.filter((face) => face.family === 'Open Sans');
    expect(openSans.map((face) => `${face.weight} ${face.style}`)).toEqual(['400 normal', '400 normal', '700 normal', '700 normal', '400 italic', '400 italic', '700 italic', '700 italic']);
    const ranges: ScriptRange[] = ['latin-ext', 'latin'];
    expect(openSans.map((face) => face.unicodeRange)).toEqual([...ranges, ...ranges, ...ranges, ...ranges].map((range) => scriptRanges[range]));
    for (const [i, face] of openSans.entries()) {
      // The faces alternate between latin-ext and latin, so the remainder picks the range: face 5
      // gives 5 % 2 = 1 and expects latin-400-italic.woff2.
      expect(face.sources).toEqual([`url(${settings.infoPage.fontHostOrigin}/open-sans/${ranges[i % 2]}-${face.weight}-${face.style}.woff2) format('woff2')`]);
    }
  });

  it('declares the web versions of Tahoma that the theme fonts name', () => {
    expect(tahomaWebFaces).toEqual(['tahoma-w01-regular', 'tahoma-w02-regular', 'tahoma-w10-regular', 'tahoma-w15--regular', 'tahoma-w99-regular']);
    // Comparing the plain list, not a set, also requires one face for each of these families, in
    // the same order.
    expect(hostFaces.filter((face) => face.family.startsWith('tahoma-')).map((face) => face.family)).toEqual(tahomaWebFaces);
  });

  it('splits no family but Open Sans by range', () => {
    expect([...familiesOf(hostFaces.filter((face) => face.unicodeRange !== undefined))]).toEqual(['Open Sans']);
  });
});
