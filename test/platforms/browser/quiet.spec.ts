/*
 * Loads a bundle of kits into a page and checks that a kit's error is reported without keeping the
 * last kit from running, and that a script that fails to load adds no error of its own.
 */
import { bundle, kit } from '../../../src/bundle/bundle';
import { expect, test } from '../support';

const kitsInTurn = kit<typeof import('./fixtures/kitsInTurn')>(new URL('./fixtures/kitsInTurn.ts', import.meta.url));

test.describe('kits run quietly', () => {
  test('a kit\'s fault reaches the page\'s error handlers and stops no other kit, and a refused script stays silent', async ({ page, pageErrors }) => {
    await page.setContent('<script>var heard = []; addEventListener("error", function (event) { heard.push(event.message); });</script>');
    await page.addScriptTag({ content: await bundle(kitsInTurn, 'https://refused.example/kit.js') });
    const root = page.locator('html');
    await expect(root).toHaveAttribute('data-last-kit', 'ran');
    await expect(root).toHaveAttribute('data-refused', 'seen');
    // The event's message carries the prefix "Uncaught Error: ", while Playwright's list holds the
    // error's own message.
    expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual(['Uncaught Error: a kit fault']);
    await expect.poll(() => pageErrors.map((error) => error.message)).toEqual(['a kit fault']);
  });
});
