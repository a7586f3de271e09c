/*
 * Operates the preview's map screen as a user would and checks the map page in its frame together
 * with the log beside it. MapPreview wraps the screen: a test opens it, may load the page again
 * with other bridge settings, calls the page's functions through their forms, and then reads the
 * log, the markers or their positions. The log is the common thread, since loads, bridge calls and
 * function calls all add lines to it in order.
 */
import type { Page } from '@playwright/test';
import type { MapPageWindow } from '../../../src/map/page-window';
import { expect, test as base } from '../fixtures';

// The preview's map screen: its controls, its log and the map page in its frame.
class MapPreview {
  readonly log;
  readonly frame;
  readonly markers;

  /**
   * Locators are looked up anew at each use, so these can be made before the page is opened and
   * stay valid when the frame loads again.
   */
  constructor(readonly page: Page) {
    this.log = page.getByRole('region', { name: 'Log' }).getByRole('listitem');
    this.frame = page.frameLocator('iframe[title="Map page"]');
    this.markers = this.frame.getByRole('img', { name: 'Marker' });
  }

  /**
   * A test that holds the library back must pass "domcontentloaded", since the load event would
   * not come before the release.
   */
  async open(origin: string, waitUntil: 'load' | 'domcontentloaded' = 'load') {
    await this.page.goto(`${origin}/map`, { waitUntil });
  }

  // Loads the page again with the bridge as given.
  async reload({ mode, density, suffix }: { mode?: string; density?: string; suffix?: string }) {
    const bridge = this.page.getByRole('group', { name: 'Native bridge' });
    if (mode) await bridge.getByLabel('Bridge').selectOption({ label: mode });
    // Compared with undefined and not by truth, so that an empty string can be typed as a value
    // too.
    if (density !== undefined) await bridge.getByLabel('Density bucket').fill(density);
    if (suffix !== undefined) await bridge.getByLabel('Icon suffix').fill(suffix);
    await bridge.getByRole('button', { name: 'Load the map page' }).click();
  }

  async call(name: string, args: Record<string, string> = {}) {
    const group = this.page.getByRole('group', { name, exact: true });
    // The exact match matters: without it the label "lat" would also find "latitude", and the fill
    // would fail on two fields.
    for (const [label, value] of Object.entries(args)) await group.getByLabel(label, { exact: true }).fill(value);
    await group.getByRole('button', { name: `Call ${name}` }).click();
  }

  // Positions of the page's markers, read in its frame.
  positions() {
    // Evaluated inside the map page's frame, because the markers are variables of that window. If
    // no frame has this address yet, the call throws.
    return this.page.frames().find((f) => f.url().endsWith('/html/map.html'))!.evaluate(() => {
      const w = window as unknown as MapPageWindow;
      // A marker that does not exist is passed on as it is; one that does becomes a pair of
      // latitude and longitude, plain numbers that can leave the browser.
      return [w.marker, w.alarmMarker].map((m) => m && [m.getPosition().latitude, m.getPosition().longitude]);
    });
  }
}

const test = base.extend<{ mapPreview: MapPreview }>({
  // Wraps the page without opening it; each test calls open itself, as one of them needs another
  // wait.
  mapPreview: async ({ page }, use) => use(new MapPreview(page)),
});

test.describe('the preview', () => {
  test('lists the map page on its index', async ({ page, preview }) => {
    await page.goto(`${preview.origin}/`);
    await page.getByRole('main').getByRole('link', { name: 'Map page' }).click();
    await expect(page).toHaveURL(`${preview.origin}/map`);
  });
});

