import type { PlatformFiles } from '../../../src/contract/files';
import { expect, infoFile, test } from '../support';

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

  for (const [name, file] of [...pages.slice(0, 3), pages[5]!, pages[6]!]) {
    test(`${name} carries the empty webrtc-control script between its head and its body`, async ({ page, assetsUrl, files }) => {
      const source = await (await page.request.get(infoFile(assetsUrl, file(files)))).text();
      expect(source).toContain('</head><script id="webrtc-control"></script><body');
      expect(source.match(/webrtc-control/g)).toHaveLength(1);
    });
  }
});
