import { test as base } from '@playwright/test';
import { siteModels, type SiteModels } from '../../src/models/siteModels';
import { platformFiles, type PlatformFiles } from '../../src/contract/files';
import { packagedFile } from '../../src/contract/folder';
import type { Settings } from '../../src/settings';
import { serveFolder } from '../../tools/server';
import { runAssetsDir, runSettings } from '../../tools/testRun';
import { InfoPage, type OpenPage } from './info-page';

export interface WorkerFixtures {
  // The settings that the run built the package with.
  settings: Settings;
  // The folder of the package that the run built.
  assetsDir: string;
  // Base address of that package, served on loopback.
  assetsUrl: string;
  // The site's models and the platform files of those settings.
  models: SiteModels;
  files: PlatformFiles;
}

export interface PageFixtures {
  // The page's uncaught errors, as they come.
  pageErrors: Error[];
  // Packaged files (on loopback) that the page asked for and did not get, with why.
  failedFiles: string[];
  // Opens a page of the package by its path, such as "html/qvx/info.html", once it has loaded.
  openPage: OpenPage;
  // The info page, opened by `infoPage.open()`.
  infoPage: InfoPage;
}

const isLocal = (address: string) => new URL(address).hostname === '127.0.0.1';

// @function infoFile(assetsUrl, file): the address of a file in html/qvx/info_files.
export const infoFile = (assetsUrl: string, file: string): string => `${assetsUrl}${packagedFile(encodeURIComponent(file).replace(/%2F/g, '/'))}`;

// @function servePackage: a worker fixture's body that serves the run's package on a loopback
// port of its own; each fixture that uses it is another origin.
export async function servePackage({ assetsDir }: { assetsDir: string }, use: (url: string) => Promise<void>): Promise<void> {
  const server = await serveFolder(assetsDir);
  await use(server.url);
  await server.close();
}

// Every request that leaves this machine is refused unless a test routes it itself
// (page routes take precedence over this context route); a page opened as a file reads its files.
export const test = base.extend<PageFixtures, WorkerFixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
  settings: [async ({}, use) => use(runSettings()), { scope: 'worker' }],
  // eslint-disable-next-line no-empty-pattern -- as above
  assetsDir: [async ({}, use) => use(runAssetsDir()), { scope: 'worker' }],
  assetsUrl: [servePackage, { scope: 'worker' }],
  models: [async ({ settings }, use) => use(siteModels(settings)), { scope: 'worker' }],
  files: [async ({ settings }, use) => use(platformFiles(settings)), { scope: 'worker' }],
  context: async ({ context }, use) => {
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && !['data:', 'file:'].includes(url.protocol),
      (route) => route.abort('internetdisconnected'),
    );
    await use(context);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
  failedFiles: async ({ page }, use) => {
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (isLocal(request.url())) failed.push(`${request.url()}: ${request.failure()?.errorText ?? ''}`);
    });
    page.on('response', (response) => {
      if (isLocal(response.url()) && response.status() >= 400) failed.push(`${response.url()}: ${response.status()}`);
    });
    await use(failed);
  },
  openPage: async ({ page, assetsUrl, files }, use) => {
    const loader = infoFile(assetsUrl, files.scriptLoader.file);
    await use(async (path, { query = '', holdLoader = false, body } = {}) => {
      if (body !== undefined) await page.route(`${assetsUrl}${path}`, (route) => route.fulfill({ contentType: 'text/html', body }));
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      if (holdLoader) {
        await page.route(loader, async (route) => {
          await held;
          await route.continue();
        });
      }
      // A held loader holds the load event back too.
      await page.goto(`${assetsUrl}${path}${query}`, { waitUntil: holdLoader ? 'domcontentloaded' : 'load' });
      return { releaseLoader: release };
    });
  },
  infoPage: async ({ page, assetsUrl, settings, openPage }, use) => {
    await use(new InfoPage(page, assetsUrl, settings, openPage));
  },
});

export { expect } from '@playwright/test';
