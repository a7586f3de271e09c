import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { packagedFile } from '../../../src/contract/folder';
import { infoPagePath } from '../../../src/renderer/layer';
import { assetsDir } from '../../../tools/paths';
import { expect, files, fixturePath, infoFile, recordRequests, settings, test, viewerFixture } from '../support';

const main = files.viewerStartup[1]!.file;
const mainAddress = files.scriptLoader.attributes['data-main']!;

test.describe('the script loader', () => {
  test('asks the script host for the viewer\'s main script when the page holds no copy, through the loader hook', async ({ page, assetsUrl }) => {
    const mainScript = await readFile(join(assetsDir, packagedFile(main)), 'utf8');
    await page.route(`${assetsUrl}${fixturePath}`, (route) => route.fulfill({ contentType: 'text/html', body: viewerFixture() }));
    await page.route(infoFile(assetsUrl, main), (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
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

  test('leaves the page as it is when neither copy of the main script can be had', async ({ page, assetsUrl }) => {
    await page.route(`${assetsUrl}${fixturePath}`, (route) => route.fulfill({ contentType: 'text/html', body: viewerFixture() }));
    await page.route(infoFile(assetsUrl, main), (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${assetsUrl}${fixturePath}`);
    await page.locator('#DrpDwnMn0-ahf1').hover();
    await expect(page.locator('#DrpDwnMn0-ahf1')).toHaveAttribute('data-state', 'menu idle link');
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toHaveAttribute('data-dropdown-shown', 'false');
    expect(errors).toEqual([]);
  });
});

test.describe('the script loader on a page whose local copies were refused', () => {
  const menuFile = files.viewerModules.find(({ module }) => module === 'component-drop-down-menu')!.file;
  const storedMain = `<script src="./info_files/${main}" crossorigin="anonymous"></script>`;
  // A page whose `data-main` names the local copy of the main script, which it does not hold.
  const mainFromLoader = (assetsUrl: string) => {
    const page = viewerFixture().replace(storedMain, '').replace(`data-main="${mainAddress}"`, `data-main="${infoFile(assetsUrl, main)}"`);
    if (page.includes(storedMain) || page.includes(mainAddress)) throw new Error('the fixture no longer holds the main script as this test expects');
    return page;
  };
  for (const [what, file, fixture] of [
    ['a copy that the page holds', menuFile, () => viewerFixture()],
    ['the copy of the main script that the loader asks for', main, mainFromLoader],
  ] as const) {
    test(`loads ${what} again without the CORS mode when refused, and the viewer starts with it`, async ({ page, assetsUrl, pageErrors }) => {
      const modes: string[] = [];
      await page.route(infoFile(assetsUrl, file), async (route) => {
        // A script asked for in the CORS mode says where it comes from; one without says nothing.
        const mode = (await route.request().headerValue('origin')) === null ? 'no-cors' : 'cors';
        modes.push(mode);
        // Refused as a browser refuses a local copy asked for in that mode where it may not be.
        if (mode === 'cors') await route.abort('accessdenied');
        else await route.continue();
      });
      await page.route(`${assetsUrl}${fixturePath}`, (route) => route.fulfill({ contentType: 'text/html', body: fixture(assetsUrl) }));
      await page.goto(`${assetsUrl}${fixturePath}`);
      await page.locator('#DrpDwnMn0-ahf1').hover();
      await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toHaveAttribute('data-dropdown-shown', 'true');
      expect(modes).toEqual(['cors', 'no-cors']);
      expect(pageErrors).toEqual([]);
    });
  }

  test('loads no refused network script of the page again: it is asked for once', async ({ page, assetsUrl }) => {
    // A blocking script of the page from the network, in the CORS mode, that the network refuses.
    const refused = `${settings.scriptHostOrigin}/refused.js`;
    const fixture = viewerFixture().replace('</head>', `<script src="${refused}" crossorigin="anonymous"></script></head>`);
    await page.route(`${assetsUrl}${fixturePath}`, (route) => route.fulfill({ contentType: 'text/html', body: fixture }));
    const asked = recordRequests(page, (url) => url.href === refused);
    await page.goto(`${assetsUrl}${fixturePath}`);
    // The viewer has started, so the loader has looked for refused copies.
    await page.locator('#DrpDwnMn0-ahf1').hover();
    await expect(page.locator('#DrpDwnMn0-ahfdropWrapper')).toHaveAttribute('data-dropdown-shown', 'true');
    await page.waitForLoadState('networkidle');
    expect(asked).toHaveLength(1);
  });

  test('never asks a network address again', async ({ page, assetsUrl }) => {
    await page.route(`${assetsUrl}${fixturePath}`, (route) => route.fulfill({ contentType: 'text/html', body: viewerFixture() }));
    await page.route(infoFile(assetsUrl, main), (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    const asked = recordRequests(page, (url) => url.href === mainAddress);
    await page.goto(`${assetsUrl}${fixturePath}`);
    await page.waitForLoadState('networkidle');
    expect(asked).toHaveLength(1);
  });
});

test.describe('the info page opened as a local file', () => {
  test('runs the viewer from its local copies as it does when served', async ({ browser }) => {
    // A context of its own, in which nothing touches the page's files on the disk and every
    // other request is refused.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.route((url) => url.protocol !== 'file:', (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const offMachine = recordRequests(page, (url) => url.protocol !== 'file:');
    await page.goto(pathToFileURL(join(assetsDir, infoPagePath)).href);
    const wrapper = page.locator('#DrpDwnMn0-ahfdropWrapper');
    await page.getByRole('navigation', { name: 'Site navigation' }).getByRole('button', { name: 'Funktionen' }).hover();
    await expect(wrapper.getByRole('button')).toHaveText(['Tablet Funktionen', 'Tablet Webkonsole']);
    const english = page.waitForRequest(`${settings.site.address}?lang=en`);
    await page.getByRole('menuitem', { name: 'English' }).click();
    await english;
    expect(offMachine.map((request) => request.url())).not.toContain(mainAddress);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
