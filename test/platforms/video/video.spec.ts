/*
 * Drives the built video embed page in a browser and checks its face at rest, its hand-over to the
 * platform's player and its state when that player cannot be loaded. A fixture derives the
 * platform's origins and the video's addresses from the run's settings, and the tests open the
 * page with or without the component's query. Request recorders show what the page asked of the
 * platform, so they have to be attached before the step that they watch.
 */
import { componentVideoQuery } from '../../../src/models/mainPage/videoEmbed';
import { videoAddresses } from '../../../src/platforms/video/record';
import { expect, infoFile, recordRequests, test as base } from '../support';

const embedQuery = componentVideoQuery('comp-j990088l');

// The video platform of the run's settings: its origins and the video's addresses there.
const test = base.extend<{ videoPlatform: { origin: string; imageOrigin: string; addresses: ReturnType<typeof videoAddresses> } }>({
  videoPlatform: async ({ settings }, use) => {
    const { origin, imageOrigin } = settings.platforms.video;
    await use({ origin, imageOrigin, addresses: videoAddresses(origin, imageOrigin, settings.videoId) });
  },
});

test.describe('the video embed page', () => {
  test('shows the player\'s face in German, not started, without its pictures offline', async ({ page, assetsUrl, settings, files, videoPlatform }) => {
    const pictures = recordRequests(page, (url) => url.origin === videoPlatform.imageOrigin);
    await page.goto(`${infoFile(assetsUrl, files.framePages.video)}?${embedQuery}`);
    await expect(page).toHaveTitle(`Was ist QUORVEX? - ${settings.videoPlatform.name}`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    const title = page.getByRole('link', { name: 'Was ist QUORVEX?' });
    await expect(title).toHaveAttribute('href', videoPlatform.addresses.watch);
    await expect(title).toHaveAttribute('target', '_blank');
    await expect(page.getByText('QUORVEX', { exact: true })).toBeVisible();
    await expect(page.getByText('3:41')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wiedergabe' })).toBeVisible();
    // Both pictures are asked for even though the face has to stand without them. The lists are
    // sorted because the two requests may come in either order.
    await expect.poll(() => pictures.map((r) => r.url()).sort()).toEqual([videoPlatform.addresses.channelPicture, videoPlatform.addresses.poster].sort());
  });

  test('never starts by itself', async ({ page, assetsUrl, files, videoPlatform }) => {
    const player = recordRequests(page, (url) => url.origin === videoPlatform.origin);
    // The fake clock has to be in place before the page loads, so that the page's timers run on
    // it. Running it for ten minutes fires what falls due in that time, well past the video's
    // 3:41, without the real wait.
    await page.clock.install({ time: 0 });
    await page.goto(`${infoFile(assetsUrl, files.framePages.video)}?${embedQuery}`);
    await page.clock.runFor(10 * 60 * 1000);
    expect(player).toEqual([]);
    await expect(page.getByRole('button', { name: 'Wiedergabe' })).not.toHaveAttribute('aria-busy', 'true');
  });

  test('hands over to the platform\'s player with the video and its settings when played', async ({ page, assetsUrl, settings, files, videoPlatform }) => {
    // The answer is a script that marks the body, so data-player shows that the player's script
    // was run and not just requested. The route has to stand before the click.
    await page.route(`${videoPlatform.addresses.player}?*`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'document.body.dataset.player = "started";' }),
    );
    const player = recordRequests(page, (url) => url.origin === videoPlatform.origin);
    await page.goto(`${infoFile(assetsUrl, files.framePages.video)}?${embedQuery}`);
    await page.getByRole('button', { name: 'Wiedergabe' }).click();
    await expect(page.locator('body')).toHaveAttribute('data-player', 'started');
    expect(player).toHaveLength(1);
    const query = new URL(player[0]!.url()).searchParams;
    expect(query.get('v')).toBe(settings.videoId);
    expect(query.get('autoplay')).toBe('1');
    expect([query.get('controls'), query.get('loop'), query.get('theme')]).toEqual(['1', '0', 'dark']);
  });

  test('takes its settings from the video when its address carries none', async ({ page, assetsUrl, files, videoPlatform }) => {
    const player = recordRequests(page, (url) => url.origin === videoPlatform.origin);
    // The address has no query here, so the loop value in the player's request has to come from
    // the page's side.
    await page.goto(infoFile(assetsUrl, files.framePages.video));
    await page.getByRole('button', { name: 'Wiedergabe' }).click();
    await expect.poll(() => player.length).toBe(1);
    expect(new URL(player[0]!.url()).searchParams.get('loop')).toBe('0');
  });

  test('stays as it is when the player cannot be reached, ready to try again', async ({ page, assetsUrl, files, pageErrors }) => {
    await page.goto(infoFile(assetsUrl, files.framePages.video));
    const play = page.getByRole('button', { name: 'Wiedergabe' });
    await play.click();
    // No route answers the player in this test. The button must not stay busy, or it could not
    // offer another try, and the failed load must not surface as a page error.
    await expect(play).not.toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText('3:41')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
