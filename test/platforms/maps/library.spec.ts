// Our own map library on its own, as any page would use it.
import type { Page } from '@playwright/test';
import { bundleMapsLibrary } from '../../../src/platforms/maps/bundle';
import { expect, test as base } from './fixtures';

/**
 * The page's window as these tests use it. `page.evaluate` hands back serialised copies, not live
 * map objects, so a view or marker that a later call needs is left on the window.
 */
type Probe = Window & { view: maps.MapView; marker: maps.ImageMarker; drops: number };

// A 400×300 element `#view` with the library loaded; `window.drops` counts started animations.
const test = base.extend<{ libraryPage: (library?: string) => Promise<Page> }>({
  // Hands the test a function instead of a finished page, so that a test can set up routes first
  // and pass a library bundled with other options. Called without an argument, it takes the script
  // shared by the worker's tests.
  libraryPage: async ({ page, ownMapsLibrary }, use) => {
    await use(async (library = ownMapsLibrary) => {
      // The fixed size and the missing margin put the middle of the view at (200, 150) in page
      // coordinates, on which the bounding box checks below rely.
      await page.setContent('<!DOCTYPE html><html><head></head><body style="margin: 0"><div id="view" style="width: 400px; height: 300px"></div></body></html>');
      await page.evaluate(() => {
        // Counter and listener are in place before the library is added, so that a drop starting
        // as soon as a marker is created is counted too. The listener works in the capture phase,
        // where the document hears the event before an element further down could stop it.
        (window as unknown as Probe).drops = 0;
        document.addEventListener('animationstart', () => (window as unknown as Probe).drops++, true);
      });
      await page.addScriptTag({ content: library });
      return page;
    });
  },
});

// Creates `view` (zoom 18 on (0, 0), satellite, no controls) and `marker` on it.
async function viewWithMarker(page: Page, icon = 'file:///android_asset/html/mapIcons/mdpi_pin.png') {
  // The callback runs in the browser and sees none of the test's variables, so the icon goes in as
  // an argument.
  await page.evaluate((icon) => {
    const w = window as unknown as Probe;
    const center = new maps.Position(0, 0);
    // The view has to exist first, as the marker is given it as its map. Both start on the same
    // position, so the marker's foot begins in the middle of the view.
    w.view = new maps.MapView(document.getElementById('view')!, { zoom: 18, center, mapType: maps.MapType.SATELLITE, defaultControls: false });
    w.marker = new maps.ImageMarker({ position: center, icon, animation: maps.Animation.DROP, map: w.view });
  }, icon);
}

/**
 * Reads view and marker in one call and turns their positions into plain number pairs inside the
 * page, so that tests can compare them with simple literals.
 */
const places = (page: Page) =>
  page.evaluate(() => {
    const { view, marker } = window as unknown as Probe;
    const place = (p: maps.Position) => [p.latitude, p.longitude];
    return { center: place(view.getCenter()), zoom: view.getZoom(), marker: place(marker.getPosition()) };
  });

test.describe('Position', () => {
  for (const values of [
    [48.1, 11.5],
    [NaN, 'x'],
    [100, 400],
  ]) {
    test(`keeps ${JSON.stringify(values)} as it comes`, async ({ libraryPage }) => {
      const page = await libraryPage();
      const kept = await page.evaluate(([a, b]) => {
        const p = new maps.Position(a as number, b as number);
        // Compared inside the page with `Object.is`, because NaN is not equal to itself under
        // `===`. It also tells the number 48.1 from the text '48.1', so a silent conversion would
        // show.
        return [Object.is(p.latitude, a), Object.is(p.longitude, b)];
      }, values);
      expect(kept).toEqual([true, true]);
    });
  }
});

test.describe('MapView', () => {
  // Left out, the option counts as true and gives both buttons, zoom in and zoom out; only an
  // explicit false removes them.
  for (const [defaultControls, buttons] of [
    [undefined, 2],
    [true, 2],
    [false, 0],
  ] as const) {
    test(`shows ${buttons} zoom buttons with defaultControls ${defaultControls}`, async ({ libraryPage }) => {
      const page = await libraryPage();
      await page.evaluate((defaultControls) => {
        new maps.MapView(document.getElementById('view')!, { zoom: 3, center: new maps.Position(0, 0), defaultControls });
      }, defaultControls);
      await expect(page.getByRole('button', { name: /^Zoom (in|out)$/ })).toHaveCount(buttons);
    });
  }

  for (const [type, label] of [
    ['SATELLITE', 'satellite'],
    ['HYBRID', 'hybrid'],
    ['ROADMAP', 'road map'],
  ] as const) {
    test(`draws labelled placeholder tiles for ${type} when no tile address is set`, async ({ libraryPage }) => {
      const page = await libraryPage();
      await page.evaluate((type) => {
        // `maps` exists only in the page, so the test sends the type's key as text and looks it up
        // there.
        new maps.MapView(document.getElementById('view')!, { zoom: 5, center: new maps.Position(0, 0), mapType: maps.MapType[type] });
      }, type);
      await expect(page.getByText(`Placeholder ${label} tile`).first()).toBeVisible();
    });
  }

  test('keeps the zoom when it is centred', async ({ libraryPage }) => {
    const page = await libraryPage();
    await viewWithMarker(page);
    await page.evaluate(() => (window as unknown as Probe).view.setCenter(new maps.Position(48.1, 11.5)));
    expect(await places(page)).toMatchObject({ center: [48.1, 11.5], zoom: 18 });
  });
});

