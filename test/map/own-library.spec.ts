// The map page against our own map library: what a person sees.
import type { Page } from '@playwright/test';
import type { MapPageWindow } from '../../src/map/page-window';
import { expect, test, type MapPage } from './map-page';

/**
 * Both sides are even, so the middle falls on a whole pixel, 180 across and 320 down, and
 * positions can be compared with it exactly.
 */
const view = { width: 360, height: 640 };
const middle = { x: view.width / 2, y: view.height / 2 };
// Pixels per degree of longitude at zoom 18 (256-pixel tiles).
const pixelsPerDegree = (256 * 2 ** 18) / 360;

type DropWindow = MapPageWindow & { __drops: string[] };

// Opens the page on our library, counting the animations that start on it.
async function openOwn(mapPage: MapPage, page: Page, options: Parameters<MapPage['open']>[0] = {}) {
  await page.setViewportSize(view);
  // The listener has to be in place before the page's own scripts run, because start-up creates
  // both markers and their animations may begin before `open` returns. Listening in the capture
  // phase on the document catches an animation on whichever element it starts.
  await page.addInitScript(() => {
    const w = window as unknown as DropWindow;
    w.__drops = [];
    document.addEventListener('animationstart', (event) => w.__drops.push(event.animationName), true);
  });
  // `library` comes after the spread, so a test can choose the bridge or the probe here but cannot
  // replace our library.
  await mapPage.open({ ...options, library: 'own' });
}

const drops = (page: Page) => page.evaluate(() => (window as unknown as DropWindow).__drops);

async function settled(page: Page) {
  // This counts running transitions as well as animations. It passes at once when nothing is
  // running yet, so a test that needs the drop to have happened waits for `drops` first.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

// The bottom centre of each drawn marker, where it stands.
function markerFeet(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[alt="Marker"]')].map((img) => {
      // The rectangle includes any transform in effect, so a marker still dropping reports a
      // passing position; callers wait for `settled` first. A box of 64 by 80 at 148, 240 has its
      // foot at 180, 320.
      const { x, y, width, height } = img.getBoundingClientRect();
      return { src: img.src, x: x + width / 2, y: y + height };
    }),
  );
}

