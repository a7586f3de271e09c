// The map page against our own library: its start-up beside a bare page that makes the same
// library calls, and 1,000 updateDetailCoordinates calls beside the same library calls made
// directly. Runs alternate between the two sides so that both see the same machine.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { libraryUrl } from '../../src/map/document';
import { mapPagePath } from '../../src/map/layer';
import type { MapPageWindow } from '../../src/map/page-window';
import { bundleMapsLibrary } from '../../src/platforms/maps/bundle';
import { libraryPath } from '../../src/platforms/maps/address';
import { assetUrlBase } from '../../src/platforms/native/assets';
import type { Settings } from '../../src/settings';
import { median, type BenchSuite } from './suite';

/**
 * Odd counts make each median a time that was really measured, not the mean of two. The warm-up
 * rounds come on top and are dropped: 28 start-ups per side run and 25 count, 18 update rounds run
 * and 15 count.
 */
const startupRuns = 25;
const updateRounds = 15;
const updatesPerRound = 1000;
const warmUps = 3;

/**
 * Shared by both sides: the map page gets these values through the stubbed bridge, while the bare
 * page has them written into its icon addresses. They are passed into the browser as an argument,
 * so they must stay plain data.
 */
const bridge = { density: 'xhdpi', suffix: '_alarm.png' };

// The same map and markers as the map page's start-up, without the page or the bridge.
function barePage(settings: Settings): string {
  // With the values above, the two icons end in html/mapIcons/xhdpi_user.png and
  // html/mapIcons/xhdpi_alarm.png.
  const icon = `${assetUrlBase}html/mapIcons/${bridge.density}`;
  return `<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN">
<html><head><script src="${libraryUrl(settings)}"></script></head>
<body style="margin: 0; padding: 0"><div id="map_canvas" style="width: 100%; height: 100%"></div>
<script>
var center = new maps.Position(0, 0);
var view = new maps.MapView(document.getElementById('map_canvas'), { zoom: 18, center: center, mapType: maps.MapType.SATELLITE, defaultControls: false });
new maps.ImageMarker({ position: center, icon: ${JSON.stringify(`${icon}_user.png`)}, animation: maps.Animation.DROP, map: view });
new maps.ImageMarker({ position: new maps.Position(0, 0), icon: ${JSON.stringify(icon + bridge.suffix)}, animation: maps.Animation.DROP, map: view });
</script></body></html>`;
}

// Runs in each page before its scripts: the bridge, and a note of the time, from the start of
// the navigation, at which the second marker has been created.
function watchMarkers(answers: typeof bridge): void {
  // This function is sent to the browser as source text, so it can use its argument and the page's
  // globals, but no constant or import of this module.
  const w = window as unknown as { android: NativeBridge; __markersCreated?: number; maps?: typeof maps };
  w.android = { getDisplayMetrics: () => answers.density, getType: () => answers.suffix };
  let library: typeof maps | undefined;
  // An accessor stands in for the global before the library loads, so the library's own assignment
  // runs the setter. Page code that then reads the global gets a copy whose marker class counts
  // its instances, and both sides bear the same cost of counting.
  Object.defineProperty(w, 'maps', {
    configurable: true,
    get: () => library,
    set(value: typeof maps) {
      let created = 0;
      const ImageMarker = value.ImageMarker;
      library = {
        ...value,
        ImageMarker: class extends ImageMarker {
          constructor(options: maps.ImageMarkerOptions) {
            super(options);
            // Noted after the real constructor returns, so the second marker's creation is part of
            // the time. A third marker would leave the value unchanged.
            if (++created === 2) w.__markersCreated = performance.now();
          }
        },
      };
    },
  });
}

async function newContext(context: BrowserContext, library: string, pages: Record<string, string>): Promise<void> {
  // Scripts run by tsx keep their function names through a helper that pages do not have.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await context.addInitScript(watchMarkers, bridge);
  // Matched by path alone, so the host and query of the library's address do not matter. Both
  // sides receive the same text from memory.
  await context.route((url) => url.pathname === libraryPath, (route) => route.fulfill({ contentType: 'text/javascript', body: library }));
  for (const [url, body] of Object.entries(pages)) {
    await context.route(url, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body }));
  }
}

