// The map page under test: the built html/map.html, its library request answered by the
// recording double, by our own library, by the library file that the build wrote for a host, or
// not at all, and a scripted bridge in its window.
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { mapPagePath } from '../../src/map/layer';
import type { EntryPoint, EntryPoints, MapPageWindow } from '../../src/map/page-window';
import { libraryPath } from '../../src/platforms/maps/address';
import { hostedLibraryType } from '../../src/platforms/maps/hosted';
import { runMapServiceDir } from '../../tools/testRun';
import { test as base } from '../platforms/maps/fixtures';
import { mapsDoubleScript, type DoubleControl, type DoubleState } from './maps-double';
import { installBridge, workingBridge, type BridgeScript } from './native-bridge';
import { installStartupProbe, type ProbeMoment } from './startup-probe';

// "own": our library as the preview serves it, its icons from the served package; "hosted": the
// run's built file, as a static host at the map service's origin serves it.
export type Library = 'double' | 'own' | 'hosted' | 'none';

// One call of an entry point with its arguments, such as ["updateCoordinates", 48.1, 11.5].
export type EntryPointCall = { [F in EntryPoint]: [F, ...EntryPoints[F]] }[EntryPoint];

export interface OpenOptions {
  // @option library: Library = "double" — what answers the library request.
  library?: Library;
  // @option bridge: BridgeScript = workingBridge — the bridge in the window before load.
  bridge?: BridgeScript;
  // @option probe: boolean = false — look at the page twice before start-up (startup-probe.ts).
  probe?: boolean;
}

// Anything the page might have reported: uncaught errors, console output, dialogs. A failed
// library request shows only as the browser's own note on the failed load, which is no report.
function isReport(text: string): boolean {
  return !text.startsWith('Failed to load resource');
}

type TestWindow = MapPageWindow & { __calls: unknown[][]; __mapsDouble: DoubleControl; __probe: ProbeMoment[] };

export class MapPage {
  readonly reports: string[] = [];

  constructor(
    readonly page: Page,
    private readonly assetsUrl: string,
    private readonly ownLibrary: string,
  ) {
    page.on('pageerror', (error) => this.reports.push(`uncaught ${error.name}: ${error.message}`));
    page.on('console', (message) => {
      if (isReport(message.text())) this.reports.push(`console.${message.type()}: ${message.text()}`);
    });
    page.on('dialog', (dialog) => {
      this.reports.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
  }

  async open({ library = 'double', bridge = workingBridge, probe = false }: OpenOptions = {}): Promise<void> {
    await this.page.addInitScript(installBridge, bridge);
    if (probe) await this.page.addInitScript(installStartupProbe);
    await this.page.route(
      (url) => url.protocol === 'https:' && url.pathname === libraryPath,
      (route) =>
        library === 'none'
          ? route.abort('internetdisconnected')
          : library === 'hosted'
            ? route.fulfill({ contentType: hostedLibraryType, path: join(runMapServiceDir(), ...libraryPath.split('/')) })
            : route.fulfill({ contentType: 'text/javascript', body: library === 'own' ? this.ownLibrary : mapsDoubleScript }),
    );
    await this.page.goto(new URL(mapPagePath, this.assetsUrl).href);
  }

  // Every library call and bridge call so far, in order.
  calls(): Promise<unknown[][]> {
    return this.page.evaluate(() => (window as unknown as TestWindow).__calls);
  }

  // The double's view of the map and the markers.
  state(): Promise<DoubleState> {
    return this.page.evaluate(() => (window as unknown as TestWindow).__mapsDouble.state());
  }

  probe(): Promise<ProbeMoment[]> {
    return this.page.evaluate(() => (window as unknown as TestWindow).__probe);
  }

  // typeof each of the page-level `names`.
  typesOf(...names: string[]): Promise<string[]> {
    return this.page.evaluate((names) => names.map((name) => typeof (window as unknown as Record<string, unknown>)[name]), names);
  }

  // Calls an entry point as the native part does.
  async call<F extends EntryPoint>(name: F, ...args: EntryPoints[F]): Promise<void> {
    await this.callInOneGo([[name, ...args] as unknown as EntryPointCall]);
  }

  // Calls several entry points in one task, as a native part does when its calls queue up.
  async callInOneGo(calls: EntryPointCall[]): Promise<void> {
    await this.page.evaluate((calls) => {
      const w = window as unknown as Record<string, (...a: number[]) => void>;
      for (const [name, ...args] of calls) w[name]!(...args);
    }, calls);
  }

  // What the user's gestures would do to the double's view: a new centre and zoom.
  async userMoves(latitude: number, longitude: number, zoom: number): Promise<void> {
    await this.page.evaluate(
      ({ latitude, longitude, zoom }) => (window as unknown as TestWindow).__mapsDouble.userMoves(latitude, longitude, zoom),
      { latitude, longitude, zoom },
    );
  }

  // The calls that `action` made of the library.
  async callsDuring(action: () => Promise<void>): Promise<unknown[][]> {
    const before = (await this.calls()).length;
    await action();
    return (await this.calls()).slice(before);
  }
}

export const test = base.extend<{ mapPage: MapPage }>({
  mapPage: async ({ page, assetsUrl, ownMapsLibrary }, use) => {
    await use(new MapPage(page, assetsUrl, ownMapsLibrary));
  },
});

export { expect } from '../support/fixtures';
