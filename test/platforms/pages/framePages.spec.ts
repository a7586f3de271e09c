import { test, expect } from '../../support/fixtures';
import { failedLocalFiles, files, infoFile } from '../support';

// Every page that the info page's frames open, and the pages opened inside them.
const pages = [
  ['the slideshow app\'s page', files.framePages.slideshow],
  ['the video embed page', files.framePages.video],
  ['the chat app\'s frame', files.framePages.chat],
  ['the chat\'s code page', files.innerPages.chatCode],
  ['the chat\'s bar', files.innerPages.chatBar],
  ['the HTML embed page', files.framePages.htmlEmbed],
  ['the consent storage page', files.innerPages.consentStorage],
] as const;

test.describe('the frame pages, offline', () => {
  for (const [name, file] of pages) {
    test(`${name} loads every packaged file it names and raises no error`, async ({ page, assetsUrl }) => {
      const failed = failedLocalFiles(page);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(infoFile(assetsUrl, file));
      await page.waitForLoadState('load');
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  for (const [name, file] of [...pages.slice(0, 3), pages[5], pages[6]]) {
    test(`${name} carries the empty webrtc-control script between its head and its body`, async ({ page, assetsUrl }) => {
      const source = await (await page.request.get(infoFile(assetsUrl, file))).text();
      expect(source).toContain('</head><script id="webrtc-control"></script><body');
      expect(source.match(/webrtc-control/g)).toHaveLength(1);
    });
  }
});
