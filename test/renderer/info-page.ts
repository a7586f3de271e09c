// The info page under test: the built html/qvx/info.html, every request off the machine refused
// (the fixtures' rule), the telemetry address answered and recorded, and every packaged file
// that fails to load noted.
import type { Page, Request } from '@playwright/test';
import { loadSettings } from '../../src/settings';
import { infoPagePath } from '../../src/renderer/layer';
import { test as base } from '../support/fixtures';

export { expect } from '../support/fixtures';

const settings = loadSettings();

export interface OpenOptions {
  // @option query: string = "" — the page address's query, such as "?suppressbi=true".
  query?: string;
}

// @record Beat: one beat that reached the telemetry address.
export interface Beat {
  beat: string;
  name: string;
  opening: string;
  visitor: string;
}

export class InfoPage {
  // Packaged files (on loopback) that did not load, with why.
  readonly failedFiles: string[] = [];
  readonly beats: Beat[] = [];
  readonly errors: string[] = [];

  constructor(
    readonly page: Page,
    private readonly assetsUrl: string,
  ) {
    const local = (request: Request) => new URL(request.url()).hostname === '127.0.0.1';
    page.on('requestfailed', (request) => {
      if (local(request)) this.failedFiles.push(`${request.url()}: ${request.failure()?.errorText ?? ''}`);
    });
    page.on('response', (response) => {
      if (local(response.request()) && response.status() >= 400) this.failedFiles.push(`${response.url()}: ${response.status()}`);
    });
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get address(): string {
    return new URL(infoPagePath, this.assetsUrl).href;
  }

  async open({ query = '' }: OpenOptions = {}): Promise<void> {
    const telemetry = settings.infoPage.telemetryUrl;
    if (telemetry) {
      await this.page.route(`${telemetry}**`, async (route) => {
        const params = new URL(route.request().url()).searchParams;
        this.beats.push({ beat: params.get('beat') ?? '', name: params.get('name') ?? '', opening: params.get('opening') ?? '', visitor: params.get('visitor') ?? '' });
        await route.fulfill({ status: 204 });
      });
    }
    await this.page.goto(this.address + query, { waitUntil: 'load' });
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

export const test = base.extend<{ infoPage: InfoPage }>({
  infoPage: async ({ page, assetsUrl }, use) => {
    await use(new InfoPage(page, assetsUrl));
  },
});
