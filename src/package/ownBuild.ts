// A build of the package in a folder of its own, for the commands that serve or measure the
// package (the preview, the benchmark, the browser tests): each run builds its own, so that runs
// at the same time never share one, and dist/ stays what `npm run build` writes. It is laid out
// as dist/ is, with the map library beside the package.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Settings } from '../settings';
import type { Asset } from '../contract/asset';
import { buildAll } from './build';
import { buildFolders } from './paths';

export interface OwnBuild {
  // The built package, laid out as dist/assets is.
  assetsDir: string;
  // The map library as a static host serves it, laid out as dist/map-service is.
  mapServiceDir: string;
  assets: Asset[];
  // Removes the folder and everything in it now, rather than as the process exits.
  remove(): void;
}

// @function buildInOwnFolder(purpose, settings): Promise<OwnBuild> — the package built into a new
// folder "quorvex-<purpose>-…" under the system's temporary folder; a failed build leaves none.
// From the moment it exists, the folder is removed as the process exits, however it exits short
// of a kill (a command that is stopped by a signal turns it into an exit), also half-way through
// the build.
export async function buildInOwnFolder(purpose: string, settings: Settings): Promise<OwnBuild> {
  const root = mkdtempSync(join(tmpdir(), `quorvex-${purpose}-`));
  const remove = () => {
    process.off('exit', remove);
    rmSync(root, { recursive: true, force: true });
  };
  process.once('exit', remove);
  try {
    const folders = buildFolders(root);
    return { assetsDir: folders.assets, mapServiceDir: folders.mapService, assets: await buildAll(root, settings), remove };
  } catch (error) {
    remove();
    throw error;
  }
}
