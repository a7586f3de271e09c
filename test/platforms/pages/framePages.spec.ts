import type { Page } from '@playwright/test';
import type { PlatformFiles } from '../../../src/contract/files';
import { answerWithBanner, expect, infoFile, test } from '../support';

// Every page that the info page's frames open, and the pages opened inside them.
const pages: Array<[name: string, file: (files: PlatformFiles) => string]> = [
  ['the slideshow app\'s page', (files) => files.framePages.slideshow],
  ['the video embed page', (files) => files.framePages.video],
  ['the chat app\'s frame', (files) => files.framePages.chat],
  ['the chat\'s code page', (files) => files.innerPages.chatCode],
  ['the chat\'s bar', (files) => files.innerPages.chatBar],
  ['the HTML embed page', (files) => files.framePages.htmlEmbed],
  ['the consent storage page', (files) => files.innerPages.consentStorage],
];

test.describe('the frame pages, offline', () => {
  for (const [name, file] of pages) {
    test(`${name} loads every packaged file it names and raises no error`, async ({ page, assetsUrl, files, failedFiles, pageErrors }) => {
      await page.goto(infoFile(assetsUrl, file(files)));
      await page.waitForLoadState('load');
      expect(failedFiles).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }

  for (const [name, file] of [...pages.slice(0, 3), pages[4]!, pages[5]!]) {
    test(`${name}, which shows text, speaks the site's language`, async ({ page, assetsUrl, files }) => {
      await page.goto(infoFile(assetsUrl, file(files)));
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    });
  }

  for (const [name, file] of [...pages.slice(0, 3), pages[5]!, pages[6]!]) {
    test(`${name} carries the empty webrtc-control script between its head and its body`, async ({ page, assetsUrl, files }) => {
      const source = await (await page.request.get(infoFile(assetsUrl, file(files)))).text();
      expect(source).toContain('</head><script id="webrtc-control"></script><body');
      expect(source.match(/webrtc-control/g)).toHaveLength(1);
    });
  }
});

// Each text of a page: its element's computed family list, and whether the element shows.
const textsOf = (page: Page) =>
  page.evaluate(() => {
    const owners = [...document.body.querySelectorAll('*')].filter(
      (element) => !['SCRIPT', 'STYLE'].includes(element.tagName) && [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
    );
    return owners.map((element, i) => {
      element.setAttribute('data-text-probe', String(i));
      return { text: element.textContent!.trim(), family: getComputedStyle(element).fontFamily, shown: element.getClientRects().length > 0 };
    });
  });

// The families in which the browser draws the element's text, as its font back end reports them.
async function drawnFamilies(page: Page, selector: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts.map((font) => font.familyName);
}

// Generic families that never end at the default serif face.
const nonSerifGenerics = ['sans-serif', 'system-ui', 'monospace'];

test.describe('the frame pages\' texts', () => {
  for (const [name, file, prepare] of [
    ['the slideshow app\'s page', (files: PlatformFiles) => files.framePages.slideshow, null],
    ['the video embed page', (files: PlatformFiles) => files.framePages.video, null],
    ['the chat app\'s frame', (files: PlatformFiles) => files.framePages.chat, null],
    ['the chat\'s bar', (files: PlatformFiles) => files.innerPages.chatBar, null],
    ['the HTML embed page with its consent banner', (files: PlatformFiles) => files.framePages.htmlEmbed, answerWithBanner],
  ] as const) {
    test(`${name} names a family for every text, and none shows in the default serif face`, async ({ page, assetsUrl, files, settings }) => {
      if (prepare) await prepare(page, settings);
      await page.goto(infoFile(assetsUrl, file(files)));
      if (prepare) await page.getByRole('dialog').waitFor();
      await page.evaluate(() => document.fonts.ready);
      const texts = await textsOf(page);
      expect(texts.length).toBeGreaterThan(0);
      for (const { text, family } of texts) {
        const last = family.split(',').at(-1)!.trim().replace(/^"|"$/g, '');
        expect({ text, family, falls: nonSerifGenerics.includes(last) }).toEqual({ text, family, falls: true });
      }
      // And the face that draws each shown text is not the default serif one (which a machine
      // whose serif and sans-serif faces are one cannot tell).
      await page.evaluate(() =>
        document.body.insertAdjacentHTML('beforeend', '<span id="serif-probe" style="font-family:serif">a</span><span id="sans-probe" style="font-family:sans-serif">a</span>'),
      );
      const [serif] = await drawnFamilies(page, '#serif-probe');
      const [sans] = await drawnFamilies(page, '#sans-probe');
      expect(serif).toBeTruthy();
      if (serif === sans) return;
      for (const [i, { text, shown }] of texts.entries()) {
        if (shown) expect({ text, faces: await drawnFamilies(page, `[data-text-probe="${i}"]`) }).toEqual({ text, faces: expect.not.arrayContaining([serif]) });
      }
    });
  }
});
