import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../../src/settings';
import { fontHostBlock, packagedFontFiles, tahomaWebFaces, webFontServiceBlock } from '../../../src/renderer/fonts/faces';

const settings = loadSettings();
const faces = (block: string) => block.split('@font-face').slice(1);
const families = (block: string) => [...new Set(faces(block).map((face) => /font-family: '([^']+)'/.exec(face)?.[1]))];
const sources = (face: string) => /src: ([^;]+);/.exec(face)?.[1]?.split(/, (?=url|local)/) ?? [];

describe('the web-font service block', () => {
  const block = webFontServiceBlock(settings);

  it('declares Spinnaker for latin-ext and latin, each after a comment naming its range', () => {
    expect(families(block)).toEqual(['Spinnaker']);
    expect(block.match(/\/\* [a-z-]+ \*\//g)).toEqual(['/* latin-ext */', '/* latin */']);
  });

  it('lists the packaged file first, then the installed font, then the service', () => {
    for (const face of faces(block)) {
      const [packaged, ...rest] = sources(face);
      expect(packaged).toMatch(/^url\(\.\/info_files\/spinnaker-latin(-ext)?-400-normal\.woff2\) format\('woff2'\)$/);
      expect(rest.slice(0, 2)).toEqual(["local('Spinnaker')", "local('Spinnaker-Regular')"]);
      expect(rest[2]).toContain(settings.infoPage.webFontOrigin);
    }
  });
});

describe('the font host block', () => {
  const block = fontHostBlock(settings);

  it('declares Open Sans and the web Tahoma faces, and no other family', () => {
    expect(families(block)).toEqual(['Open Sans', ...tahomaWebFaces]);
  });

  it('gives Open Sans regular, bold, italic and bold italic, each range with its packaged file first', () => {
    const openSans = faces(block).filter((face) => face.includes("'Open Sans'"));
    const styles = openSans.map((face) => `${/font-weight: (\d+)/.exec(face)?.[1]} ${/font-style: (\w+)/.exec(face)?.[1]}`);
    expect(styles).toEqual(['400 normal', '400 normal', '700 normal', '700 normal', '400 italic', '400 italic', '700 italic', '700 italic']);
    for (const face of openSans) expect(sources(face)[0]).toMatch(/^url\(\.\/info_files\/open-sans-latin(-ext)?-\d+-\w+\.woff2\)/);
  });

  it('asks no installed font', () => {
    expect(block).not.toContain('local(');
  });
});

describe('the packaged font files', () => {
  it('are the WOFF2 files that the faces name first', () => {
    const files = packagedFontFiles();
    const named = [...faces(webFontServiceBlock(settings)), ...faces(fontHostBlock(settings))]
      .map((face) => /url\(\.\/info_files\/([^)]+\.woff2)\)/.exec(face)?.[1])
      .filter(Boolean);
    expect(files.map((f) => f.name).sort()).toEqual([...new Set(named)].sort());
    for (const { content } of files) expect(Buffer.from(content.subarray(0, 4)).toString('latin1')).toBe('wOF2');
  });
});
