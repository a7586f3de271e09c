import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Settings } from '../../../src/settings';
import { tahomaWebFaces } from '../../../src/models/theme/catalogue';
import { infoPagePath } from '../../../src/renderer/layer';
import { expect, test } from '../../support/fixtures';
import { drawnFonts, textsOf, type DrawnFont } from '../../support/fonts';

// The two ways the app's web view may open the page; every request off the machine is refused
// (the fixtures' rule).
const openings: Array<{ name: string; address: (where: { assetsUrl: string; assetsDir: string }) => string }> = [
  { name: 'served over http', address: ({ assetsUrl }) => new URL(infoPagePath, assetsUrl).href },
  { name: 'opened as a file URL', address: ({ assetsDir }) => pathToFileURL(join(assetsDir, ...infoPagePath.split('/'))).href },
];

const families = (fonts: DrawnFont[]) => [...new Set(fonts.map((font) => font.family))].sort();

const fontFile = /\.(woff2?|ttf|otf|eot)$/i;

// The network folders of the families that the page's texts are set in: Spinnaker on the
// web-font service, Open Sans and the web Tahoma faces (where the device lacks Tahoma, as this
// machine does) on the font host. Every other family costs nothing, since no text uses it.
const usedFolders = ({ infoPage }: Settings) => [
  `${infoPage.webFontOrigin}/spinnaker/`,
  ...['open-sans', ...tahomaWebFaces].map((folder) => `${infoPage.fontHostOrigin}/${folder}/`),
];

for (const { name, address } of openings) {
  for (const scripts of [true, false]) {
    test.describe(`the info page's fonts offline, ${name}, ${scripts ? 'with' : 'without'} scripts`, () => {
      test.use({ javaScriptEnabled: scripts });

      test('declares every face, loads none, and asks only the network for font files, those of the families its texts use', async ({ page, assetsUrl, assetsDir, settings }) => {
        const fontFiles: string[] = [];
        page.on('request', (request) => {
          if (request.resourceType() === 'font' || fontFile.test(new URL(request.url()).pathname)) fontFiles.push(request.url());
        });
        await page.goto(address({ assetsUrl, assetsDir }));
        const faces = await page.evaluate(async () => {
          await document.fonts.ready;
          return [...document.fonts].map((face) => `${face.family} ${face.weight} ${face.style} ${face.status}`);
        });
        expect(faces.length).toBeGreaterThanOrEqual(332 + 177);
        expect(faces.filter((face) => face.endsWith(' loaded'))).toEqual([]);

        expect(fontFiles.filter((url) => new URL(url).protocol !== 'https:')).toEqual([]);
        const folders = usedFolders(settings);
        expect(fontFiles.filter((url) => !folders.some((folder) => url.startsWith(folder)))).toEqual([]);
        expect(fontFiles.some((url) => url.startsWith(`${settings.infoPage.fontHostOrigin}/open-sans/`))).toBe(true);
      });

      test('shows every text in the family of its stack that the device has, the generic sans-serif where it has none of them', async ({ page, assetsUrl, assetsDir }) => {
        await page.goto(address({ assetsUrl, assetsDir }));
        await page.evaluate(() => document.fonts.ready);
        const texts = await textsOf(page);
        // Beside each text, a probe with the same own text, weight and style, set in its stack
        // without the families that the page declares as web fonts: what the device gives.
        const deviceStacks = await page.evaluate(() => {
          const unquoted = (name: string) => name.trim().replace(/^["']|["']$/g, '');
          const declared = new Set([...document.fonts].map((face) => unquoted(face.family).toLowerCase()));
          const generics = ['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui'];
          return [...document.querySelectorAll('[data-text-probe]')].map((element) => {
            const style = getComputedStyle(element);
            const stack = style.fontFamily.split(',').map(unquoted).filter((family) => !declared.has(family.toLowerCase()));
            const probe = document.createElement('span');
            probe.dataset.deviceProbe = element.getAttribute('data-text-probe')!;
            probe.style.cssText = 'position: absolute; left: -10000px; top: 0; white-space: pre';
            Object.assign(probe.style, { fontWeight: style.fontWeight, fontStyle: style.fontStyle, fontFamily: stack.map((f) => (generics.includes(f) ? f : `"${f}"`)).join(',') });
            probe.textContent = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('');
            document.body.append(probe);
            return stack;
          });
        });
        const shown = texts.flatMap((text, i) => (text.shown ? [{ ...text, i, deviceStack: deviceStacks[i]! }] : []));
        // The page's "open sans" and Spinnaker texts, none of whose named families this machine has.
        expect(shown.filter(({ deviceStack }) => deviceStack.join() === 'sans-serif').length).toBeGreaterThan(0);
        for (const { text, family, i } of shown) {
          const drawn = await drawnFonts(page, `[data-text-probe="${i}"]`);
          const device = await drawnFonts(page, `[data-device-probe="${i}"]`);
          expect({ text, family, drawn: families(drawn) }).toEqual({ text, family, drawn: families(device) });
          expect({ text, webFonts: drawn.filter((font) => font.webFont) }).toEqual({ text, webFonts: [] });
        }
      });
    });
  }
}
