/*
 * Measures the pinned elements in the view before and after a scroll, then checks that they are
 * drawn above the page.
 */
import { expect, test } from '../../support/fixtures';

test.describe('the pinned elements', () => {
  test('stay in place above the page, with the header, while the page and the footer scroll', async ({ infoPage, page: browser }) => {
    // The expected places follow from this size: the chat box stands at 1280 - 352 = 928 and 800 -
    // 54 = 746.
    await browser.setViewportSize({ width: 1280, height: 800 });
    await infoPage.open();
    const before = { header: await infoPage.viewBox('SITE_HEADER'), chat: await infoPage.viewBox('comp-iuvejxqr'), embed: await infoPage.viewBox('comp-jhryvytp') };
    const video = await infoPage.viewBox('comp-j990088l');
    await browser.evaluate(() => window.scrollTo(0, 700));
    // The video moves up by the full 700, which proves that the page did scroll. Without this, the
    // unchanged boxes below would prove nothing.
    expect(await infoPage.viewBox('comp-j990088l')).toMatchObject({ y: video.y - 700 });
    expect(await infoPage.viewBox('SITE_HEADER')).toEqual(before.header);
    expect(await infoPage.viewBox('comp-iuvejxqr')).toEqual(before.chat);
    expect(await infoPage.viewBox('comp-jhryvytp')).toEqual(before.embed);
    expect(before.header).toMatchObject({ x: 0, y: 0, height: 49 });
    expect(before.chat).toEqual({ x: 1280 - 352, y: 800 - 54, width: 352, height: 54 });
    expect(before.embed).toEqual({ x: (1280 - 980) / 2, y: 47, width: 980, height: 198 });
    // Each point lies inside its element's box. `contains` also accepts a descendant as the
    // topmost element there.
    const onTop = await browser.evaluate(() =>
      [[640, 20, 'SITE_HEADER'], [1100, 780, 'comp-iuvejxqr'], [640, 150, 'comp-jhryvytp']].map(([x, y, id]) =>
        document.getElementById(id as string)!.contains(document.elementFromPoint(x as number, y as number)),
      ),
    );
    expect(onTop).toEqual([true, true, true]);
  });
});
