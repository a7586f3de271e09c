/*
 * Opens the built info page in a browser and checks what its head delivers: the metadata elements,
 * the written form of the description, the order in which the page's globals are set, and the
 * buffering of early messages. Metadata is read from the live DOM, while the character references
 * show only in the response text, which is fetched separately. The tests that watch or replace
 * scripts install their init script or routes before `infoPage.open()`, because the page's own
 * scripts run during that navigation.
 */
import { pageItem } from '../../src/models/masterPage/pageItems';
import { expect, test } from '../support/fixtures';

/**
 * The plain and the `og:` description are both compared with this model value. The source test
 * further down holds the same attribute literally, so a change to the model's text needs an edit
 * there.
 */
const description = pageItem('mainPage').descriptionSEO;

test.describe('the head', () => {
  test('carries the title, the metas and the links that browsers and link previews read', async ({ infoPage, page, settings }) => {
    const home = settings.site.address;
    await infoPage.open();
    await expect(page).toHaveTitle('mobile Alarmierung und Notfallmanagement');
    // A Playwright locator is strict here: a selector that matches two elements fails just as one
    // that matches none, so a duplicated meta or link is caught too.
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
    // The selector stands on both sides of the comparison only so that a failure shows which
    // element differs.
    for (const [selector, attribute, value] of cases) expect([selector, await read(selector, attribute)]).toEqual([selector, value]);
    // The pattern has no end anchor, so further query parameters may follow `h=1330`.
    expect(await read('meta[property="og:image"]', 'content')).toMatch(/^https:\/\/.+_[0-9a-f]{32}~mv2\.png\?fit=fit&w=2500&h=1330/);
    // The two icons are compared with each other, so the picture can change as long as both links
    // change together.
    expect(await read('link[rel="shortcut icon"]', 'href')).toBe(await read('link[rel="apple-touch-icon"]', 'href'));
  });

  test('writes the description with character references, as the site writes its texts', async ({ infoPage, page }) => {
    await infoPage.open();
    // The DOM would already have decoded `&uuml;` to "ü". Only the response text shows which form
    // was written.
    const source = await (await page.request.get(infoPage.address)).text();
    expect(source).toContain('content="QUORVEX ist die mobile Alarmierungs- und Kommunikationsplattform f&uuml;r Notfallsituationen und technische Alarme"');
  });

  test('sets every model before the scripts that read it, and warmupData after the markup', async ({ page, infoPage }) => {
    // Record the order in which the page's globals are first set, and whether the body exists then.
    await page.addInitScript(() => {
      const order: string[] = [];
      (window as unknown as { __order: string[] }).__order = order;
      // Each name becomes an accessor on `window` before any page script runs. A later `var name =
      // ...` in the page keeps the existing property, so its assignment still goes through the
      // setter.
      for (const name of ['rendererModel', 'publicModel', 'analyticsPropertyId', 'startBeats', 'onLoaderScript', 'messageBuffer', 'warmupData', 'timeSpentInSSR']) {
        let value: unknown;
        Object.defineProperty(window, name, {
          configurable: true,
          // Page scripts read these globals back, so the getter must return what was last stored.
          get: () => value,
          set: (next) => {
            // Only the first assignment of a name counts. The parser has not created `SITE_ROOT`
            // while head scripts run, so its absence means "before". The space after the name
            // keeps a name from matching a longer one that begins with it.
            if (!order.some((entry) => entry.startsWith(`${name} `))) order.push(`${name} ${document.getElementById('SITE_ROOT') ? 'after' : 'before'} markup`);
            value = next;
          },
        });
      }
    });
    await infoPage.open();
    // The exact list also proves that each global was set at all, since a name that is never
    // assigned leaves no entry.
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
    // `findIndex` gives -1 for a missing hook, which would pass the next comparison whenever the
    // loader exists. A missing loader fails there by itself, as no index is below -1.
    expect(hook).toBeGreaterThan(-1);
    expect(hook).toBeLessThan(loader);
  });

  test('buffers a frame message that arrives before the viewer takes it over', async ({ page, infoPage, files }) => {
    // No copy of the viewer's main script comes, neither its own file nor the file of refused
    // copies, which would bring it in its place.
    for (const file of [files.viewerStartup[1]!.file, files.refusedCopies]) {
      // An empty script is a successful load, so the page sees no failed request but the viewer's
      // code never runs.
      await page.route(`**/${file}`, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    }
    await infoPage.open();
    // The head's buffer listens before this later listener, so the buffer holds the message once
    // the message reaches this one.
    const buffered = await page.evaluate(
      () =>
        new Promise((resolve) => {
          window.addEventListener('message', (event) => {
            // Other messages may arrive first and are passed over. Only the `data` of each
            // buffered event is returned, because the result must be serialised on its way out of
            // the browser.
            if ((event.data as { probe?: unknown } | null)?.probe) resolve(window.messageBuffer!.map((e) => e.data as unknown));
          });
          window.postMessage({ probe: 1 }, '*');
        }),
    );
    // The buffer may hold other messages as well, so the probe only has to be among them.
    expect(buffered).toContainEqual({ probe: 1 });
  });
});
