import { test as base } from '@playwright/test';
import { assetsDir } from './paths';
import { serveFolder } from './server';

export interface WorkerFixtures {
  // Base address of the built package dist/assets, served on loopback.
  assetsUrl: string;
}

// Every request that leaves this machine is refused unless a test routes it itself
// (page routes take precedence over this context route).
export const test = base.extend<object, WorkerFixtures>({
  assetsUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await serveFolder(assetsDir);
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  context: async ({ context }, use) => {
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol !== 'data:',
      (route) => route.abort('internetdisconnected'),
    );
    await use(context);
  },
});

export { expect } from '@playwright/test';
