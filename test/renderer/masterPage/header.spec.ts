/*
 * Checks in a browser how the header exposes its "more" entry and its language selector to the
 * pointer, the keyboard and assistive technology.
 */
import { expect, test } from '../../support/fixtures';

test.describe('the header', () => {
  test('keeps the menu\'s "more" entry out of sight: no height, out of the tab order, hidden from assistive technology', async ({ infoPage, page: browser }) => {
    await infoPage.open();
    const more = browser.locator('#DrpDwnMn0-ahf__more__');
    expect(await more.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    // Playwright counts an element with an empty box as hidden, so the zero height alone is enough
    // here. The entry's text stays in the DOM and can still be read.
    await expect(more).toBeHidden();
    await expect(more).toHaveAttribute('tabindex', '-1');
    await expect(more).toHaveAttribute('aria-hidden', 'true');
    await expect(more).toHaveText('Test');
  });

  test('carries the language selector with German selected and out of the tab order', async ({ infoPage, page: browser }) => {
    await infoPage.open();
    const selector = browser.getByRole('menu', { name: 'Language selector - German' });
    // Role queries skip elements hidden from assistive technology, so both entries must be exposed
    // to be counted.
    await expect(selector.getByRole('menuitem')).toHaveCount(2);
    await expect(selector.getByRole('menuitem', { name: 'German' })).toHaveAttribute('tabindex', '-1');
    await expect(selector.getByRole('menuitem', { name: 'English' })).toHaveAttribute('tabindex', '0');
    await expect(selector.locator('img').first()).toHaveAttribute('src', './info_files/DEU.svg');
    await expect(selector.locator('img').last()).toHaveAttribute('src', './info_files/GBR.svg');
  });
});