test.describe('a position that is no position of finite numbers', () => {
  // `position` values go through the `maps.Position` constructor, which keeps whatever it is
  // given; `raw` values are passed to the setters as they are. The text pair is refused although
  // it would convert to valid numbers.
  const bad: [name: string, value: { position: unknown[] } | { raw: unknown }][] = [
    ['NaN latitude', { position: [NaN, 1] }],
    ['infinite longitude', { position: [1, Infinity] }],
    ['text values', { position: ['48.1', '11.5'] }],
    ['null', { raw: null }],
    ['undefined', { raw: undefined }],
    ['an empty object', { raw: {} }],
    ['an object with a latitude only', { raw: { latitude: 1 } }],
  ];
  for (const [name, value] of bad) {
    test(`(${name}) leaves the view and the marker where they were, without throwing, and later calls work`, async ({ libraryPage }) => {
      const page = await libraryPage();
      await viewWithMarker(page);
      const thrown = await page.evaluate((value) => {
        const { view, marker } = window as unknown as Probe;
        // Decided by whether the key is present, not by its value, because `raw` itself can be
        // null or undefined.
        const position = ('raw' in value ? value.raw : new maps.Position(...(value.position as [number, number]))) as maps.Position;
        // An error is caught in the page and returned as text, so the test can state that none
        // came. A throw from `setCenter` would also keep `setPosition` from being tried.
        try {
          view.setCenter(position);
          marker.setPosition(position);
          return null;
        } catch (error) {
          return String(error);
        }
      }, value);
      expect(thrown).toBeNull();
      expect(await places(page)).toEqual({ center: [0, 0], zoom: 18, marker: [0, 0] });
      await page.evaluate(() => {
        const { view, marker } = window as unknown as Probe;
        // View and marker get different places, so that a call which moved the wrong one, or both,
        // would show in the comparison.
        view.setCenter(new maps.Position(48.1, 11.5));
        marker.setPosition(new maps.Position(48.2, 11.6));
      });
      expect(await places(page)).toEqual({ center: [48.1, 11.5], zoom: 18, marker: [48.2, 11.6] });
    });
  }
});

test.describe('a latitude beyond the map', () => {
  // The latitude at which the square Web Mercator world map ends, about atan(sinh(π)) in degrees.
  // So 90 comes back as 85.0511287798 and -1000 as its negative, while 85 lies within the map and
  // stays.
  const limit = 85.0511287798;
  for (const [latitude, clamped] of [
    [90, limit],
    [-1000, -limit],
    [85, 85],
  ] as const) {
    test(`${latitude} is taken as ${clamped}, the longitude as it comes`, async ({ libraryPage }) => {
      const page = await libraryPage();
      await viewWithMarker(page);
      await page.evaluate((latitude) => {
        const { view, marker } = window as unknown as Probe;
        view.setCenter(new maps.Position(latitude, 20));
        marker.setPosition(new maps.Position(latitude, 20));
      }, latitude);
      const { center, marker } = await places(page);
      for (const [lat, lng] of [center, marker]) {
        // Nine decimals, because `limit` is itself rounded to ten and the library may hold more
        // digits.
        expect(lat!).toBeCloseTo(clamped, 9);
        expect(lng!).toBeCloseTo(20, 9);
      }
    });
  }
});