test.describe('the map page on our own library', () => {
  test('draws both markers with their packaged icons, standing together in the middle of the view', async ({ mapPage, page, assetsUrl }) => {
    await openOwn(mapPage, page);
    const markers = page.getByRole('img', { name: 'Marker' });
    await expect(markers).toHaveCount(2);
    for (const marker of await markers.all()) {
      // The natural size stays 0 by 0 until the picture has loaded, hence the poll. A missing icon
      // would never reach 64 by 80.
      await expect.poll(() => marker.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([64, 80]);
    }
    await settled(page);
    // Start-up puts both markers and the map's centre at 0, 0, so both feet share the middle; the
    // user marker comes first in the document.
    expect(await markerFeet(page)).toEqual([
      { src: `${assetsUrl}html/mapIcons/xhdpi_user.png`, ...middle },
      { src: `${assetsUrl}html/mapIcons/xhdpi_alarm.png`, ...middle },
    ]);
  });

  test('shows labelled placeholder satellite tiles and no on-screen controls', async ({ mapPage, page }) => {
    await openOwn(mapPage, page);
    await expect(page.getByText(/^Placeholder satellite tile/).first()).toBeVisible();
    await expect(page.getByRole('button')).toHaveCount(0);
  });

  test('drops each marker in once, when start-up creates it, and never when it moves or hides', async ({ mapPage, page }) => {
    await openOwn(mapPage, page);
    await expect.poll(() => drops(page)).toEqual(['maps-drop', 'maps-drop']);
    await settled(page);
    await mapPage.call('updateDetailCoordinates', 0.0001, 0.0001, -0.0001, -0.0001);
    await mapPage.call('updateCoordinates', 0.0002, 0.0002);
    await mapPage.call('hideAlarmMarker');
    // An animation begun by the calls above reports its start only when a frame is produced.
    // Waiting for a second frame gives it that chance; without the wait the check below could pass
    // too early.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await drops(page)).toEqual(['maps-drop', 'maps-drop']);
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  });

  test('moves the user marker at once and centres the view on it', async ({ mapPage, page }) => {
    await openOwn(mapPage, page);
    await settled(page);
    await mapPage.call('updateCoordinates', 0.0002, 0.0002);
    const [user, alarm] = await markerFeet(page);
    // At zoom 18 a degree is about 186,414 pixels, so 0.0002 degrees is about 37.3. The view
    // follows the user marker north-east, which leaves the alarm marker, still at 0, 0, that far
    // left of and below the middle. Latitude can use the same scale only because the place is so
    // near the equator.
    const offset = 0.0002 * pixelsPerDegree;
    expect(user).toMatchObject(middle);
    // Precision 0 accepts a difference of less than half a pixel, which leaves room for rounding
    // to whole pixels.
    expect(alarm!.x).toBeCloseTo(middle.x - offset, 0);
    expect(alarm!.y).toBeCloseTo(middle.y + offset, 0);
  });

  test('keeps the alarm marker off the map once hidden, while updates move it and centre the view on it', async ({ mapPage, page }) => {
    await openOwn(mapPage, page);
    await mapPage.call('hideAlarmMarker');
    await expect(page.getByRole('img', { name: 'Marker' })).toHaveCount(1);
    await mapPage.call('updateDetailCoordinates', 48.1, 11.5, 48.2, 11.6);
    await expect(page.getByRole('img', { name: 'Marker' })).toHaveCount(1);
    // A hidden marker has no picture to measure, so its position is read from the library's own
    // object. The null map shows that the update did not put it back.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as MapPageWindow;
        const { latitude, longitude } = w.alarmMarker!.getPosition();
        return { alarm: [latitude, longitude, w.alarmMarker!.getMap()], center: [w.map!.getCenter().latitude, w.map!.getCenter().longitude] };
      }),
    ).toEqual({ alarm: [48.2, 11.6, null], center: [48.2, 11.6] });
  });

  test('centres the view again on the next update at the zoom the user chose', async ({ mapPage, page }) => {
    await openOwn(mapPage, page);
    const viewState = () =>
      page.evaluate(() => {
        const { map } = window as unknown as MapPageWindow;
        return { zoom: map!.getZoom(), center: [map!.getCenter().latitude, map!.getCenter().longitude] };
      });
    // The pointer must be over the map for the wheel to reach it. A positive wheel step zooms out,
    // so the zoom ends below 18.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await viewState()).zoom).toBeLessThan(18);
    // The view takes no drag while its zoom animation runs, which ends when the map's pane leaves
    // its animating state: a moment after the transitions have ended, or later under load.
    await expect.poll(() => page.evaluate(() => document.querySelector('.leaflet-zoom-anim') === null)).toBe(true);
    await settled(page);
    await page.mouse.down();
    await page.mouse.move(middle.x + 80, middle.y + 120, { steps: 5 });
    await page.mouse.up();
    const { zoom, center } = await viewState();
    // Proves that the drag really moved the view; otherwise the centring checks below would not
    // start from a place the user chose.
    expect(center).not.toEqual([0, 0]);

    await mapPage.call('updateCoordinates', 48.1, 11.5);
    expect(await viewState()).toEqual({ zoom, center: [48.1, 11.5] });
    await mapPage.call('updateDetailCoordinates', 48.1, 11.5, 48.2, 11.6);
    expect(await viewState()).toEqual({ zoom, center: [48.2, 11.6] });
  });

  test('creates and drops both markers for a density without icons, and draws neither picture', async ({ mapPage, page }) => {
    await openOwn(mapPage, page, { bridge: { getDisplayMetrics: { returns: 'ldpi' }, getType: { returns: '_alarm.png' } } });
    // The role query skips hidden elements by default, and these markers exist without being
    // visible, so they must be asked for explicitly.
    const markers = page.getByRole('img', { name: 'Marker', includeHidden: true });
    await expect(markers).toHaveCount(2);
    for (const marker of await markers.all()) await expect(marker).toBeHidden();
    await expect.poll(() => drops(page)).toEqual(['maps-drop', 'maps-drop']);
    // The icons that fail to load leave only the browser's own load notes, which `MapPage` does
    // not count as reports.
    expect(mapPage.reports).toEqual([]);
  });
});
