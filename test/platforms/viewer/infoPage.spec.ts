/*
 * Runs the info page with its viewer in a real browser and checks what a visitor sees and what the
 * page requests. Tests set up their routes and recorders first, then open the page through the
 * infoPage fixture, then act by pointer, keyboard or frame message. Positions are compared in
 * pixels, so the groups fix the view at 1280 by 800. The last group compares the running page with
 * the same page shown without scripts.
 */
import type { Page } from '@playwright/test';
import { answerWithBanner, consentBanner, expect, postFromFrame, recordRequests, test } from '../support';

const menuEntry = (page: Page, label: string) => page.getByRole('navigation', { name: 'Site navigation' }).getByRole('button', { name: label });

test.describe('the viewer on the info page', () => {
  // The pointer's resting places and the chat bar's expected box are worked out for this view:
  // 640, 700 lies inside it but away from the menu, and the bar's box is counted from 1280 and
  // 800.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('opens the drop-down of "Funktionen" 7 pixels below the menu, white and rounded, with links to its two pages', async ({ page, infoPage, settings }) => {
    await infoPage.open();
    const wrapper = page.locator('#DrpDwnMn0-ahfdropWrapper');
    await expect(wrapper).toBeHidden();
    const entry = menuEntry(page, 'Funktionen');
    await entry.hover();
    await expect(wrapper).toBeVisible();
    const entries = wrapper.getByRole('button');
    await expect(entries).toHaveText(['Tablet Funktionen', 'Tablet Webkonsole']);
    await expect(entries.nth(0)).toHaveAttribute('href', `${settings.site.address}tablet-funktionen`);
    await expect(entries.nth(1)).toHaveAttribute('href', `${settings.site.address}tablet-webkonsole`);
    const box = page.locator('#DrpDwnMn0-ahfmoreContainer');
    await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(box).toHaveCSS('border-radius', '10px');
    await expect(box).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.6) 0px 1px 4px 0px');
    const menu = (await page.locator('#DrpDwnMn0-ahf').boundingBox())!;
    const drop = (await box.boundingBox())!;
    // With 0 digits the comparison lets the two sides differ by less than half a pixel. A menu 32
    // pixels high puts the box 39 pixels below the menu's top, which is 32 + 7.
    expect(drop.y).toBeCloseTo(menu.y + menu.height + 7, 0);
    expect(drop.x).toBeCloseTo((await entry.boundingBox())!.x, 0);
    await page.mouse.move(640, 700);
    await expect(wrapper).toBeHidden();
  });

  test('lets the pointer move from "Funktionen" into its drop-down, over the HTML embed\'s frame, and follow an entry', async ({ page, infoPage, settings }) => {
    const target = `${settings.site.address}tablet-webkonsole`;
    // The entry leads off the info page, so the target is answered here and the navigation can
    // finish without the network.
    await page.route(target, (route) => route.fulfill({ contentType: 'text/html', body: 'Webkonsole' }));
    await infoPage.open();
    const entry = (await menuEntry(page, 'Funktionen').boundingBox())!;
    await page.mouse.move(entry.x + entry.width / 2, entry.y + entry.height / 2);
    const link = page.locator('#DrpDwnMn0-ahfdropWrapper').getByRole('button', { name: 'Tablet Webkonsole' });
    await expect(link).toBeVisible();
    const box = (await link.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // What the pointer finds there is the drop-down's entry, not the frame that lies under it.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('a')?.textContent, centre)).toBe('Tablet Webkonsole');
    // Twelve steps send moves along the way, so the pointer crosses the 7-pixel gap and the
    // frame's area as a hand would. A single jump would not show whether the drop-down survives
    // the journey.
    await page.mouse.move(centre.x, centre.y, { steps: 12 });
    await expect(link).toBeVisible();
    // Pressing at the pointer's place, instead of clicking the link by its locator, hits whatever
    // lies on top there, so the press itself depends on the stacking.
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForURL(target);
  });

  test('puts the header back at its stack level once the drop-down has closed', async ({ page, infoPage }) => {
    await infoPage.open();
    const header = page.locator('#SITE_HEADER');
    await expect(header).toHaveCSS('z-index', '50');
    await menuEntry(page, 'Funktionen').hover();
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toBeVisible();
    // The level is read once, without a retry, so the header has to be raised by the time the
    // drop-down is seen. The checks before and after it pin the resting level of 50.
    expect(Number(await header.evaluate((e) => getComputedStyle(e).zIndex))).toBeGreaterThan(50);
    await page.mouse.move(640, 700);
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toBeHidden();
    await expect(header).toHaveCSS('z-index', '50');
  });

  test('opens the drop-down of "Funktionen" to the keyboard and keeps it open while focus is in it', async ({ page, infoPage }) => {
    await infoPage.open();
    const wrapper = page.locator('#DrpDwnMn0-ahfdropWrapper');
    // Focus starts on the entry after "Funktionen", so the first step enters that entry backwards
    // and must open a drop-down that was closed.
    await menuEntry(page, 'Module').focus();
    await expect(wrapper).toBeHidden();
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    // Each row gives the key, the text that then has focus and whether the drop-down is open. The
    // walk goes in, back out to "Funktionen" and in again, which must not close it; the last Tab
    // leaves its second link for "Module" and must.
    const steps: Array<[key: string, focus: string, open: boolean]> = [
      ['Shift+Tab', 'Funktionen', true],
      ['Tab', 'Tablet Funktionen', true],
      ['Tab', 'Tablet Webkonsole', true],
      ['Shift+Tab', 'Tablet Funktionen', true],
      ['Shift+Tab', 'Funktionen', true],
      ['Tab', 'Tablet Funktionen', true],
      ['Tab', 'Tablet Webkonsole', true],
      ['Tab', 'Module', false],
    ];
    for (const [key, focus, open] of steps) {
      await page.keyboard.press(key);
      // Focus is read once, straight after the key, while the drop-down's visibility below is
      // retried until it settles.
      expect(await focused()).toBe(focus);
      if (open) await expect(wrapper).toBeVisible();
      else await expect(wrapper).toBeHidden();
    }
  });

  test('marks the entry under the pointer with its thick line and colour', async ({ page, infoPage }) => {
    await infoPage.open();
    const entry = menuEntry(page, 'Partner');
    await expect(entry).toHaveCSS('border-top-width', '1px');
    await entry.hover();
    await expect(entry).toHaveCSS('border-top-width', '4px');
    await expect(entry.locator('p')).toHaveCSS('color', 'rgb(4, 81, 132)');
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toBeHidden();
  });

  test('shows an image button\'s hover and pressed pictures at once', async ({ page, infoPage }) => {
    await infoPage.open();
    const button = page.locator('#comp-ioa1983a');
    // Gives the opacities in the order default, hover, pressed, finding the parts by the ends of
    // their ids. In the states checked here one picture is at 1 and the others at 0.
    const opacity = () =>
      Promise.all(['defaultImage', 'hoverImage', 'activeImage'].map((part) => button.locator(`[id$="${part}"]`).first().evaluate((e) => getComputedStyle(e).opacity)));
    expect(await opacity()).toEqual(['1', '0', '0']);
    // Releasing the mouse below completes a click, whose default action could leave the page
    // before the last check.
    await button.evaluate((b) => b.addEventListener('click', (event) => event.preventDefault()));
    await button.hover();
    await expect.poll(opacity).toEqual(['0', '1', '0']);
    await page.mouse.down();
    await expect.poll(opacity).toEqual(['0', '0', '1']);
    await page.mouse.up();
    await page.mouse.move(640, 780);
    await expect.poll(opacity).toEqual(['1', '0', '0']);
  });

  test('switches to the English address from the language selector', async ({ page, infoPage, settings }) => {
    await page.route(`${settings.site.address}**`, (route) => route.fulfill({ contentType: 'text/html', body: 'English' }));
    await infoPage.open();
    await page.getByRole('menuitem', { name: 'English' }).click();
    await page.waitForURL(`${settings.site.address}?lang=en`);
  });

  test('does not lose a frame message that came before it started', async ({ page, infoPage }) => {
    // With the loader held back, the message has to wait in window.messageBuffer. The order
    // matters: wait for the frame, post, see the message buffered and the height unchanged, and
    // then release the loader.
    const { releaseLoader } = await infoPage.open({ holdLoader: true });
    await page.waitForFunction(() => document.getElementById('comp-iuvejxqriframe') !== null);
    // The frame element can exist before its document has loaded. Posting from the document that
    // is about to be replaced could fail, so this waits for the widget's address.
    await expect.poll(() => page.frame({ name: 'comp-iuvejxqr' })?.url() ?? '').toContain('widget.html');
    await postFromFrame(page, 'comp-iuvejxqr', { intent: 'appFrame', type: 'resize', compId: 'comp-iuvejxqr', width: 352, height: 384 });
    await page.waitForFunction(() => window.messageBuffer!.length >= 1);
    // The bar still at 54 pixels shows that the buffered resize has not been acted on yet; without
    // this check the later 384 would not prove that the viewer caught up.
    await expect(page.locator('#comp-iuvejxqr')).toHaveCSS('height', '54px');
    releaseLoader();
    await expect(page.locator('#comp-iuvejxqr')).toHaveCSS('height', '384px');
    await expect(page.locator('#comp-iuvejxqriframe')).toHaveCSS('height', '384px');
  });

  test('requests exactly one pixel, and reports the home as "/" to the analytics tag', async ({ page, infoPage, settings }) => {
    const pixels = recordRequests(page, (url) => url.origin === settings.site.apps.promotion);
    const hits = recordRequests(page, (url) => url.href.startsWith(settings.platforms.analytics.collectUrl));
    await infoPage.open();
    await expect.poll(() => hits.length).toBe(1);
    expect(new URL(hits[0]!.url()).searchParams.get('dp')).toBe('/');
    expect(new URL(hits[0]!.url()).searchParams.get('dt')).toBe('mobile Alarmierung und Notfallmanagement');
    await expect.poll(() => pixels.length).toBe(1);
    // The pixel carries the site's full address as its page, while the analytics hit above carries
    // the path "/" for the same home.
    expect(new URL(pixels[0]!.url()).searchParams.get('page')).toBe(settings.site.address);
  });

  test('runs from the package alone, without an error and without asking for its main script on the network', async ({ page, infoPage, pageErrors, files }) => {
    const main = recordRequests(page, (url) => url.href === files.scriptLoader.attributes['data-main']);
    await infoPage.open();
    await menuEntry(page, 'Funktionen').hover();
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toBeVisible();
    // The open drop-down shows that the viewer has run, so an empty list means that it started
    // without this request and not that it was still to come.
    expect(main).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('shows the chat bar in the view\'s bottom-right corner', async ({ page, infoPage }) => {
    await infoPage.open();
    const bar = page.frameLocator('#comp-iuvejxqriframe').frameLocator('#chat-frame').getByRole('button', { name: 'Open chat widget' });
    await expect(bar).toBeVisible();
    // The box is given relative to the main page's view even though the button sits two frames
    // deep. It comes to x 960 and y 756: 20 pixels from the right edge and flush with the bottom,
    // as 756 + 44 is 800.
    expect(await bar.boundingBox()).toEqual({ x: 1280 - 20 - 300, y: 800 - 44, width: 300, height: 44 });
  });
});

test.describe('the HTML embed on the info page', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const [shown, answer] of [
    ['without', null],
    ['with', consentBanner],
  ] as const) {
    test(`keeps its frame of 980×198 in place ${shown} a consent banner`, async ({ page, infoPage, settings }) => {
      // The route has to stand before the page opens, or the consent service could be asked before
      // there is an answer for it.
      if (answer) await answerWithBanner(page, settings);
      await infoPage.open();
      const frame = page.frameLocator('#comp-jhryvytp iframe');
      if (answer) await expect(frame.getByRole('dialog')).toContainText(answer.text);
      else await expect(frame.locator('body')).toHaveText('');
      // The frame is centred, as (1280 − 980) / 2 is 150, and the same box is expected in both
      // cases, so a banner must not shift or resize it.
      expect(await page.locator('#comp-jhryvytp').boundingBox()).toEqual({ x: 150, y: 47, width: 980, height: 198 });
    });
  }
});

test.describe('the info page at rest', () => {
  // One viewport serves both contexts and the clip, so the two pictures cover the same area.
  const viewport = { width: 1280, height: 800 };
  test.use({ viewport });

  test('looks the same with the viewer as without scripts', async ({ browser, page, infoPage }) => {
    const clip = { x: 0, y: 0, ...viewport };
    const still = await browser.newContext({ javaScriptEnabled: false, viewport });
    // Requests to hosts other than the local one fail as if offline, so the still picture cannot
    // depend on the network.
    await still.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'));
    const stored = await still.newPage();
    await stored.goto(infoPage.address, { waitUntil: 'load' });
    const before = await stored.screenshot({ clip, animations: 'disabled' });
    await still.close();
    await infoPage.open();
    // The second picture must wait until scripts have run, or it would compare two pages that are
    // both still untouched. Equality is byte for byte, so one differing pixel fails.
    await expect.poll(() => page.evaluate(() => typeof window.pageTag)).toBe('function');
    expect(await page.screenshot({ clip, animations: 'disabled' })).toEqual(before);
  });
});
