import { assetUrlBase } from '../../../src/platforms/native/assets';
import { bundleMapsLibrary } from '../../../src/platforms/maps/bundle';
import { test as base } from '../../support/fixtures';

export interface OwnLibraryFixtures {
  // Our own map library's script, drawing placeholder tiles and loading packaged icons from
  // the served package, as the preview serves it.
  ownMapsLibrary: string;
}

export const test = base.extend<object, OwnLibraryFixtures>({
  ownMapsLibrary: [
    async ({ assetsUrl }, use) => {
      await use(await bundleMapsLibrary({ tileUrl: '', iconRewrite: { from: assetUrlBase, to: assetsUrl } }));
    },
    { scope: 'worker' },
  ],
});

export { expect } from '../../support/fixtures';
