// The texts of a page and the faces in which the browser draws them, as its font back end
// reports them.
import type { Page } from '@playwright/test';

// @function textsOf(page): each text of the page: its element's computed family list, and
// whether the element shows; the i-th element is marked `data-text-probe="i"`.
export const textsOf = (page: Page) =>
  page.evaluate(() => {
    const owners = [...document.body.querySelectorAll('*')].filter(
      (element) => !['SCRIPT', 'STYLE'].includes(element.tagName) && [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
    );
    return owners.map((element, i) => {
      element.setAttribute('data-text-probe', String(i));
      return { text: element.textContent!.trim(), family: getComputedStyle(element).fontFamily, shown: element.getClientRects().length > 0 };
    });
  });

// @record DrawnFont: one face that draws glyphs of an element's text.
export interface DrawnFont {
  family: string;
  // Whether the face came from an @font-face rule rather than the device.
  webFont: boolean;
}

// @function drawnFonts(page, selector): DrawnFont[] — the faces that draw the text of the element
// that the selector finds.
export async function drawnFonts(page: Page, selector: string): Promise<DrawnFont[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts.map((font) => ({ family: font.familyName, webFont: font.isCustomFont }));
}
