import { existsSync } from 'node:fs';
import { buildPackage } from '../../src/package/build';
import { assetsDir } from '../../tools/paths';

// Browser tests read the built package; build it when a run starts without one.
export default async function globalSetup(): Promise<void> {
  if (!existsSync(assetsDir)) await buildPackage(assetsDir);
}
