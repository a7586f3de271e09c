// The head's beat reporter, on the info page and on its own.
import { inlineKits } from '../../../src/platforms/layer';
import { expect, test } from '../../support/fixtures';

test.describe('the beat reporter', () => {
  test('sends "Init" and then "Partially visible", with the visitor id of the published record', async ({ infoPage, page, models }) => {
    await infoPage.open();
    await expect.poll(() => infoPage.beats.map((b) => [b.beat, b.name])).toEqual([
      ['1', 'Init'],
      ['12', 'Partially visible'],
    ]);
    expect(infoPage.beats.every((b) => b.visitor === models.publicModel.sessionInfo.visitorId)).toBe(true);
    expect(infoPage.beats[0]!.opening).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await page.evaluate(() => window.startBeats!.partiallyVisibleSent)).toBe(true);
  });

  test('sends nothing when the query holds suppressbi=true', async ({ infoPage, page }) => {
    await infoPage.open({ query: '?suppressbi=true' });
    // Both beats are asked for while the page is read, the last at the end of its body: by the
    // load event the reporter has sent all that it would.
    expect(await page.evaluate(() => [window.startBeats!.partiallyVisibleSent, window.startBeats!.sent])).toEqual([true, []]);
    expect(infoPage.beats).toEqual([]);
  });

  // The reporter on its own, on a blank page served from the package's folder.
  const cases: Array<[what: string, telemetryUrl: string, setup: string]> = [
    ['sends nothing while the telemetry setting is empty', '', ''],
    ['never throws when the published record is missing and pictures cannot be made', 'https://telemetry.example/beat', 'window.Image = function () { throw new Error("no pictures"); };'],
    ['never throws when the telemetry setting is no address', 'not an address', ''],
  ];
  for (const [what, telemetryUrl, setup] of cases) {
    test(what, async ({ page, assetsUrl, settings, pageErrors }) => {
      const requests: string[] = [];
      await page.route('https://telemetry.example/**', (route) => {
        requests.push(route.request().url());
        return route.fulfill({ status: 204 });
      });
      await page.goto(assetsUrl);
      const { beatReporter: script } = await inlineKits({ ...settings, infoPage: { ...settings.infoPage, telemetryUrl } });
      await page.addScriptTag({ content: `${setup}\n${script}` });
      const sent = await page.evaluate(() => {
        const reporter = window.startBeats!;
        reporter.send(12, 'Partially visible');
        return reporter.sent;
      });
      expect({ sent, requests, errors: pageErrors }).toEqual({ sent: [], requests: [], errors: [] });
    });
  }
});
