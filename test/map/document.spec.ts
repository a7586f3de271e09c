/*
 * Opens the map page in a browser and checks the document as it was parsed and laid out: its
 * rendering mode, what its head and body hold, and the size of the map canvas. Each test opens the
 * page through mapPage, then reads plain data out of it with evaluate and compares that with the
 * expected shape. The layout checks are repeated for several view sizes and for two kinds of
 * library.
 */
import { expect, test, type Library } from './map-page';

test.describe('the map document', () => {
  test('is laid out in quirks mode', async ({ mapPage, page }) => {
    await mapPage.open();
    // "BackCompat" is the browser's name for quirks mode. There the canvas's height of 100% can
    // fill the view although html and body have no height of their own; in standards mode it would
    // collapse.
    expect(await page.evaluate(() => document.compatMode)).toBe('BackCompat');
  });

  test('holds the content type, the synchronous library request and the page script in its head, and nothing else', async ({ mapPage, page, settings }) => {
    await mapPage.open();
    // DOM elements cannot leave the page, so each is reduced to plain fields inside it. A script
    // gives its resolved address and whether it has inline text.
    const head = await page.evaluate(() =>
      [...document.head.children].map((e) =>
        e instanceof HTMLScriptElement
          ? { tag: 'script', src: e.src, async: e.async, defer: e.defer, inline: e.text.length > 0 }
          : { tag: e.localName, httpEquiv: e.getAttribute('http-equiv'), content: e.getAttribute('content') },
      ),
    );
    const { mapServiceOrigin } = settings;
    expect(head).toEqual([
      { tag: 'meta', httpEquiv: 'content-type', content: 'text/html; charset=utf-8' },
      { tag: 'script', src: expect.stringMatching(`^${mapServiceOrigin}/maps/api/js\\?&sensor=true`), async: false, defer: false, inline: false },
      { tag: 'script', src: '', async: false, defer: false, inline: true },
    ]);
    expect(await page.title()).toBe('');
  });

  test('holds in its body only the empty map canvas and the script that runs initialize, with no load handler', async ({ mapPage, page }) => {
    // Without a library nothing draws into the canvas, so its inner markup must be the empty
    // string.
    await mapPage.open({ library: 'none' });
    const body = await page.evaluate(() => ({
      style: document.body.getAttribute('style'),
      margin: getComputedStyle(document.body).margin,
      padding: getComputedStyle(document.body).padding,
      onload: document.body.getAttribute('onload') ?? window.onload,
      children: [...document.body.children].map((e) => [e.localName, e.id, e.getAttribute('style'), e.innerHTML]),
    }));
    expect(body).toEqual({
      style: 'margin: 0; padding: 0',
      margin: '0px',
      padding: '0px',
      onload: null,
      children: [
        ['div', 'map_canvas', 'width: 100%; height: 100%', ''],
        ['script', '', null, 'initialize();'],
      ],
    });
  });
});

test.describe('the map canvas', () => {
  const views: [width: number, height: number][] = [
    [320, 480],
    [360, 640],
    [412, 915],
    [1024, 768],
    [1920, 1080],
  ];
  const libraries: Library[] = ['double', 'own'];
  for (const library of libraries) {
    for (const [width, height] of views) {
      test(`fills a ${width}×${height} view edge to edge with nothing to scroll, with the ${library} library`, async ({ mapPage, page }) => {
        // Set before the page opens, so the canvas is laid out at this size from the start.
        await page.setViewportSize({ width, height });
        await mapPage.open({ library });
        const layout = await page.evaluate(() => {
          const { x, y, width, height } = document.getElementById('map_canvas')!.getBoundingClientRect();
          const root = document.scrollingElement!;
          return {
            canvas: { x, y, width, height },
            view: { width: innerWidth, height: innerHeight },
            scroll: { width: root.scrollWidth, height: root.scrollHeight, clientWidth: root.clientWidth, clientHeight: root.clientHeight },
          };
        });
        // Equal scroll and client sizes mean there is nothing to scroll. A scrollbar that takes up
        // room would also make the client size smaller than the view.
        expect(layout).toEqual({
          canvas: { x: 0, y: 0, width, height },
          view: { width, height },
          scroll: { width, height, clientWidth: width, clientHeight: height },
        });
      });
    }
  }
});
