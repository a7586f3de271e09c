/*
 * Drives the slideshow page in a browser whose clock stands still, and reads from its markup which
 * dot is marked and how far each slide is shifted. `openSlideshow` stops the clock before it loads
 * the packaged page or a variant built for the test; after that a test moves time on by a number
 * of milliseconds and looks at the state again. The packaged markup holds a change that is half
 * done, so the first 500 ms after opening belong to finishing it, while the first change of its
 * own comes 5000 ms after opening.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { slideshowInput } from '../../../src/platforms/layer';
import { slideshowPage } from '../../../src/platforms/slideshow/page';
import type { SlideshowRuntimeSettings } from '../../../src/platforms/slideshow/runtime';
import { expect, infoFile, recordRequests, test as base } from '../support';

interface SlideshowFixtures {
  // What the site gives the slideshow app: its photos, settings and colours.
  slideshow: ReturnType<typeof slideshowInput>;
  // Opens the packaged page, or the page built with other settings or photos, on Playwright's clock.
  openSlideshow: (variant?: { settings?: SlideshowRuntimeSettings; photos?: { uri: string }[] }) => Promise<void>;
}

const test = base.extend<SlideshowFixtures>({
  slideshow: async ({ settings, models }, use) => use(slideshowInput(settings, models)),
  openSlideshow: async ({ page, assetsUrl, files, slideshow }, use) => {
    await use(async (variant) => {
      const address = infoFile(assetsUrl, files.framePages.slideshow);
      // A variant is answered at the packaged page's own address, so relative links in it resolve
      // just as they do there. Without one, no route is set and the packaged file itself loads.
      if (variant) {
        // The `??` fallbacks come after the spread because a variant may name only one of the two,
        // or carry it as undefined, which the spread alone would copy over the default.
        const body = slideshowPage({ ...slideshow, ...variant, settings: variant.settings ?? slideshow.settings, photos: variant.photos ?? slideshow.photos });
        await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body }));
      }
      // Time stands still from the start, and moves only as the test says.
      await page.clock.install({ time: 0 });
      // An installed clock runs on by itself until it is paused. Both calls come before `goto`, so
      // that the page's first script already meets the stopped time.
      await page.clock.pauseAt(1000);
      await page.setViewportSize({ width: 1280, height: 443 });
      await page.goto(address);
      await page.waitForLoadState('load');
    });
  },
});

// The index of the marked dot, and each slide's horizontal offset in percent.
async function state(page: Page): Promise<{ marked: number[]; offsets: number[] }> {
  // `marked` is a list, so no marked dot, or two of them, would show up as well as a wrong one.
  return page.evaluate(() => ({
    marked: [...document.querySelectorAll('.pager .dot')].flatMap((dot, i) => (dot.classList.contains('current') ? [i] : [])),
    offsets: [...document.querySelectorAll<HTMLElement>('.slides > .slide')].map((slide) => {
      // Taken from the inline style, as the computed one would be a matrix in pixels. The pattern
      // also accepts exponents such as 1e-7, and a slide without such a transform gives NaN, which
      // matches no expected offset.
      const match = /translateX\((-?[\d.e-]+)%\)/.exec(slide.style.transform);
      return match ? Math.round(Number(match[1]) * 1000) / 1000 : NaN;
    }),
  }));
}

test.describe('the slideshow app\'s page', () => {
  test('keeps its pager from assistive technology, and its dots, which no click moves, show no pointer', async ({ page, openSlideshow }) => {
    await openSlideshow();
    await expect(page.locator('.pager')).toHaveAttribute('aria-hidden', 'true');
    // The snapshot lists what assistive technology is given, so the missing bullet shows that the
    // attribute takes effect.
    expect(await page.locator('body').ariaSnapshot()).not.toContain('•');
    for (const dot of await page.locator('.pager .dot').all()) await expect(dot).toHaveCSS('cursor', 'auto');
  });

  test('shows, without the network, the transparent strip with seven dots and the sixth marked', async ({ page, openSlideshow, settings, slideshow }) => {
    // Recording starts before the page opens, or the first photo requests would be missed.
    const photos = recordRequests(page, (url) => url.origin === settings.mediaHostOrigin);
    await openSlideshow();
    await expect(page.locator('.pager .dot')).toHaveText(Array(7).fill('•'));
    await expect(page.locator('.pager .dot.current')).toHaveCount(1);
    await expect(page.locator('.pager .dot').nth(5)).toHaveClass('dot current');
    await expect(page.locator('.pager')).toHaveCSS('bottom', '32px');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(page.locator('.slides > .slide')).toHaveCount(slideshow.photos.length);
    for (const more of await page.locator('.more').all()) await expect(more).toBeHidden();
    await expect(page.locator('.slides .overlay .title')).toHaveText(Array(7).fill(''));
    // A set of paths, sorted on both sides: neither the order of the requests nor a photo asked
    // for twice matters, but a photo left out or an extra one does.
    const asked = new Set(photos.map((r) => new URL(r.url()).pathname));
    expect([...asked].sort()).toEqual(slideshow.photos.map((item) => `/media/${item.uri}`).sort());
  });

  test('draws its dots so that they show on the white site background too, the marked one brightest', async ({ page, openSlideshow }) => {
    await openSlideshow();
    // The page is transparent: its screenshot shows it over white, as the info page does.
    const pixels = async (index: number) => {
      // Raw data holds `info.channels` bytes for each pixel, row after row, so the loop below
      // steps by that number and looks at red, green and blue alone.
      const { data, info } = await sharp(await page.locator('.pager .dot').nth(index).screenshot()).raw().toBuffer({ resolveWithObject: true });
      let darkest = 255;
      for (let i = 0; i < data.length; i += info.channels) darkest = Math.min(darkest, data[i]!, data[i + 1]!, data[i + 2]!);
      // Rows above the middle times the width, plus half a row, times the channels: a 10 by 10
      // picture with 3 channels gives (5 × 10 + 5) × 3 = 165.
      const centre = ((info.height >> 1) * info.width + (info.width >> 1)) * info.channels;
      return { darkest, centre: data[centre]! };
    };
    const plain = await pixels(0);
    const marked = await pixels(5);
    // White is 255, so below 215 means that some pixel is more than 40 steps darker than the
    // background.
    expect(plain.darkest).toBeLessThan(215);
    expect(marked.darkest).toBeLessThan(215);
    expect(marked.centre).toBeGreaterThan(plain.centre + 40);
  });

  test('gives every slide the window\'s width, 443 pixels and its photo covering it, centred', async ({ page, openSlideshow }) => {
    await openSlideshow();
    // One second is enough to finish the stored change and too short for the next, so the sixth
    // slide rests at x = 0.
    await page.clock.runFor(1000);
    const slide = page.locator('.slides > .slide').nth(5);
    expect(await slide.boundingBox()).toEqual({ x: 0, y: 0, width: 1280, height: 443 });
    await expect(slide).toHaveCSS('background-size', 'cover');
    await expect(slide).toHaveCSS('background-position', '50% 50%');
  });

  test('hands over the theme fonts as the eleven role classes in the order of the theme fonts', async ({ page, openSlideshow }) => {
    await openSlideshow();
    // Read from the parsed style sheet, so a rule that the browser could not understand would be
    // missing here.
    const rules = await page.evaluate(() =>
      [...(document.styleSheets[0]!.cssRules as unknown as CSSStyleRule[])].map((rule) => [rule.selectorText, rule.style.fontSize, rule.style.color]),
    );
    expect(rules.map(([selector]) => selector)).toEqual([
      '.Title', '.Menu', '.Page-title', '.Heading-XL', '.Heading-L', '.Heading-M', '.Heading-S', '.Body-L', '.Body-M', '.Body-S', '.Body-XS',
    ]);
    expect(rules[0]).toEqual(['.Title', '14px', '']);
    expect(rules[10]).toEqual(['.Body-XS', '10px', '']);
  });

  test('finishes the stored change from where the markup holds it, over the rest of the one-second slide', async ({ page, openSlideshow }) => {
    await openSlideshow();
    // As stored: the fifth photo half out to the left, the sixth half in; halfway along the
    // curve is halfway through the time, so half a second is left.
    expect(await state(page)).toEqual({ marked: [5], offsets: [100, 100, 100, 100, -50, 50, 100] });
    await page.clock.runFor(250);
    // Three quarters through the time: 1 − 8 × 0.25⁴ of the way, give or take a frame.
    const moving = (await state(page)).offsets;
    // 1 − 8 × 0.25⁴ is 0.96875, an offset of -96.875; the two bounds leave room for a frame on
    // either side.
    expect(moving[4]).toBeGreaterThan(-98.5);
    expect(moving[4]).toBeLessThan(-95);
    // The outgoing and the incoming slide move as a pair, one full width apart at every moment.
    expect(moving[5]! - moving[4]!).toBeCloseTo(100, 2);
    // 250 + 300 = 550 ms, past the 500 that were left.
    await page.clock.runFor(300);
    expect(await state(page)).toEqual({ marked: [5], offsets: [100, 100, 100, 100, -100, 0, 100] });
  });

  test('moves on after the interval with a one-second slide on a fourth-power curve', async ({ page, openSlideshow }) => {
    await openSlideshow();
    await page.clock.runFor(600);
    expect(await state(page)).toEqual({ marked: [5], offsets: [100, 100, 100, 100, -100, 0, 100] });
    // 600 + 4390 = 4990 ms since opening, 10 short of the interval.
    await page.clock.runFor(4390);
    expect((await state(page)).marked).toEqual([5]);
    await page.clock.runFor(10 + 250);
    const quarter = await state(page);
    // The dot changes as the slide starts to move, not when it arrives.
    expect(quarter.marked).toEqual([6]);
    // Near a quarter of the time (animation frames come every 16 ms), near 8 × 0.25⁴ of the
    // way: far behind a linear (25 %) or a cubic (6.25 %) curve.
    expect(quarter.offsets[5]).toBeGreaterThan(-3.2);
    // At exactly a quarter the offset would be -3.125; this bound allows for a drawing that is up
    // to about three frames behind.
    expect(quarter.offsets[5]).toBeLessThan(-1.2);
    await page.clock.runFor(250);
    // Half the time, half the way; the last frame may lie up to 16 ms back (8 × 0.484⁴ ≈ 0.44).
    const half = (await state(page)).offsets;
    expect(half[5]).toBeGreaterThan(-50.1);
    expect(half[5]).toBeLessThan(-43);
    expect(half[6]! - half[5]!).toBeCloseTo(100, 5);
    await page.clock.runFor(600);
    // A photo that has gone out waits at the left until its turn comes round.
    expect(await state(page)).toEqual({ marked: [6], offsets: [100, 100, 100, 100, -100, -100, 0] });
    // This reaches 11,100 ms since opening, past the change due at about 10,000. The seventh photo
    // is the last, so the first follows.
    await page.clock.runFor(5000);
    expect((await state(page)).marked).toEqual([0]);
  });

  // The setting is in seconds, so 2 gives 2000 ms; 0 and a missing value both fall back to five
  // seconds.
  for (const [interval, ms] of [[0, 5000], [undefined, 5000], [2, 2000]] as const) {
    test(`changes every ${ms} ms when the interval is ${interval}`, async ({ page, openSlideshow, slideshow }) => {
      await openSlideshow({ settings: { ...slideshow.settings, autoplayInterval: interval } });
      await page.clock.runFor(ms - 10);
      expect((await state(page)).marked).toEqual([5]);
      // From 10 ms before the change to 10 ms after it, which pins the interval to that span.
      await page.clock.runFor(20);
      expect((await state(page)).marked).toEqual([6]);
    });
  }

  test('stands still when autoplay is off', async ({ page, openSlideshow, slideshow }) => {
    await openSlideshow({ settings: { ...slideshow.settings, autoplay: false } });
    // Long enough for six changes at the default five seconds.
    await page.clock.runFor(30000);
    expect((await state(page)).marked).toEqual([5]);
  });

  test('hides the dots and stands still with a single photo', async ({ page, openSlideshow, slideshow }) => {
    await openSlideshow({ photos: slideshow.photos.slice(0, 1) });
    await expect(page.locator('.pager')).toBeHidden();
    await page.clock.runFor(30000);
    // The only slide stands in place and its dot stays marked, although the pager is hidden.
    expect(await state(page)).toEqual({ marked: [0], offsets: [0] });
  });
});
