/*
 * Builds the info page layer once and compares the files it writes with the files its page names,
 * in both directions. A named file must come from this layer or from the platform layer, and this
 * layer may write nothing unnamed except the page itself.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../src/settings';
import { inlineKits, platformLayer } from '../../src/platforms/layer';
import { infoPageLayer, infoPagePath } from '../../src/renderer/layer';

const settings = loadSettings({});
const assets = await infoPageLayer(settings, await inlineKits(settings));
const paths = new Set(assets.map((a) => a.path));
const platform = new Set((await platformLayer(settings)).map((a) => a.path));

// The files in html/qvx/info_files that the page names by its attributes and style sheets.
const page = assets.find((a) => a.path === infoPagePath)!.content as string;
/**
 * An attribute's name ends before a query or fragment, so `src="./info_files/a.html?x=1"` gives
 * `html/qvx/info_files/a.html`. Names are compared as written, without decoding escapes.
 */
const named = new Set(
  [
    ...[...page.matchAll(/(?:src|href)="\.\/info_files\/([^"?#]*)/g)].map((m) => m[1]),
    ...[...page.matchAll(/url\(\.\/info_files\/([^)]*)\)/g)].map((m) => m[1]),
  ].map((name) => `html/qvx/info_files/${name}`),
);

describe('the info page layer', () => {
  it('writes the page, its pictures and its flags, and no font file', () => {
    const folder = (ext: string) => [...paths].filter((p) => p.startsWith('html/qvx/info_files/') && p.endsWith(ext));
    expect(paths.has(infoPagePath)).toBe(true);
    expect(folder('.svg').sort()).toEqual(['html/qvx/info_files/DEU.svg', 'html/qvx/info_files/GBR.svg']);
    // Nor does the platform layer beside it: every font comes from the network.
    expect([...paths, ...platform].filter((path) => /\.(woff2?|ttf|otf|eot)$/i.test(path))).toEqual([]);
    expect(paths.has('html/qvx/info_files/QUORVEX Neu.webp')).toBe(true);
  });

  it('packages every file the page names, beside the platform layer\'s', () => {
    // Filtering down to the offending paths, here and in the next test, makes a failure list the
    // files concerned.
    expect([...named].filter((path) => !paths.has(path) && !platform.has(path))).toEqual([]);
  });

  it('writes no picture, flag or font that the page does not name', () => {
    expect([...paths].filter((path) => path !== infoPagePath && !named.has(path))).toEqual([]);
  });
});
