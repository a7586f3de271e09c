/*
 * Checks in two window widths that the info preview fits its frame into the window without
 * sideways scrolling, and that the chat bar sits at the frame's right edge.
 */
import { desktopScreen } from '../../src/preview/info';
import { expect, test } from './fixtures';

test.describe('the info preview', () => {
  // A window, and whether it has room for the whole desktop screen beside the preview's margins.
  for (const [width, roomy] of [[1280, false], [1920, true]] as const) {
    test(`fits its frame, and the chat bar in it, into a window ${width} wide`, async ({ page, preview }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(`${preview.origin}/info`);
      const frame = page.locator('iframe[title="Info page"]');
      const chat = page.frameLocator('iframe[title="Info page"]').locator('#comp-iuvejxqr');
      await expect(chat).toBeVisible();
      const layout = await page.evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, clientWidth: document.documentElement.clientWidth }));
      // Equal widths mean that nothing sticks out sideways.
      expect(layout.scrollWidth).toBe(layout.clientWidth);
      const frameBox = (await frame.boundingBox())!;
      const chatBox = (await chat.boundingBox())!;
      expect(frameBox.x).toBeGreaterThanOrEqual(0);
      expect(frameBox.x + frameBox.width).toBeLessThanOrEqual(layout.clientWidth);
      // The frame has the full desktop width exactly when the window is roomy; at 1280 it must
      // differ.
      expect(frameBox.width === desktopScreen.width).toBe(roomy);
      // Both boxes are measured from the main window, even for an element inside the frame, so
      // their right edges compare directly.
      expect(chatBox.x + chatBox.width).toBe(frameBox.x + frameBox.width);
    });
  }
});
