/*
 * Opens the chat's frame page and follows a click on its closed bar through nested frames. The bar
 * sits in an inner frame and sends a message to the loader's page around it. The loader enlarges
 * the inner frame only once the chat service's script has reported that it is ready, and then asks
 * the page that holds it for the same size. Tests that need an answer from the service route its
 * address to a one-line script; that route has to be set before the page opens.
 */
import type { Page } from '@playwright/test';
import { chatFrameAddress, chatFrameSize } from '../../../src/models/rendererModel/appFrames';
import { chatMessages } from '../../../src/platforms/chat/account';
import { expect, infoFile, test as base } from '../support';

const test = base.extend<{ chatQuery: string; widget: string }>({
  // The query that the viewer opens the chat's frame with.
  chatQuery: async ({ models }, use) => use(new URL(chatFrameAddress(models.rendererModel.clientSpecMap, 0)).search),
  // The chat's frame page, opened as the viewer opens it.
  widget: async ({ assetsUrl, files, chatQuery }, use) => use(`${infoFile(assetsUrl, files.framePages.chat)}${chatQuery}`),
});

/**
 * Returns the bar for the tests to click. Its checks retry until they hold, so they also wait for
 * the inner frame to load.
 */
async function expectClosedBar(page: Page) {
  const bar = page.frameLocator('#chat-frame').getByRole('button', { name: 'Open chat widget' });
  await expect(bar).toBeVisible();
  await expect(bar).toContainText('QUORVEX Team');
  await expect(bar).toContainText('Haben Sie Fragen?');
  return bar;
}

test.describe('the chat app\'s frame', () => {
  test('shows the closed bar of 300×44 at the frame\'s bottom-right corner, with the site\'s two texts', async ({ page, widget }) => {
    await page.setViewportSize({ width: 352, height: 54 });
    await page.goto(widget);
    const bar = await expectClosedBar(page);
    // The box is measured from the top page's corner, frames included. x is 352 - 340 + 20 = 32,
    // so the bar spans 32 to 332 across and 10 to 54 down, where it meets the lower edge.
    expect(await bar.boundingBox()).toEqual({ x: 352 - 340 + 20, y: 10, width: 300, height: 44 });
    await expect(bar).toHaveCSS('background-color', 'rgb(0, 46, 93)');
    await expect(bar.getByText('QUORVEX Team')).toHaveCSS('color', 'rgba(255, 255, 255, 0.6)');
    await expect(bar.getByText('Haben Sie Fragen?')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByText('Preview')).toBeHidden();
  });

  test('reaches the bar from the keyboard, as one control', async ({ page, assetsUrl, files }) => {
    // Opens the bar's page by itself, so the first Tab goes straight to the bar without passing
    // the loader's page.
    await page.goto(infoFile(assetsUrl, files.innerPages.chatBar));
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Open chat widget' })).toBeFocused();
    await expect(page.getByRole('button')).toHaveCount(1);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Open chat widget' })).not.toBeFocused();
  });

  test('asks the chat service\'s widget host for the chat widget', async ({ page, settings, widget }) => {
    // Starts listening before the page opens, since the request may go out during loading and
    // would then be missed.
    const asked = page.waitForRequest((request) => request.url().startsWith(`${settings.platforms.chat.widgetOrigin}/`));
    await page.goto(widget);
    expect(new URL((await asked).url()).searchParams.get('account')).toBe(settings.platforms.chat.accountKey);
  });

  test('keeps the bar closed when opened without the chat service', async ({ page, widget }) => {
    // The loader's page notes each message that reaches it, before the loader sees it.
    await page.addInitScript(() => {
      // An init script runs in every frame, but only the top page, the loader's, is to keep the
      // list.
      if (window !== window.top) return;
      const w = window as unknown as { heard: unknown[] };
      w.heard = [];
      window.addEventListener('message', (event) => w.heard.push(event.data));
    });
    await page.goto(widget);
    const bar = await expectClosedBar(page);
    await bar.click();
    // Once the loader's page has had the bar's request, the loader has dealt with it. The frame's
    // height is read as written, since the frame grows through a transition that starts at 54px.
    await expect.poll(() => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toContainEqual({ chat: chatMessages.open });
    expect(await page.locator('#chat-frame').evaluate((frame) => frame.style.height)).toBe('54px');
  });

  test('opens to the open chat\'s height once the chat service has answered', async ({ page, settings, widget }) => {
    await page.route(`${settings.platforms.chat.widgetOrigin}/**`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: `parent.postMessage({ chat: ${JSON.stringify(chatMessages.ready)} }, "*");` }),
    );
    await page.goto(widget);
    const bar = await expectClosedBar(page);
    await bar.click();
    // Here the computed height is right to read: the check retries until the transition has
    // reached its end.
    await expect(page.locator('#chat-frame')).toHaveCSS('height', `${chatFrameSize.height}px`);
  });

  test('asks the page that holds it for the open chat\'s size, naming its component', async ({ page, assetsUrl, settings, files, chatQuery }) => {
    await page.route(`${settings.platforms.chat.widgetOrigin}/**`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: `parent.postMessage({ chat: ${JSON.stringify(chatMessages.ready)} }, "*");` }),
    );
    // Placed in html/qvx so that the relative address ./info_files/ in its iframe resolves. The
    // route supplies the page's content.
    const holder = `${assetsUrl}html/qvx/chat-holder.html`;
    await page.route(holder, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>var seen = []; addEventListener("message", function (e) { seen.push(e.data); });</script><iframe id="chat" src="./info_files/${files.framePages.chat}${chatQuery}" width="352" height="54"></iframe>`,
      }),
    );
    await page.goto(holder);
    // Two frames deep: #chat holds the loader's page, and #chat-frame inside it holds the bar.
    await page.frameLocator('#chat').frameLocator('#chat-frame').getByRole('button', { name: 'Open chat widget' }).click();
    // The whole list is compared, so the holder must get this one request and none of the messages
    // between the inner frame and the loader.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { seen: unknown[] }).seen))
      .toEqual([{ intent: 'appFrame', type: 'resize', compId: 'comp-iuvejxqr', ...chatFrameSize }]);
  });
});

test.describe('the chat app\'s frame without scripts', () => {
  // Without scripts nothing can build the bar or set a frame's address later, so both have to be
  // in the HTML as it is served.
  test.use({ javaScriptEnabled: false });

  test('shows the stored bar, since its page is packaged', async ({ page, widget }) => {
    await page.goto(widget);
    await expectClosedBar(page);
  });
});
