import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import type { ViewerModule } from '../../../src/contract/files';
import { packagedFile } from '../../../src/contract/folder';
import { infoPagePath } from '../../../src/renderer/layer';
import { expect, fixturePath, infoFile, recordRequests, sendSentinel, test as base, viewerFixture } from '../support';

const test = base.extend<{ main: string; mainAddress: string; fixture: string; withoutMainCopy: () => Promise<void> }>({
  // The viewer's main script: the file of its local copy, and its address on the script host.
  main: async ({ files }, use) => use(files.viewerStartup[1]!.file),
  mainAddress: async ({ files }, use) => use(files.scriptLoader.attributes['data-main']!),
  // The page of the info page's ids that the viewer takes over.
  fixture: async ({ settings }, use) => use(viewerFixture(settings)),
  // Serves the package as if it held no copy of the main script: its file is empty, and the file
  // of refused copies holds every other copy.
  withoutMainCopy: async ({ page, assetsUrl, assetsDir, files, main }, use) => {
    await use(async () => {
      const read = (file: string) => readFile(join(assetsDir, packagedFile(file)), 'utf8');
      const [mainScript, copies] = await Promise.all([read(main), read(files.refusedCopies)]);
      if (!copies.includes(mainScript)) throw new Error('the file of refused copies no longer holds the main script');
      await page.route(infoFile(assetsUrl, main), (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
      await page.route(infoFile(assetsUrl, files.refusedCopies), (route) =>
        route.fulfill({ contentType: 'text/javascript', body: copies.replace(mainScript, '') }),
      );
    });
  },
});

test.describe('the script loader', () => {
  test('asks the script host for the viewer\'s main script when the page holds no copy, through the loader hook', async ({ page, assetsUrl, assetsDir, main, mainAddress, fixture, withoutMainCopy }) => {
    const mainScript = await readFile(join(assetsDir, packagedFile(main)), 'utf8');
    await page.route(`${assetsUrl}${fixturePath}`, (route) => route.fulfill({ contentType: 'text/html', body: fixture }));
    await withoutMainCopy();
    await page.route(mainAddress, (route) =>
      route.fulfill({ contentType: 'text/javascript', headers: { 'access-control-allow-origin': '*' }, body: mainScript }),
    );
    const asked = recordRequests(page, (url) => url.href === mainAddress);
    await page.goto(`${assetsUrl}${fixturePath}`);
    await page.locator('#DrpDwnMn0-ahf1').hover();
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toHaveAttribute('data-dropdown-shown', 'true');
    expect(asked).toHaveLength(1);
    await expect(page.locator(`script[src="${mainAddress}"]`)).toHaveAttribute('crossorigin', 'anonymous');
  });

  test('leaves the page as it is when neither copy of the main script can be had', async ({ page, assetsUrl, pageErrors, fixture, withoutMainCopy }) => {
    await page.route(`${assetsUrl}${fixturePath}`, (route) => route.fulfill({ contentType: 'text/html', body: fixture }));
    await withoutMainCopy();
    await page.goto(`${assetsUrl}${fixturePath}`);
    await page.locator('#DrpDwnMn0-ahf1').hover();
    await expect(page.locator('#DrpDwnMn0-ahf1')).toHaveAttribute('data-state', 'menu idle link');
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toHaveAttribute('data-dropdown-shown', 'false');
    expect(pageErrors).toEqual([]);
  });
});

// @function afterTheLoader(page, assetsUrl): resolves once the page's request for a script of its
// own folder, made after the loader has done its part, is seen. The loader asks for every script
// that it loads before the viewer starts or before the main script's failure has been handled,
// each in the form of this one; a script asked for then, or put off to a microtask or a later
// task, is seen before it.
const afterTheLoader = (page: Page, assetsUrl: string) => sendSentinel(page, infoFile(assetsUrl, 'after-the-loader.js'), 'script');

test.describe('the script loader on a page whose local copies were refused', () => {
  // A page whose `data-main` names the local copy of the main script, which it does not hold.
  const mainFromLoader = (fixture: string, assetsUrl: string, main: string, mainAddress: string) => {
    const storedMain = `<script src="./info_files/${main}" crossorigin="anonymous"></script>`;
    const page = fixture.replace(storedMain, '').replace(`data-main="${mainAddress}"`, `data-main="${infoFile(assetsUrl, main)}"`);
    if (page.includes(storedMain) || page.includes(mainAddress)) throw new Error('the fixture no longer holds the main script as this test expects');
    return page;
  };
  // A page whose analytics tag asks for the CORS mode too: a local copy that the file of refused
  // copies does not hold.
  const tagInCorsMode = (fixture: string, { file, module }: ViewerModule) => {
    const stored = `<script src="./info_files/${file}" data-requirecontext="_" data-requiremodule="${module}"></script>`;
    const page = fixture.replace(stored, stored.replace('></script>', ' crossorigin="anonymous"></script>'));
    if (page === fixture) throw new Error('the fixture no longer holds the analytics tag as this test expects');
    return page;
  };
  // Each case: the copy refused in the CORS mode, and how each file is then asked for.
  for (const [what, how, copy] of [
    ['a copy that the page holds', 'within the file of refused copies', 'menu'],
    ['a copy that the file of refused copies does not hold', 'on its own', 'tag'],
    ['the copy of the main script that the loader asks for', 'on its own', 'main'],
  ] as const) {
    test(`loads ${what} again without the CORS mode when refused, ${how}, and the viewer starts with it`, async ({ page, assetsUrl, files, main, mainAddress, fixture, pageErrors }) => {
      const menuFile = files.viewerModules.find(({ module }) => module === 'component-drop-down-menu')!.file;
      const { file: refused, body, asked } = {
        menu: { file: menuFile, body: fixture, asked: { [menuFile]: ['cors'], [files.refusedCopies]: ['no-cors'] } },
        tag: { file: files.analyticsTag.file, body: tagInCorsMode(fixture, files.analyticsTag), asked: { [files.analyticsTag.file]: ['cors', 'no-cors'], [files.refusedCopies]: [] } },
        main: { file: main, body: mainFromLoader(fixture, assetsUrl, main, mainAddress), asked: { [main]: ['cors', 'no-cors'], [files.refusedCopies]: [] } },
      }[copy];
      // Each request's mode is noted in its place as the request comes.
      const modes: Record<string, Promise<string>[]> = {};
      for (const file of Object.keys(asked)) {
        modes[file] = [];
        await page.route(infoFile(assetsUrl, file), async (route) => {
          // A script asked for in the CORS mode says where it comes from; one without says nothing.
          const mode = route.request().headerValue('origin').then((origin) => (origin === null ? 'no-cors' : 'cors'));
          modes[file]!.push(mode);
          // Refused as a browser refuses a local copy asked for in that mode where it may not be.
          if ((await mode) === 'cors' && file === refused) await route.abort('accessdenied');
          else await route.continue();
        });
      }
      await page.route(`${assetsUrl}${fixturePath}`, (route) => route.fulfill({ contentType: 'text/html', body }));
      await page.goto(`${assetsUrl}${fixturePath}`);
      await page.locator('#DrpDwnMn0-ahf1').hover();
      await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toHaveAttribute('data-dropdown-shown', 'true');
      await afterTheLoader(page, assetsUrl);
      const seen = await Promise.all(Object.entries(modes).map(async ([file, each]) => [file, await Promise.all(each)] as const));
      expect(Object.fromEntries(seen)).toEqual(asked);
      expect(pageErrors).toEqual([]);
    });
  }

  // Each case: a blocking script of the page in the CORS mode, outside the page's folder, that is
  // refused.
  for (const [what, where] of [
    ['network script', 'network'],
    ['script of the page\'s own origin', 'origin'],
  ] as const) {
    test(`loads no refused ${what} outside its folder again: it is asked for once`, async ({ page, assetsUrl, settings, fixture }) => {
      const refused = { network: `${settings.scriptHostOrigin}/refused.js`, origin: `${assetsUrl}html/qvx/refused.js` }[where];
      await page.route(refused, (route) => route.abort('accessdenied'));
      const withRefused = fixture.replace('</head>', `<script src="${refused}" crossorigin="anonymous"></script></head>`);
      await page.route(`${assetsUrl}${fixturePath}`, (route) => route.fulfill({ contentType: 'text/html', body: withRefused }));
      const asked = recordRequests(page, (url) => url.href === refused);
      await page.goto(`${assetsUrl}${fixturePath}`);
      // The viewer has started, so the loader has looked for refused copies.
      await page.locator('#DrpDwnMn0-ahf1').hover();
      await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toHaveAttribute('data-dropdown-shown', 'true');
      await afterTheLoader(page, assetsUrl);
      expect(asked).toHaveLength(1);
    });
  }

  test('never asks a network address again', async ({ page, assetsUrl, mainAddress, fixture, withoutMainCopy }) => {
    await page.route(`${assetsUrl}${fixturePath}`, (route) => route.fulfill({ contentType: 'text/html', body: fixture }));
    await withoutMainCopy();
    const asked = recordRequests(page, (url) => url.href === mainAddress);
    // The loader would ask again from the main script's error handler; the page notes the error
    // before that handler runs, in the same dispatch.
    await page.addInitScript(() => {
      const scope = window as unknown as { failedScripts: string[] };
      scope.failedScripts = [];
      window.addEventListener('error', (event) => event.target instanceof HTMLScriptElement && scope.failedScripts.push(event.target.src), true);
    });
    await page.goto(`${assetsUrl}${fixturePath}`);
    await expect.poll(() => page.evaluate(() => (window as unknown as { failedScripts: string[] }).failedScripts)).toContain(mainAddress);
    await afterTheLoader(page, assetsUrl);
    expect(asked).toHaveLength(1);
  });
});

test.describe('the info page opened as a local file', () => {
  test('runs the viewer from its local copies as it does when served', async ({ browser, assetsDir, settings, files, mainAddress }) => {
    // A context of its own, in which nothing touches the page's files on the disk and every
    // other request is refused.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.route((url) => url.protocol !== 'file:', (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const offMachine = recordRequests(page, (url) => url.protocol !== 'file:');
    const local = recordRequests(page, (url) => url.protocol === 'file:');
    await page.goto(pathToFileURL(join(assetsDir, infoPagePath)).href);
    const wrapper = page.locator('#DrpDwnMn0-ahfdropWrapper');
    await page.getByRole('navigation', { name: 'Site navigation' }).getByRole('button', { name: 'Funktionen' }).hover();
    await expect(wrapper.getByRole('button')).toHaveText(['Tablet Funktionen', 'Tablet Webkonsole']);
    // The refused copies came back in one file, added once (the browser asks once for a file
    // that several elements name, so the elements are counted).
    const refusedCopies = pathToFileURL(join(assetsDir, packagedFile(files.refusedCopies))).href;
    await expect(page.locator(`script[src="${refusedCopies}"]`)).toHaveCount(1);
    const english = page.waitForRequest(`${settings.site.address}?lang=en`);
    await page.getByRole('menuitem', { name: 'English' }).click();
    await english;
    expect(offMachine.map((request) => request.url())).not.toContain(mainAddress);
    // No local file was asked for twice.
    const asked = local.map((request) => request.url());
    expect(asked.filter((url, i) => asked.indexOf(url) !== i)).toEqual([]);
    expect(asked).toContain(refusedCopies);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
