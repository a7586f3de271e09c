/*
 * Opens a small page that carries the info page's ids and watches what the viewer does to it and
 * what it sends out. `openViewer` builds that page from the settings and the models; the tests
 * then act as a visitor or an app in a frame would, and read the outcome from attributes, computed
 * styles or recorded requests. Routes, request recorders and first window sizes are set before
 * `openViewer` runs, since the viewer may act as soon as the page loads. Where a test must show
 * that nothing more happened, it first waits for something that comes later.
 */
import type { Page } from '@playwright/test';
import { pageBySlug } from '../../../src/models/pages';
import type { SiteModels } from '../../../src/models/siteModels';
import { expect, fixturePath, postFromFrame, recordRequests, test as base, viewerFixture } from '../support';

interface ViewerOptions {
  /**
   * Holds the viewer back until the test calls `releaseLoader`, so that the test can act on a page
   * where the viewer has not started.
   */
  holdLoader?: boolean;
  // The models that the fixture carries in place of the run's.
  models?: SiteModels;
}

const test = base.extend<{ openViewer: (options?: ViewerOptions) => Promise<{ releaseLoader: () => void }> }>({
  openViewer: async ({ openPage, settings }, use) => {
    // `models` goes into the page's markup and the remaining options go to `openPage`. When
    // `models` is left out, `viewerFixture` takes those it builds from the settings.
    await use(({ models, ...options } = {}) => openPage(fixturePath, { ...options, body: viewerFixture(settings, models) }));
  },
});