test.describe('the map preview', () => {
  test('loads the map page with the bridge in its window, and logs both bridge calls', async ({ mapPreview, preview }) => {
    await mapPreview.open(preview.origin);
    // A list checks the number and order of the lines as well as their text.
    await expect(mapPreview.log).toHaveText([
      'load /assets/html/map.html, bridge in the window',
      'android.getDisplayMetrics() → "xhdpi"',
      'android.getType() → "_alarm.png"',
    ]);
    await expect(mapPreview.markers).toHaveCount(2);
    for (const [marker, kind] of [
      [mapPreview.markers.first(), 'user'],
      [mapPreview.markers.last(), 'alarm'],
    ] as const) {
      await expect(marker).toHaveAttribute('src', `${preview.origin}/assets/html/mapIcons/xhdpi_${kind}.png`);
      // An image that failed to load has a natural width of 0, so 64 shows that the icon really
      // arrived.
      await expect.poll(() => marker.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    }
  });

  test('calls the page’s functions with the typed positions and logs each call', async ({ mapPreview, preview }) => {
    await mapPreview.open(preview.origin);
    await expect(mapPreview.markers).toHaveCount(2);
    await mapPreview.call('updateCoordinates', { latitude: '1.5', longitude: '2.5' });
    // The first pair is the user's marker and the second the alarm's, which this call leaves at
    // its starting position.
    expect(await mapPreview.positions()).toEqual([
      [1.5, 2.5],
      [0, 0],
    ]);
    await mapPreview.call('updateDetailCoordinates', { latitude: '3', longitude: '4', lat: '5', lon: '6' });
    expect(await mapPreview.positions()).toEqual([
      [3, 4],
      [5, 6],
    ]);
    await mapPreview.call('hideAlarmMarker');
    await expect(mapPreview.markers).toHaveCount(1);
    // Drops the lines about loads and bridge calls, which leaves the function calls in the order
    // they were made.
    await expect(mapPreview.log.filter({ hasNotText: /^(load|android)/ })).toHaveText([
      'updateCoordinates(1.5, 2.5)',
      'updateDetailCoordinates(3, 4, 5, 6)',
      'hideAlarmMarker()',
    ]);
  });

  test('takes the density bucket and the icon suffix typed for the next load', async ({ mapPreview, preview }) => {
    await mapPreview.open(preview.origin);
    await mapPreview.reload({ density: 'mdpi', suffix: '_pin.png' });
    // The alarm icon joins both typed values, "mdpi" and "_pin.png". The user's icon takes the
    // density alone and keeps its "_user.png".
    await expect(mapPreview.markers.last()).toHaveAttribute('src', `${preview.origin}/assets/html/mapIcons/mdpi_pin.png`);
    await expect(mapPreview.markers.first()).toHaveAttribute('src', `${preview.origin}/assets/html/mapIcons/mdpi_user.png`);
  });

  // Each row gives the option to choose, the log lines expected after the load line, and the
  // markers left on the map. When getType fails, the density has already been read and the first
  // marker is there, hence 1 instead of 0.
  const failures: [mode: string, log: string[], markers: number][] = [
    ['left out', [], 0],
    ['getDisplayMetrics fails', ['android.getDisplayMetrics() threw an error'], 0],
    ['getType fails', ['android.getDisplayMetrics() → "xhdpi"', 'android.getType() threw an error'], 1],
  ];
  for (const [mode, log, markers] of failures) {
    test(`shows the failure path of a bridge that is ${mode}`, async ({ mapPreview, preview }) => {
      await mapPreview.open(preview.origin);
      await expect(mapPreview.markers).toHaveCount(2);
      await mapPreview.reload({ mode });
      // The log goes on across loads, so the three lines of the first load still come first. They
      // are complete by now because both markers were waited for.
      await expect(mapPreview.log).toHaveText([...(await mapPreview.log.allTextContents()).slice(0, 3), `load /assets/html/map.html, bridge ${mode}`, ...log]);
      await expect(mapPreview.frame.getByText(/^Placeholder satellite tile/).first()).toBeVisible();
      await expect(mapPreview.markers).toHaveCount(markers);
    });
  }

  test('logs a call that comes while the library loads, before the page has defined the function', async ({ mapPreview, preview, page }) => {
    // The promise's callback runs at once, so release is the real resolver before anything can
    // call it; the empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${preview.mapService.origin}/**`, async (route) => {
      await held;
      await route.continue();
    });
    // The preview's own load waits for its frame's, which waits for the library.
    await mapPreview.open(preview.origin, 'domcontentloaded');
    // Just the load line is there: the page has not asked the bridge for anything yet.
    await expect(mapPreview.log).toHaveCount(1);
    await mapPreview.call('hideAlarmMarker');
    await expect(mapPreview.log.last()).toHaveText('hideAlarmMarker(): the page has not defined it');
    release();
    // Both markers appear once the library arrives, so the early call to hide one had no lasting
    // effect.
    await expect(mapPreview.markers).toHaveCount(2);
  });
});
