import type { Page } from '@playwright/test';
import type { PlatformFiles } from '../../../src/contract/files';
import { answerWithBanner, expect, infoFile, test } from '../support';

// Every page that the info page's frames open, and the pages opened inside them: whether it
// shows text (the HTML embed page the consent banner, once the consent service has answered),
// and whether it carries the webrtc-control script.
interface FramePage {
  name: string;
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
  for (const { name, file, text } of pages.filter(({ text }) => text !== null)) {
    const banner = text === 'banner';
    test(`${name}${banner ? ' with its consent banner' : ''} names a family for every text, and none shows in the default serif face`, async ({ page, assetsUrl, files, settings }) => {
      if (banner) await answerWithBanner(page, settings);
      await page.goto(infoFile(assetsUrl, file(files)));
      if (banner) await page.getByRole('dialog').waitFor();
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
