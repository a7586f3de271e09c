import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test, expect } from '../../support/fixtures';
import { infoFilesFolder } from '../../../src/platforms/layer';
import { assetsDir } from '../../support/paths';
import { files, fixturePath, infoFile, recordRequests, viewerFixture } from '../support';

const main = files.viewerStartup[1]!.file;
const mainAddress = files.scriptLoader.attributes['data-main']!;

test.describe('the script loader', () => {
  test('asks the script host for the viewer\'s main script when the page holds no copy, through the loader hook', async ({ page, assetsUrl }) => {
    const mainScript = await readFile(join(assetsDir, infoFilesFolder, main), 'utf8');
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
