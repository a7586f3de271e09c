/*
 * Loads the pages that the info page's frames open, straight from the served package, and checks
 * their files, language, script and fonts. One table drives the tests: a row gives its page's
 * address once the built files are known, and its flags decide which further groups the page
 * joins. The font tests let the texts appear first, then judge the families by name, and last
 * compare the faces really drawn with two probes added to the page.
 */
import type { Page } from '@playwright/test';
import type { PlatformFiles } from '../../../src/contract/files';
import { answerWithBanner, expect, infoFile, test } from '../support';
import { drawnFonts, textsOf } from '../../support/fonts';

// Every page that the info page's frames open, and the pages opened inside them: whether it
// shows text (the HTML embed page the consent banner, once the consent service has answered),
// and whether it carries the webrtc-control script.
interface FramePage {
  name: string;
  /**
   * A function and not a path, because the table is read while the tests are declared, before the
   * `files` fixture exists.
   */
  file: (files: PlatformFiles) => string;
  text: 'own' | 'banner' | null;
  webrtcControl: boolean;
}

const pages: FramePage[] = [
  { name: 'the slideshow app\'s page', file: (files) => files.framePages.slideshow, text: 'own', webrtcControl: true },
  { name: 'the video embed page', file: (files) => files.framePages.video, text: 'own', webrtcControl: true },
  { name: 'the chat app\'s frame', file: (files) => files.framePages.chat, text: 'own', webrtcControl: true },
  { name: 'the chat\'s code page', file: (files) => files.innerPages.chatCode, text: null, webrtcControl: false },
  { name: 'the chat\'s bar', file: (files) => files.innerPages.chatBar, text: 'own', webrtcControl: false },
  { name: 'the HTML embed page', file: (files) => files.framePages.htmlEmbed, text: 'banner', webrtcControl: true },
  { name: 'the consent storage page', file: (files) => files.innerPages.consentStorage, text: null, webrtcControl: true },
];

test.describe('the frame pages, offline', () => {
  for (const { name, file } of pages) {
    test(`${name} loads every packaged file it names and raises no error`, async ({ page, assetsUrl, files, failedFiles, pageErrors }) => {
      await page.goto(infoFile(assetsUrl, file(files)));
      await page.waitForLoadState('load');
      expect(failedFiles).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }

  for (const { name, file } of pages.filter(({ text }) => text !== null)) {
    test(`${name}, which shows text, speaks the site's language`, async ({ page, assetsUrl, files }) => {
      await page.goto(infoFile(assetsUrl, file(files)));
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    });
  }

  for (const { name, file } of pages.filter(({ webrtcControl }) => webrtcControl)) {
    test(`${name} carries the empty webrtc-control script between its head and its body`, async ({ page, assetsUrl, files }) => {
      // Reads the served source and not the DOM: the HTML parser moves a script that stands
      // between head and body into the head, so its place shows only in the source.
      const source = await (await page.request.get(infoFile(assetsUrl, file(files)))).text();
      expect(source).toContain('</head><script id="webrtc-control"></script><body');
      expect(source.match(/webrtc-control/g)).toHaveLength(1);
    });
  }
});

// The families in which the browser draws the element's text.
const drawnFamilies = async (page: Page, selector: string): Promise<string[]> => (await drawnFonts(page, selector)).map((font) => font.family);

// Generic families that never end at the default serif face.
const nonSerifGenerics = ['sans-serif', 'system-ui', 'monospace'];

test.describe('the frame pages\' texts', () => {
  for (const { name, file, text } of pages.filter(({ text }) => text !== null)) {
    const banner = text === 'banner';
    test(`${name}${banner ? ' with its consent banner' : ''} names a family for every text, and none shows in the default serif face`, async ({ page, assetsUrl, files, settings }) => {
      // Has to come before the page opens, or the page's request for the banner could leave before
      // the route is there.
      if (banner) await answerWithBanner(page, settings);
      await page.goto(infoFile(assetsUrl, file(files)));
      if (banner) await page.getByRole('dialog').waitFor();
      await page.evaluate(() => document.fonts.ready);
      const texts = await textsOf(page);
      // With an empty list both loops below would pass without checking a thing.
      expect(texts.length).toBeGreaterThan(0);
      for (const { text, family } of texts) {
        // The last name is where the browser ends when no other family is found: `Arial,
        // sans-serif` gives ` sans-serif`, trimmed to `sans-serif`.
        const last = family.split(',').at(-1)!.trim().replace(/^"|"$/g, '');
        expect({ text, family, falls: nonSerifGenerics.includes(last) }).toEqual({ text, family, falls: true });
      }
      // And the face that draws each shown text is not the default serif one (which a machine
      // whose serif and sans-serif faces are one cannot tell).
      await page.evaluate(() =>
        document.body.insertAdjacentHTML('beforeend', '<span id="serif-probe" style="font-family:serif">a</span><span id="sans-probe" style="font-family:sans-serif">a</span>'),
      );
      // The probes joined the page after `textsOf` had read it, so they are not among the texts
      // checked.
      const [serif] = await drawnFamilies(page, '#serif-probe');
      const [sans] = await drawnFamilies(page, '#sans-probe');
      expect(serif).toBeTruthy();
      if (serif === sans) return;
      // The position in `texts` is also the mark by which the element is found, so the list must
      // not be filtered or sorted before this loop.
      for (const [i, { text, shown }] of texts.entries()) {
        if (shown) expect({ text, faces: await drawnFamilies(page, `[data-text-probe="${i}"]`) }).toEqual({ text, faces: expect.not.arrayContaining([serif]) });
      }
    });
  }
});