test.describe('a longitude beyond -180…180', () => {
  // The longitude in -180 up to 180 by whole turns, reckoned exactly on the integer it holds.
  const byWholeTurns = (longitude: number) => Number((((BigInt(longitude) + 180n) % 360n) + 360n) % 360n) - 180;
  // By the formula 200 gives (200 + 180) % 360 = 20, less 180 = -160. For -181 the first remainder
  // is -1, which the added 360 turns into 359, hence 179. Values already in the range stay as they
  // are, so 180 is expected as 180, while 540, which needs wrapping, ends at -180.
  const cases: [longitude: number, wrapped: number][] = [
    [1e13, byWholeTurns(1e13)],
    [5e12, byWholeTurns(5e12)],
    [1e308, byWholeTurns(1e308)],
    [-1e308, byWholeTurns(-1e308)],
    [200, -160],
    [540, -180],
    [-540, -180],
    [180, 180],
    [-180, -180],
    [-181, 179],
  ];
  for (const [longitude, wrapped] of cases) {
    test(`${longitude} centres the view and places the marker at once, at ${wrapped}, over drawn tiles`, async ({ libraryPage }) => {
      const page = await libraryPage();
      await viewWithMarker(page);
      // Wrapping must not go turn by turn: in floating point 1e308 − 360 is 1e308 again, so such a
      // loop would never end and this call would never return.
      await page.evaluate((longitude) => {
        const { view, marker } = window as unknown as Probe;
        view.setCenter(new maps.Position(10, longitude));
        marker.setPosition(new maps.Position(10, longitude));
      }, longitude);
      // Compared exactly, without a tolerance, so the wrapping may not lose even a fraction of a
      // degree on the huge values.
      expect(await places(page)).toEqual({ center: [10, wrapped], zoom: 18, marker: [10, wrapped] });
      const marker = page.getByRole('img', { name: 'Marker' });
      await expect(marker).toBeVisible();
      // Its drop animation over, the marker's foot stands on the view's centre.
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
      const box = (await marker.boundingBox())!;
      // The foot is the middle of the image's lower edge, and (200, 150) is the middle of the 400
      // by 300 element.
      expect([box.x + box.width / 2, box.y + box.height]).toEqual([200, 150]);
      // Right numbers from the getters are not enough: tiles must also be drawn where the view now
      // stands.
      await expect(page.getByText(/^Placeholder satellite tile/).first()).toBeInViewport();
    });
  }

  test('is wrapped as well where a view and a marker are created', async ({ libraryPage }) => {
    const page = await libraryPage();
    await page.evaluate(() => {
      const w = window as unknown as Probe;
      // Here the longitude reaches the library through the constructors' options and neither
      // setter is called, so wrapping done in the setters alone would not pass.
      const center = new maps.Position(10, 1e13);
      w.view = new maps.MapView(document.getElementById('view')!, { zoom: 18, center, defaultControls: false });
      w.marker = new maps.ImageMarker({ position: center, icon: 'file:///android_asset/html/mapIcons/mdpi_pin.png', map: w.view });
    });
    expect(await places(page)).toEqual({ center: [10, byWholeTurns(1e13)], zoom: 18, marker: [10, byWholeTurns(1e13)] });
  });
});

