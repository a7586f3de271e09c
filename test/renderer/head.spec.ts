import { pageItem } from '../../src/models/masterPage/pageItems';
import { inlineKits } from '../../src/platforms/layer';
import { expect, test } from '../support/fixtures';

const description = pageItem('mainPage').descriptionSEO;

test.describe('the head', () => {
  test('carries the title, the metas and the links that browsers and link previews read', async ({ infoPage, page, settings }) => {
    const home = settings.site.address;
    await infoPage.open();
    await expect(page).toHaveTitle('mobile Alarmierung und Notfallmanagement');
    const read = (selector: string, attribute: string) => page.locator(selector).getAttribute(attribute);
    const cases: Array<[selector: string, attribute: string, value: string]> = [
      ['meta[name="viewport"]', 'content', 'width=980, user-scalable=yes'],
      ['meta[name="description"]', 'content', description],
      ['meta[name="format-detection"]', 'content', 'telephone=no'],
      ['meta[name="fragment"]', 'content', '!'],
      ['meta[name="keywords"]', 'content', 'APP, Alarmierung, Alarmschnittstelle, Evakuierung, Feueralarm, Notfalldokumente, Notfallmanagement, SOS, Totmannschaltung'],
      ['meta[property="og:title"]', 'content', 'mobile Alarmierung und Notfallmanagement'],
      ['meta[property="og:description"]', 'content', description],
      ['meta[property="og:url"]', 'content', `//${settings.site.hostName}`],
      ['meta[property="og:site_name"]', 'content', 'quorvex'],
      ['meta[property="og:type"]', 'content', 'Website'],
      ['meta[http-equiv="X-Published-Version"]', 'content', '712'],
      ['link[rel="canonical"]', 'href', home],
      ['link[hreflang="de"]', 'href', home],
      ['link[hreflang="en"]', 'href', `${home}?lang=en`],
      ['link[hreflang="x-default"]', 'href', home],
    ];
    for (const [selector, attribute, value] of cases) expect([selector, await read(selector, attribute)]).toEqual([selector, value]);
    expect(await read('meta[property="og:image"]', 'content')).toMatch(/^https:\/\/.+_[0-9a-f]{32}~mv2\.png\?fit=fit&w=2500&h=1330/);
    expect(await read('link[rel="shortcut icon"]', 'href')).toBe(await read('link[rel="apple-touch-icon"]', 'href'));
  });

  test('writes the description with character references, as the site writes its texts', async ({ infoPage, page }) => {
    await infoPage.open();
    const source = await (await page.request.get(infoPage.address)).text();
    expect(source).toContain('content="QUORVEX ist die mobile Alarmierungs- und Kommunikationsplattform f&uuml;r Notfallsituationen und technische Alarme"');
  });

  test('sets every model before the scripts that read it, and warmupData after the markup', async ({ page, infoPage }) => {
    // Record the order in which the page's globals are first set, and whether the body exists then.
    await page.addInitScript(() => {
      const order: string[] = [];
      (window as unknown as { __order: string[] }).__order = order;
      for (const name of ['rendererModel', 'publicModel', 'analyticsPropertyId', 'startBeats', 'onLoaderScript', 'messageBuffer', 'warmupData', 'timeSpentInSSR']) {
        let value: unknown;
        Object.defineProperty(window, name, {
          configurable: true,
          get: () => value,
          set: (next) => {
            if (!order.some((entry) => entry.startsWith(`${name} `))) order.push(`${name} ${document.getElementById('SITE_ROOT') ? 'after' : 'before'} markup`);
            value = next;
          },
        });
      }
    });
    await infoPage.open();
    expect(await page.evaluate(() => (window as unknown as { __order: string[] }).__order)).toEqual([
      'rendererModel before markup',
      'publicModel before markup',
      'analyticsPropertyId before markup',
      'startBeats before markup',
      'onLoaderScript before markup',
      'messageBuffer before markup',
      'warmupData after markup',
      'timeSpentInSSR after markup',
    ]);
    // The loader hook stands before the script loader, which calls it for every script it adds.
    const [hook, loader] = await page.evaluate(() => {
      const all = [...document.scripts];
      return [all.findIndex((s) => s.text.includes('var onLoaderScript')), all.findIndex((s) => s.hasAttribute('data-main'))];
    });
    expect(hook).toBeGreaterThan(-1);
    expect(hook).toBeLessThan(loader);
  });

  test('buffers a frame message that arrives before the viewer takes it over', async ({ page, infoPage, files }) => {
    // No copy of the viewer's main script comes, neither its own file nor the file of refused
    // copies, which would bring it in its place.
    for (const file of [files.viewerStartup[1]!.file, files.refusedCopies]) {
      await page.route(`**/${file}`, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    }
    await infoPage.open();
    // The head's buffer listens before this later listener, so the buffer holds the message once
    // the message reaches this one.
    const buffered = await page.evaluate(
      () =>
        new Promise((resolve) => {
          window.addEventListener('message', (event) => {
            if ((event.data as { probe?: unknown } | null)?.probe) resolve(window.messageBuffer!.map((e) => e.data as unknown));
          });
          window.postMessage({ probe: 1 }, '*');
        }),
    );
    expect(buffered).toContainEqual({ probe: 1 });
  });
});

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
