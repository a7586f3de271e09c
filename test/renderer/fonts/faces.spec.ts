import { tahomaWebFaces } from '../../../src/renderer/fonts/catalogue';
import { expect, test } from '../../support/fixtures';

for (const scripts of [true, false]) {
  test.describe(`the font catalogue offline ${scripts ? 'with' : 'without'} scripts`, () => {
    test.use({ javaScriptEnabled: scripts });

    // Texts set in the theme's Tahoma stack ask for its web faces where the device lacks Tahoma
    // (as this machine does); every other family comes from the package or costs nothing.
    test('declares every face and fetches no font file but the packaged ones and the web Tahoma faces', async ({ infoPage, page, settings }) => {
      const fontFiles: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'font' || /\.woff2?$/.test(new URL(request.url()).pathname)) fontFiles.push(request.url());
      });
      await infoPage.open();
      const declared = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].length;
      });
      expect(declared).toBeGreaterThanOrEqual(332 + 177);

      const packaged = new URL('./info_files/', infoPage.address).href;
      expect(fontFiles.filter((url) => url.startsWith(packaged)).length).toBeGreaterThan(0);
      const tahoma = new Set(tahomaWebFaces.map((family) => `${settings.infoPage.fontHostOrigin}/${family}/`));
      const elsewhere = fontFiles.filter((url) => !url.startsWith(packaged) && ![...tahoma].some((folder) => url.startsWith(folder)));
      expect(elsewhere).toEqual([]);
    });
  });
}
