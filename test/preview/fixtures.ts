import { startPreview, type Preview } from '../../src/preview/server';
import { loadSettings } from '../../src/settings';
import { test as base } from '../support/fixtures';
import { assetsDir } from '../../tools/paths';

export const test = base.extend<object, { preview: Preview }>({
  preview: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const preview = await startPreview({ port: 0, assetsDir, settings: loadSettings() });
      await use(preview);
      await preview.close();
    },
    { scope: 'worker' },
  ],
});

export { expect } from '../support/fixtures';
