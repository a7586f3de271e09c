import { test as base } from '@playwright/test';
import { assetsDir } from '../../tools/paths';
import { serveFolder } from '../../tools/server';

export interface WorkerFixtures {
  // Base address of the built package dist/assets, served on loopback.
  assetsUrl: string;
}

// @function servePackage: a worker fixture's body that serves the built package on a loopback
// port of its own; each fixture that uses it is another origin.
// eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
export async function servePackage({}, use: (url: string) => Promise<void>): Promise<void> {
  const server = await serveFolder(assetsDir);
  await use(server.url);
  await server.close();
}

// Every request that leaves this machine is refused unless a test routes it itself
// (page routes take precedence over this context route).
export const test = base.extend<object, WorkerFixtures>({
  assetsUrl: [servePackage, { scope: 'worker' }],
  context: async ({ context }, use) => {
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol !== 'data:',
      (route) => route.abort('internetdisconnected'),
    );
    await use(context);
  },
});

export { expect } from '@playwright/test';