async function startup(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(url);
  // The load event may come before the markers exist, so this polls until the time is set. The
  // value was taken inside the page, so polling delay does not inflate it.
  const at = await page.waitForFunction(() => (window as unknown as { __markersCreated?: number }).__markersCreated);
  const time = (await at.jsonValue()) as number;
  await page.close();
  return time;
}

// `updatesPerRound` moves of both markers and the centre, through the page or directly.
function updates(page: Page, direct: boolean): Promise<number> {
  // The whole loop runs and is timed inside the page, which keeps the round trip to the test
  // driver out of the figure.
  return page.evaluate(
    ({ direct, count }) => {
      const w = window as unknown as MapPageWindow;
      const start = performance.now();
      for (let i = 0; i < count; i++) {
        // Each pass shifts the coordinates a little, from 0 up to 0.0000999 degrees at i = 999, so
        // successive calls never repeat a position. Each round starts again from 0.
        const d = i * 1e-7;
        if (direct) {
          const user = new maps.Position(48.1 + d, 11.5 + d);
          const alarm = new maps.Position(48.2 - d, 11.6 - d);
          // The assertions hold because the caller waits for the second marker before the first
          // round.
          w.marker!.setPosition(user);
          w.alarmMarker!.setPosition(alarm);
          w.map!.setCenter(alarm);
        } else {
          w.updateDetailCoordinates(48.1 + d, 11.5 + d, 48.2 - d, 11.6 - d);
        }
      }
      return performance.now() - start;
    },
    { direct, count: updatesPerRound },
  );
}

const suite: BenchSuite = {
  name: 'map page (html/map.html on our own library)',
  async run({ browser, settings, assetsDir, assetsUrl }) {
    const library = await bundleMapsLibrary({ tileUrl: '', iconRewrite: { from: assetUrlBase, to: assetsUrl } });
    const mapUrl = new URL(mapPagePath, assetsUrl).href;
    // No such file needs to exist in the package: the route answers this address, which shares its
    // origin with the map page.
    const bareUrl = new URL('bench/bare.html', assetsUrl).href;
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await newContext(context, library, {
      [mapUrl]: await readFile(join(assetsDir, ...mapPagePath.split('/')), 'utf8'),
      [bareUrl]: barePage(settings),
    });

    const times = { map: [] as number[], bare: [] as number[] };
    for (let run = 0; run < warmUps + startupRuns; run++) {
      // Even runs open the bare page first, odd runs the map page. Run 3 is the first that counts.
      const order = run % 2 ? (['map', 'bare'] as const) : (['bare', 'map'] as const);
      for (const side of order) {
        const time = await startup(context, side === 'map' ? mapUrl : bareUrl);
        if (run >= warmUps) times[side].push(time);
      }
    }

    // One page serves all update rounds, so both ways move the same markers on the same map.
    const page = await context.newPage();
    await page.goto(mapUrl);
    await page.waitForFunction(() => (window as unknown as { __markersCreated?: number }).__markersCreated);
    const rounds = { page: [] as number[], direct: [] as number[] };
    for (let round = 0; round < warmUps + updateRounds; round++) {
      for (const direct of round % 2 ? [false, true] : [true, false]) {
        const time = await updates(page, direct);
        if (round >= warmUps) rounds[direct ? 'direct' : 'page'].push(time);
      }
    }
    // The browser is shared with the other suites and stays open.
    await context.close();

    // Neither figure has batch ratios, so the printed ratio is value over baseline: 105 ms against
    // 100 ms gives 1.05, within the goal of 1.1.
    return [
      {
        name: 'start-up, navigation to both markers created',
        value: median(times.map),
        baseline: median(times.bare),
        unit: 'ms',
        against: 'for a bare page making the same library calls',
        goal: 1.1,
      },
      {
        name: `${updatesPerRound.toLocaleString('en')} updateDetailCoordinates calls`,
        value: median(rounds.page),
        baseline: median(rounds.direct),
        unit: 'ms',
        against: 'for the same library calls made directly',
        goal: 1.1,
      },
    ];
  },
};

export default suite;
