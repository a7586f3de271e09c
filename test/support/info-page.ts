// The info page under test: the built html/qvx/info.html, every request off the machine refused
// (the fixtures' rule), and the telemetry address answered and recorded.
import type { Page } from '@playwright/test';
import { infoPagePath } from '../../src/renderer/layer';
import type { Settings } from '../../src/settings';

export interface OpenOptions {
  // @option query: string = "" — the address's query, such as "?suppressbi=true".
  query?: string;
  // Keeps the script loader back until `releaseLoader` is called, so that the test can act
  // before the viewer starts.
  holdLoader?: boolean;
  // Serves this markup at the path in place of the built file.
  body?: string;
}

// Opens a page of the package by its path, such as "html/qvx/info.html", once it has loaded.
export type OpenPage = (path: string, options?: OpenOptions) => Promise<{ releaseLoader: () => void }>;

// @record Beat: one beat that reached the telemetry address.
export interface Beat {
  beat: string;
  name: string;
  opening: string;
  visitor: string;
}

export class InfoPage {
  readonly beats: Beat[] = [];

  constructor(
    readonly page: Page,
    private readonly assetsUrl: string,
    private readonly settings: Settings,
    private readonly openPage: OpenPage,
  ) {}

  get address(): string {
    return new URL(infoPagePath, this.assetsUrl).href;
  }

  // Opens the page with its query, once it has loaded (once its body has, while the loader is held).
  async open(options: Pick<OpenOptions, 'query' | 'holdLoader'> = {}): Promise<{ releaseLoader: () => void }> {
    const telemetry = this.settings.infoPage.telemetryUrl;
    if (telemetry) {
      await this.page.route(`${telemetry}**`, async (route) => {
        const params = new URL(route.request().url()).searchParams;
        this.beats.push({ beat: params.get('beat') ?? '', name: params.get('name') ?? '', opening: params.get('opening') ?? '', visitor: params.get('visitor') ?? '' });
        await route.fulfill({ status: 204 });
      });
    }
    return this.openPage(infoPagePath, options);
  }

  // The box of an element in page coordinates (its place when the page is not scrolled).
  box(id: string): Promise<{ x: number; y: number; width: number; height: number }> {
    return this.page.evaluate((elementId) => {
      const element = document.getElementById(elementId);
      if (!element) throw new Error(`no element ${elementId}`);
      const r = element.getBoundingClientRect();
      return { x: r.left + window.scrollX, y: r.top + window.scrollY, width: r.width, height: r.height };
    }, id);
  }

  // The box of an element in the view, as it stands now.
  viewBox(id: string): Promise<{ x: number; y: number; width: number; height: number }> {
    return this.page.evaluate((elementId) => {
      const r = document.getElementById(elementId)!.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    }, id);
  }

  // The layout width of the page (the window less any scroll bar).
  layoutWidth(): Promise<number> {
    return this.page.evaluate(() => document.documentElement.clientWidth);
  }
}
