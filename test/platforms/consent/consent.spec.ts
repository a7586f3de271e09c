import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Frame, Page } from '@playwright/test';
import { bannerAddress } from '../../../src/platforms/consent/manager';
import { consentFiles } from '../../../src/platforms/consent/pages';
import { consentMarkup } from '../../../src/platforms/consent/protocol';
import type { PlatformFiles } from '../../../src/contract/files';
import { packagedFile } from '../../../src/contract/folder';
import type { Settings } from '../../../src/settings';
import { servePackage } from '../../support/fixtures';
import { answerWithBanner, consentBanner, expect, infoFile, nextTask, test as base } from '../support';

// `otherOriginUrl`: the package served once more, on another port of the same host: an origin
// of its own, of the same site.
const test = base.extend<object, { otherOriginUrl: string }>({ otherOriginUrl: [servePackage, { scope: 'worker' }] });

test.describe('the site\'s HTML embed page', () => {
  test('shows nothing of its own without the consent service', async ({ page, assetsUrl, settings, files }) => {
    const { origin, accountId } = settings.platforms.consent;
    const asked = page.waitForRequest(bannerAddress(origin, accountId));
    await page.goto(infoFile(assetsUrl, files.framePages.htmlEmbed));
    await asked;
    await page.waitForLoadState('load');
    await expect(page.locator('body')).toHaveText('');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('loads the consent manager for the site\'s account, and both of its scripts asynchronously', async ({ page, assetsUrl, settings, files }) => {
    const { accountId } = settings.platforms.consent;
    await page.goto(infoFile(assetsUrl, files.framePages.htmlEmbed));
    const scripts = page.locator('head script[src]');
    await expect(scripts).toHaveCount(2);
    for (const script of await scripts.all()) await expect(script).toHaveAttribute('async', '');
    await expect(scripts.nth(1)).toHaveAttribute('data-consent-account', accountId);
    expect(accountId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  test('keeps its storage frame of 1×1 pixel far above the view, out of the tab order and as decoration', async ({ page, assetsUrl, files }) => {
    await page.goto(infoFile(assetsUrl, files.framePages.htmlEmbed));
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('role', 'presentation');
    await expect(frame).toHaveAttribute('tabindex', '-1');
    await expect(frame).toHaveAttribute('src', files.innerPages.consentStorage);
    expect(await frame.boundingBox()).toEqual({ x: 0, y: -9999, width: 1, height: 1 });
  });

  test('shows what is marked for granted consent and hides what is marked for refused consent', async ({ page, assetsUrl, files }) => {
    await page.goto(infoFile(assetsUrl, files.framePages.htmlEmbed));
    await page.evaluate(() => {
      document.body.insertAdjacentHTML('beforeend', '<span class="consent-granted" style="display:none">ja</span><span class="consent-refused">nein</span>');
    });
    await expect(page.getByText('ja')).toBeVisible();
    await expect(page.getByText('nein')).toBeHidden();
  });

  test('draws the banner when the consent service answers, and remembers the visitor\'s choice', async ({ page, assetsUrl, settings, files }) => {
    await answerWithBanner(page, settings);
    await page.setViewportSize({ width: 980, height: 198 });
    await page.goto(infoFile(assetsUrl, files.framePages.htmlEmbed));
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(consentBanner.text);
    expect((await dialog.boundingBox())!.width).toBe(980);
    await dialog.getByRole('button', { name: consentBanner.accept }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-consent', 'granted');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-consent', 'granted');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  for (const [when, holdState] of [
    ['before', false],
    ['after', true],
  ] as const) {
    test(`honours a stored choice, asking the storage page once, when its state script runs ${when} the storage frame has loaded`, async ({ page, assetsUrl, settings, files }) => {
      await answerWithBanner(page, settings);
      const embed = infoFile(assetsUrl, files.framePages.htmlEmbed);
      await page.goto(embed);
      await page.getByRole('dialog').getByRole('button', { name: consentBanner.refuse }).click();
      await expect(page.locator('html')).toHaveAttribute('data-consent', 'refused');

      // Every page counts the requests for the stored choice that reach it, and notes the
      // sentinel that the test sends after them.
      await page.addInitScript(() => {
        const scope = window as unknown as { asked: number; sentinel: boolean };
        scope.asked = 0;
        scope.sentinel = false;
        window.addEventListener('message', (event) => {
          if ((event.data as { consent?: unknown } | null)?.consent === 'get') scope.asked += 1;
          if (event.data === 'sentinel') scope.sentinel = true;
        });
      });
      if (holdState) {
        await page.route(infoFile(assetsUrl, consentFiles.state), async (route) => {
          const isStorage = (frame: Frame) => frame.url().endsWith(files.innerPages.consentStorage);
          const storage = page.frames().find(isStorage) ?? (await page.waitForEvent('framenavigated', isStorage));
          await storage.waitForLoadState('load');
          await route.continue();
        });
      }
      await page.goto(embed);
      await expect(page.locator('html')).toHaveAttribute('data-consent', 'refused');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const storage = page.frames().find((frame) => frame.url().endsWith(files.innerPages.consentStorage))!;
      // The state script asks when it runs or when the storage frame loads; the page's load
      // comes after both. Messages from the page reach the frame in the order posted, so any
      // request for the choice posted by then, or put off to a microtask or a later task, arrives before a
      // message that the page posts in a task queued after the load.
      await page.waitForLoadState('load');
      await page.evaluate((id) => setTimeout(() => (document.getElementById(id) as HTMLIFrameElement).contentWindow!.postMessage('sentinel', '*')), consentMarkup.storageFrame);
      await expect.poll(() => storage.evaluate(() => (window as unknown as { sentinel: boolean }).sentinel)).toBe(true);
      expect(await storage.evaluate(() => (window as unknown as { asked: number }).asked)).toBe(1);
    });
  }

  test('draws no banner when the consent service answers with something else', async ({ page, assetsUrl, settings, files, pageErrors }) => {
    const { origin, accountId } = settings.platforms.consent;
    await page.route(bannerAddress(origin, accountId), (route) => route.fulfill({ contentType: 'application/json', body: '{"text": 1}' }));
    // The page notes when it has read a body as JSON; the manager reads the answer so.
    await page.addInitScript(() => {
      const scope = window as unknown as { bodiesRead: number };
      const json = Response.prototype.json;
      scope.bodiesRead = 0;
      Response.prototype.json = function (this: Response) {
        const read = json.call(this);
        void read.finally(() => (scope.bodiesRead += 1)).catch(() => undefined);
        return read;
      };
    });
    await page.goto(infoFile(assetsUrl, files.framePages.htmlEmbed));
    // The manager draws in the microtasks that follow its read, or when the document has been
    // read, which the load follows; one task later, a draw put off to a task of its own has
    // come too.
    await expect.poll(() => page.evaluate(() => (window as unknown as { bodiesRead: number }).bodiesRead)).toBe(1);
    await nextTask(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the consent storage page', () => {
  type Noting = Window & { noted: unknown[] };
  // Every frame notes the data of each message that reaches it, before its own scripts see it.
  const noteMessages = (page: Page) =>
    page.addInitScript(() => {
      const w = window as unknown as Noting;
      w.noted = [];
      window.addEventListener('message', (event) => w.noted.push(event.data));
    });
  const noted = (frame: Frame) => frame.evaluate(() => (window as unknown as Noting).noted);
  const storageFrame = (page: Page, files: PlatformFiles) => page.frames().find((frame) => frame.url().endsWith(files.innerPages.consentStorage))!;

  // Refuses consent through the banner of the embed page at `embed`.
  async function refuseThroughBanner(page: Page, settings: Settings, embed: string) {
    await answerWithBanner(page, settings);
    await page.goto(embed);
    await page.getByRole('dialog').getByRole('button', { name: consentBanner.refuse }).click();
    await expect(page.locator('html')).toHaveAttribute('data-consent', 'refused');
  }

  // The choice that the embed page at `embed` shows once it has asked the storage page.
  async function shownChoice(page: Page, embed: string) {
    await page.goto(embed);
    await expect(page.locator('html')).toHaveAttribute('data-consent', /./);
    return page.locator('html').getAttribute('data-consent');
  }

  // Each case: a frame beside the storage frame, another window of the embed page's own origin,
  // sends a message last that only another window may send: a choice to the storage page, which
  // takes one only from the window that frames it, or the stored state to the embed page, which
  // takes it only from its storage frame.
  for (const [what, message] of [
    ['the storage page takes a choice only from the window that frames it', { consent: 'set', value: 'granted' }],
    ['the embed page takes the stored state only from its storage frame', { consent: 'state', value: 'granted' }],
  ] as const) {
    test(what, async ({ page, assetsUrl, settings, files }) => {
      const embed = infoFile(assetsUrl, files.framePages.htmlEmbed);
      await noteMessages(page);
      await refuseThroughBanner(page, settings, embed);
      await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<iframe name="beside"></iframe>'));
      const toStorage = message.consent === 'set';
      await page.frame({ name: 'beside' })!.evaluate(([data, toStorage]) => {
        const storage = parent.document.getElementById('consent-storage') as HTMLIFrameElement;
        (toStorage ? storage.contentWindow! : parent).postMessage(data, '*');
      }, [message, toStorage] as const);
      // Once the receiver has had the message, it has dealt with it.
      await expect.poll(() => noted(toStorage ? storageFrame(page, files) : page.mainFrame())).toContainEqual(message);
      await expect(page.locator('html')).toHaveAttribute('data-consent', 'refused');
      expect(await shownChoice(page, embed)).toBe('refused');
    });
  }

  test('neither takes a choice from nor answers a page of another origin that frames it', async ({ page, assetsUrl, otherOriginUrl, settings, files }) => {
    const embed = infoFile(assetsUrl, files.framePages.htmlEmbed);
    await noteMessages(page);
    await refuseThroughBanner(page, settings, embed);
    // A page on another port frames the storage page, sends a choice and asks for the stored
    // one. (Any page of that origin will do: here its answer for a file that it does not have.)
    await page.goto(`${otherOriginUrl}foreign`);
    const framed = page.waitForEvent('framenavigated', (frame) => frame.url().endsWith(files.innerPages.consentStorage));
    await page.evaluate((src) => document.body.insertAdjacentHTML('beforeend', `<iframe src="${src}"></iframe>`), infoFile(assetsUrl, files.innerPages.consentStorage));
    await (await framed).waitForLoadState('load');
    await page.evaluate(() => {
      const storage = document.querySelector('iframe')!.contentWindow!;
      storage.postMessage({ consent: 'set', value: 'granted' }, '*');
      storage.postMessage({ consent: 'get' }, '*');
    });
    const storage = storageFrame(page, files);
    await expect.poll(() => noted(storage)).toEqual([{ consent: 'set', value: 'granted' }, { consent: 'get' }]);
    // An answer would have reached the page before this later message from the same frame.
    await storage.evaluate(() => parent.postMessage('after any answer', '*'));
    await expect.poll(() => noted(page.mainFrame())).toContain('after any answer');
    expect(await noted(page.mainFrame())).toEqual(['after any answer']);
    expect(await shownChoice(page, embed)).toBe('refused');
  });

  test('answers that no choice was taken, silently, when the browser refuses it storage', async ({ page, assetsUrl, settings, files, pageErrors }) => {
    // The storage page's storage throws, as a browser's does for a frame that it may not store.
    const refuseStorage = 'Object.defineProperty(window, "localStorage", { get: function () { throw new DOMException("storage refused", "SecurityError"); } });';
    await page.route(infoFile(assetsUrl, files.innerPages.consentStorage), async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (!body.includes('<head>')) throw new Error('the storage page no longer has the head that this test writes into');
      await route.fulfill({ response, body: body.replace('<head>', `<head><script>${refuseStorage}</script>`) });
    });
    await noteMessages(page);
    const embed = infoFile(assetsUrl, files.framePages.htmlEmbed);
    await refuseThroughBanner(page, settings, embed);
    await page.goto(embed);
    await expect.poll(() => noted(page.mainFrame())).toContainEqual({ consent: 'state', value: null });
    await expect(page.locator('html')).not.toHaveAttribute('data-consent', /./);
    expect(pageErrors).toEqual([]);
  });

  test('keeps and gives the choice of the embed page when both are opened as local files', async ({ browser, assetsDir, settings, files }) => {
    const { origin, accountId } = settings.platforms.consent;
    const context = await browser.newContext();
    await context.route((url) => url.protocol !== 'file:', (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await page.route(bannerAddress(origin, accountId), (route) =>
      route.fulfill({ contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify(consentBanner) }),
    );
    const embed = pathToFileURL(join(assetsDir, packagedFile(files.framePages.htmlEmbed))).href;
    await page.goto(embed);
    await page.getByRole('dialog').getByRole('button', { name: consentBanner.refuse }).click();
    await expect(page.locator('html')).toHaveAttribute('data-consent', 'refused');
    expect(await shownChoice(page, embed)).toBe('refused');
    await context.close();
  });
});