test.describe('ImageMarker', () => {
  // Hidden images are included, so a count of 0 means that the element is gone, not merely
  // invisible.
  const markerImage = (page: Page) => page.getByRole('img', { name: 'Marker', includeHidden: true });

  test('taken off the map keeps its position, can be moved, and comes back where it was moved without dropping again', async ({ libraryPage }) => {
    const page = await libraryPage();
    await viewWithMarker(page);
    // Waits for the first drop before the marker is taken off. Removed earlier, its animation
    // might never start, and a wrong second drop on its return would then bring the count to the
    // expected 1.
    await expect.poll(() => page.evaluate(() => (window as unknown as Probe).drops)).toBe(1);
    const off = await page.evaluate(() => {
      const { marker } = window as unknown as Probe;
      marker.setMap(null);
      const kept = [marker.getPosition().latitude, marker.getPosition().longitude, marker.getMap()];
      // Moved while it is on no map: the new place has to be kept until `setMap` puts the marker
      // back.
      marker.setPosition(new maps.Position(0.0001, 0.0001));
      return kept;
    });
    expect(off).toEqual([0, 0, null]);
    await expect(markerImage(page)).toHaveCount(0);
    expect((await places(page)).marker).toEqual([0.0001, 0.0001]);

    await page.evaluate(() => (window as unknown as Probe).marker.setMap((window as unknown as Probe).view));
    await expect(markerImage(page)).toHaveCount(1);
    const box = (await markerImage(page).boundingBox())!;
    // At zoom 18 the world is 256 × 2^18 = 67,108,864 pixels wide for 360 degrees, so 0.0001
    // degrees are about 18.64 pixels. This close to the equator a degree of latitude measures
    // practically the same.
    const offset = (0.0001 * 256 * 2 ** 18) / 360;
    // East is to the right and north is up, while y grows downwards: the foot is expected near
    // (218.64, 131.36). Zero decimals allow a difference below half a pixel, which leaves room for
    // rounding to whole pixels.
    expect(box.x + box.width / 2).toBeCloseTo(200 + offset, 0);
    expect(box.y + box.height).toBeCloseTo(150 - offset, 0);
    expect(await page.evaluate(() => (window as unknown as Probe).drops)).toBe(1);
  });

  test('ignores a map that is no map view', async ({ libraryPage }) => {
    const page = await libraryPage();
    await viewWithMarker(page);
    const kept = await page.evaluate(() => {
      const { view, marker } = window as unknown as Probe;
      // The cast gets a text past the type check, as a plain script could pass it. The marker must
      // stay on its present map and not be taken off.
      marker.setMap('elsewhere' as unknown as maps.MapView);
      return marker.getMap() === view;
    });
    expect(kept).toBe(true);
    await expect(markerImage(page)).toHaveCount(1);
  });

  // The third case shows that the drop belongs to creation on a map: a marker created off the map
  // appears without it, although it was given the animation.
  for (const [name, animation, onMap, drops] of [
    ['created on a map with the drop animation', 'DROP', true, 1],
    ['created on a map without animation', undefined, true, 0],
    ['created off the map with the drop animation, then put on it', 'DROP', false, 0],
  ] as const) {
    test(`drops ${drops} times when ${name}`, async ({ libraryPage }) => {
      const page = await libraryPage();
      await page.evaluate(
        ({ animation, onMap }) => {
          const view = new maps.MapView(document.getElementById('view')!, { zoom: 18, center: new maps.Position(0, 0) });
          const marker = new maps.ImageMarker({
            position: new maps.Position(0, 0),
            icon: 'file:///android_asset/html/mapIcons/mdpi_user.png',
            animation: animation && maps.Animation[animation],
            map: onMap ? view : null,
          });
          // Runs in all three cases. For the first two the marker is already on this view, and the
          // repeated call must not start another drop.
          marker.setMap(view);
        },
        { animation, onMap },
      );
      await expect(markerImage(page)).toBeVisible();
      // An expected count of 0 would hold at once, before a late animation could start. Two
      // animation frames in a row give the browser time to draw the marker and report such a
      // start.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(await page.evaluate(() => (window as unknown as Probe).drops)).toBe(drops);
    });
  }

  test('loads an icon under the web view asset base from the served package', async ({ libraryPage, assetsUrl }) => {
    const page = await libraryPage();
    await viewWithMarker(page);
    // Only the asset base at the front of the address is exchanged; the path after it stays. Being
    // visible then shows that the picture did load, since an icon that fails stays hidden.
    await expect(markerImage(page)).toHaveAttribute('src', `${assetsUrl}html/mapIcons/mdpi_pin.png`);
    await expect(markerImage(page)).toBeVisible();
  });

  test('draws nothing for an icon that does not load', async ({ libraryPage }) => {
    const page = await libraryPage();
    await viewWithMarker(page, 'https://icons.example/missing.png');
    // An address outside the asset base is not rewritten. Checking it first proves that the image
    // element exists, because `toBeHidden` would also pass if there were none.
    await expect(markerImage(page)).toHaveAttribute('src', 'https://icons.example/missing.png');
    await expect(markerImage(page)).toBeHidden();
  });
});

test.describe('satellite tiles from an address template', () => {
  test('are loaded from the template, and a tile that fails shows as unavailable, never as a broken picture', async ({ libraryPage, page, assetsUrl }) => {
    // A real picture from the served package stands in as the tile, since the check below asks for
    // a natural width above 0.
    const tile = await (await fetch(`${assetsUrl}html/mapIcons/xxxhdpi_pin.png`)).arrayBuffer();
    const requested: string[] = [];
    await page.route('https://tiles.example/**', (route) => {
      // A path such as /18/5/7.png splits into '', '18', '5' and '7.png'; the empty first part is
      // skipped.
      const [, z, x] = new URL(route.request().url()).pathname.split('/');
      requested.push(z!);
      // Odd columns are refused and even ones answered, so loaded and failed tiles lie side by
      // side in one view.
      return Number(x) % 2 ? route.abort('connectionrefused') : route.fulfill({ contentType: 'image/png', body: Buffer.from(tile) });
    });
    // The route has to be registered before this, or the first tile requests would go past it.
    await libraryPage(await bundleMapsLibrary({ tileUrl: 'https://tiles.example/{z}/{x}/{y}.png', iconRewrite: null }));
    await viewWithMarker(page);
    const tiles = page.locator('img.leaflet-tile');
    // A broken picture also counts as `complete`, but its natural width is 0, so a failed tile
    // passes only once another picture has replaced it. The length check is needed because `every`
    // is true for an empty list.
    await expect.poll(() => tiles.evaluateAll((imgs: HTMLImageElement[]) => imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0))).toBe(true);
    // 24 characters reach just past the zoom in a tile address, and into the SVG tag in a data
    // address, so each kind of source shrinks to one value.
    const sources = await tiles.evaluateAll((imgs: HTMLImageElement[]) => imgs.map((i) => i.src.slice(0, 24)));
    expect(new Set(sources)).toEqual(new Set(['https://tiles.example/18', 'data:image/svg+xml,%3Csv']));
    expect(new Set(requested)).toEqual(new Set(['18']));
  });
});