test.describe('the viewer on a page of the info page\'s ids', () => {
  test('builds the drop-down of "Funktionen" from its entry\'s items while the pointer rests on it', async ({ page, openViewer, settings }) => {
    await openViewer();
    const wrapper = page.locator('#DrpDwnMn0-ahfdropWrapper');
    await expect(wrapper).toBeHidden();
    await page.locator('#DrpDwnMn0-ahf1').hover();
    await expect(wrapper).toHaveAttribute('data-dropdown-shown', 'true');
    const links = wrapper.getByRole('button');
    await expect(links).toHaveText(['Tablet Funktionen', 'Tablet Webkonsole']);
    await expect(links.nth(0)).toHaveAttribute('href', `${settings.site.address}tablet-funktionen`);
    await expect(links.nth(1)).toHaveAttribute('href', `${settings.site.address}tablet-webkonsole`);
    // The wrapper holds its two links at this point, so a count of zero means that what was built
    // carries no ids, not that the drop-down is still empty.
    await expect(page.locator('#DrpDwnMn0-ahfmoreContainer [id]')).toHaveCount(0);
    // The menu starts 220 pixels from the left, so this point is off both the entry and its
    // drop-down.
    await page.mouse.move(5, 500);
    await expect(wrapper).toHaveAttribute('data-dropdown-shown', 'false');
    await expect(wrapper.getByRole('button')).toHaveCount(0);
  });

  test('addresses a drop-down entry by the slug that the URL format gives its page in place of its own', async ({ page, openViewer, settings, models }) => {
    // Changes a copy, so that the models handed out by the fixture keep their own URL format.
    const resolved = structuredClone(models);
    // Only one page gets a resolved slug. Its link must end in `tablet`, while the other page,
    // which has no record here, falls back to its own slug `tablet-webkonsole`.
    resolved.rendererModel.urlFormatModel.pageIdToResolvedUriSEO = { [pageBySlug('tablet-funktionen').pageId]: { curr: 'tablet' } };
    await openViewer({ models: resolved });
    await page.locator('#DrpDwnMn0-ahf1').hover();
    const links = page.locator('#DrpDwnMn0-ahfdropWrapper').getByRole('button');
    await expect(links).toHaveText(['Tablet Funktionen', 'Tablet Webkonsole']);
    await expect(links.nth(0)).toHaveAttribute('href', `${settings.site.address}tablet`);
    await expect(links.nth(1)).toHaveAttribute('href', `${settings.site.address}tablet-webkonsole`);
  });

  test('keeps the drop-down open while the pointer moves onto it', async ({ page, openViewer }) => {
    await openViewer();
    await page.locator('#DrpDwnMn0-ahf1').hover();
    // The pointer leaves the entry here, which closes the drop-down when it goes elsewhere;
    // resting on a link inside the wrapper has to prevent that.
    await page.getByRole('button', { name: 'Tablet Webkonsole' }).hover();
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toHaveAttribute('data-dropdown-shown', 'true');
  });

  test('marks the entry under the pointer and keeps the selected entry selected', async ({ page, openViewer }) => {
    await openViewer();
    const module = page.locator('#DrpDwnMn0-ahf2');
    await module.hover();
    await expect(module).toHaveAttribute('data-state', 'menu link over');
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toHaveAttribute('data-dropdown-shown', 'false');
    await page.locator('#DrpDwnMn0-ahf0').hover();
    await expect(module).toHaveAttribute('data-state', 'menu link idle');
    // The last word changes between `over` and `idle`, while `selected` stays in the value
    // throughout.
    await expect(page.locator('#DrpDwnMn0-ahf0')).toHaveAttribute('data-state', 'menu selected link over');
  });

  test('shows an image button\'s hover and pressed states at once', async ({ page, openViewer }) => {
    await openViewer();
    // The fixture takes this id from the first component in `DESKTOP` whose type ends in
    // `.ImageButton`, so another order there can change which id the page carries.
    const button = page.locator('#comp-ioa1983a');
    // The button is a link; the test stays on the page.
    await button.evaluate((link) => link.addEventListener('click', (event) => event.preventDefault()));
    await button.hover();
    // The state is one word after the value's own words: `hovered`, then `pressed`, then `hovered`
    // again because the pointer still rests on the button, and no word once it has left.
    await expect(button).toHaveAttribute('data-state', 'supports_opacity transition_none hovered');
    await page.mouse.down();
    await expect(button).toHaveAttribute('data-state', 'supports_opacity transition_none pressed');
    await page.mouse.up();
    await expect(button).toHaveAttribute('data-state', 'supports_opacity transition_none hovered');
    await page.mouse.move(5, 500);
    await expect(button).toHaveAttribute('data-state', 'supports_opacity transition_none');
  });

  for (const [how, act] of [
    ['a click', (page: Page) => page.getByRole('menuitem', { name: 'English' }).click()],
    ['the keyboard', async (page: Page) => {
      // The language buttons are `div` elements, for which the browser makes no click out of
      // Enter, so the switch depends on the viewer handling the key itself.
      await page.getByRole('menuitem', { name: 'English' }).focus();
      await page.keyboard.press('Enter');
    }],
  ] as const) {
    test(`switches to the English address on ${how}`, async ({ page, openViewer, settings }) => {
      // Answers the site's address within the test, so that the switch ends on a page without
      // reaching the real site.
      await page.route(`${settings.site.address}**`, (route) => route.fulfill({ contentType: 'text/html', body: 'English' }));
      await openViewer();
      await act(page);
      await page.waitForURL(`${settings.site.address}?lang=en`);
    });
  }

  test('leaves the current language where it is', async ({ page, openViewer }) => {
    await openViewer();
    await page.getByRole('menuitem', { name: 'German' }).click();
    await expect(page).toHaveURL(/viewer-fixture\.html$/);
  });

  // One width above 980, one equal to it and one below, where the parts stop shrinking with the
  // window.
  for (const width of [1280, 980, 800]) {
    test(`sets the site background and the colour strip to a window ${width} pixels wide`, async ({ page, openViewer }) => {
      await page.setViewportSize({ width, height: 700 });
      await openViewer();
      const spans = Math.max(980, width);
      await expect(page.locator('#SITE_BACKGROUND')).toHaveCSS('width', `${spans}px`);
      await expect(page.locator('#SITE_BACKGROUNDcurrent')).toHaveCSS('width', `${spans}px`);
      await expect(page.locator('#ib7uopp1')).toHaveCSS('width', `${spans}px`);
      // The strip reaches equally far beyond both sides of the 980 pixel column: 1280 gives (1280
      // - 980) / 2 = 150, so `-150px`. At 980 and 800 the result is -0, which the template writes
      // as `0px`.
      await expect(page.locator('#ib7uopp1')).toHaveCSS('left', `${-(spans - 980) / 2}px`);
    });
  }

  test('fits the site background and the colour strip again as the window changes after it started', async ({ page, openViewer }) => {
    await page.setViewportSize({ width: 1280, height: 700 });
    await openViewer();
    // The first pair is the size the page opened with. Then 1600 moves the strip to `-310px`, 800
    // falls back to a span of 980 at `0px`, and 1100 gives `-60px`, so growing again after the
    // lower limit is covered too.
    for (const [width, spans] of [[1280, 1280], [1600, 1600], [800, 980], [1100, 1100]] as const) {
      await page.setViewportSize({ width, height: 700 });
      await expect(page.locator('#SITE_BACKGROUND')).toHaveCSS('width', `${spans}px`);
      await expect(page.locator('#ib7uopp1')).toHaveCSS('width', `${spans}px`);
      await expect(page.locator('#ib7uopp1')).toHaveCSS('left', `${-(spans - 980) / 2}px`);
    }
  });

  test('handles the frame messages that came before it started in order, and later ones as they come', async ({ page, openViewer }) => {
    const { releaseLoader } = await openViewer({ holdLoader: true });
    // Posts from inside the component's own frame, whose name in the fixture is the component's
    // id.
    const resize = (width: number, height: number) =>
      postFromFrame(page, 'comp-iuvejxqr', { intent: 'appFrame', type: 'resize', compId: 'comp-iuvejxqr', width, height });
    await resize(300, 100);
    await resize(352, 384);
    // Both messages must be in the buffer before the viewer is released; one that came after the
    // start would not test the replay.
    await page.waitForFunction(() => window.messageBuffer!.length === 2);
    // Still the height from the fixture's markup, so nothing has acted on the buffered messages
    // yet.
    await expect(page.locator('#comp-iuvejxqr')).toHaveCSS('height', '54px');
    releaseLoader();
    // The buffered heights are 100 and then 384. Replayed in the reverse order, they would leave
    // the frame at 100.
    await expect(page.locator('#comp-iuvejxqr')).toHaveCSS('height', '384px');
    await expect(page.locator('#comp-iuvejxqriframe')).toHaveCSS('width', '352px');
    await resize(352, 54);
    await expect(page.locator('#comp-iuvejxqriframe')).toHaveCSS('height', '54px');
  });

  // Each case: the window, other than the frame of the component that the message names, that
  // asks for another size last.
  for (const sender of ['the page itself', 'a second frame'] as const) {
    test(`takes a size only from the frame of the component that the message names, not from ${sender}`, async ({ page, openViewer }) => {
      await openViewer();
      // A request from the right frame comes first. It shows that the viewer is listening and sets
      // the size that the later request must leave alone.
      await postFromFrame(page, 'comp-iuvejxqr', { intent: 'appFrame', type: 'resize', compId: 'comp-iuvejxqr', width: 352, height: 100 });
      await expect(page.locator('#comp-iuvejxqr')).toHaveCSS('height', '100px');
      await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<iframe name="second"></iframe>'));
      // The message that the sender posts after its request arrives once the viewer has dealt
      // with the request.
      type Waiting = Window & { dealtWith?: Promise<void> };
      // The promise is kept on `window` and not returned, because `evaluate` would wait for a
      // returned promise, and the sender has not posted yet.
      await page.evaluate(() => {
        (window as Waiting).dealtWith = new Promise((resolve) => window.addEventListener('message', (event) => event.data === 'after the request' && resolve()));
      });
      // In the main frame `parent` is the window itself, so the same code reaches the page from
      // either sender.
      await (sender === 'the page itself' ? page.mainFrame() : page.frame({ name: 'second' })!).evaluate(() => {
        parent.postMessage({ intent: 'appFrame', type: 'resize', compId: 'comp-iuvejxqr', width: 900, height: 900 }, '*');
        parent.postMessage('after the request', '*');
      });
      await page.evaluate(() => (window as Waiting).dealtWith);
      for (const element of [page.locator('#comp-iuvejxqr'), page.locator('#comp-iuvejxqriframe')]) {
        // Read once, without retrying: the request for 900 by 900 has been dealt with by now, so
        // both elements must still have the accepted size.
        expect(await element.evaluate((e) => [getComputedStyle(e).width, getComputedStyle(e).height])).toEqual(['352px', '100px']);
      }
    });
  }

  test('requests the pixel of the one app that has one and is not revoked, once', async ({ page, openViewer, settings }) => {
    const pixels = recordRequests(page, (url) => url.pathname.endsWith('/pixel'));
    await openViewer();
    await expect.poll(() => pixels.length).toBe(1);
    // The viewer asks for every pixel at once, in the animation frame after it starts; an image
    // of the same host that the page asks for two frames later is reported after them all.
    const later = `${settings.site.apps.promotion}/after-the-pixels`;
    const laterAsked = page.waitForRequest(later);
    await page.evaluate((address) => requestAnimationFrame(() => requestAnimationFrame(() => (new Image().src = address))), later);
    await laterAsked;
    // The poll above ends at the first pixel; this count, taken after the later image, is what
    // rules out a second.
    expect(pixels).toHaveLength(1);
    const url = new URL(pixels[0]!.url());
    expect(url.origin).toBe(settings.site.apps.promotion);
    expect(url.searchParams.get('page')).toBe(settings.site.address);
    // Asks for 43 characters of the URL-safe Base64 alphabet and a dot; what follows the dot is
    // left open.
    expect(url.searchParams.get('instance')).toMatch(/^[-_A-Za-z0-9]{43}\./);
    expect(url.searchParams.get('ck')).toMatch(/^\d+$/);
  });

  test('reports the page path "/" and the title to the analytics tag', async ({ page, openViewer, settings }) => {
    const hits = recordRequests(page, (url) => url.href.startsWith(settings.platforms.analytics.collectUrl));
    await openViewer();
    await expect.poll(() => hits.length).toBe(1);
    const url = new URL(hits[0]!.url());
    // Compares the whole query, so an additional parameter fails as well. The path is `/` although
    // the page lies at `fixturePath`, and `fixture` is the title that `viewerFixture` writes.
    expect(Object.fromEntries(url.searchParams)).toEqual({ tid: settings.site.analyticsPropertyId, t: 'pageview', dp: '/', dt: 'fixture' });
  });

  test('starts from the local copy of its main script and asks the network for nothing of its own', async ({ page, openViewer, pageErrors, settings }) => {
    const offMachine = recordRequests(page, (url) => url.hostname !== '127.0.0.1');
    await openViewer();
    // An open drop-down shows that the viewer has started and works, so the requests below are not
    // judged on a page where it never ran.
    await page.locator('#DrpDwnMn0-ahf1').hover();
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toHaveAttribute('data-dropdown-shown', 'true');
    const hosts = new Set(offMachine.map((r) => new URL(r.url()).origin));
    // The origins allowed are those of the analytics hit and the app's pixel. Both sides are
    // sorted because the two requests may come in either order.
    expect([...hosts].sort()).toEqual([new URL(settings.platforms.analytics.collectUrl).origin, settings.site.apps.promotion].sort());
    expect(pageErrors).toEqual([]);
  });
});
