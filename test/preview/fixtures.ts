/*
 * Starts one preview server per Playwright worker on a free port, hands it to the tests as a
 * fixture and closes it afterwards.
 */
import { startPreview, type Preview } from '../../src/preview/server';
import { test as base } from '../support/fixtures';

export const test = base.extend<object, { preview: Preview }>({
  preview: [
    async ({ assetsDir, settings }, use) => {
      const preview = await startPreview({ port: 0, assetsDir, settings });
      await use(preview);
      await preview.close();
    },
    { scope: 'worker' },
  ],
});

export { expect } from '../support/fixtures';
