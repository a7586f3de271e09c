// A build of the package in a folder of its own, for the commands that serve or measure the
// package (the preview, the benchmark, the browser tests): each run builds its own, so that runs
// at the same time never share one, and dist/assets stays what `npm run build` writes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Settings } from '../settings';
import type { Asset } from './asset';
import { buildPackage } from './build';

export interface OwnBuild {
  // The built package, laid out as dist/assets is.
  assetsDir: string;
  assets: Asset[];
  // Removes the folder and everything in it; synchronous, so that it may run as the process exits.
  remove(): void;
}

// @function buildInOwnFolder(purpose, settings): Promise<OwnBuild> — the package built into a new
// folder "quorvex-<purpose>-…" under the system's temporary folder; a failed build leaves none.
export async function buildInOwnFolder(purpose: string, settings: Settings): Promise<OwnBuild> {
  const root = mkdtempSync(join(tmpdir(), `quorvex-${purpose}-`));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    const assetsDir = join(root, 'assets');
    return { assetsDir, assets: await buildPackage(assetsDir, settings), remove };
  } catch (error) {
    remove();
    throw error;
  }
}
