import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// @function buildFolders(root): the folders that a build writes below its root: the package as
// the app ships it, and our map library as a static host serves it (which the app does not carry).
export const buildFolders = (root: string) => ({ assets: join(root, 'assets'), mapService: join(root, 'map-service') });

// Where `npm run build` writes them: dist/assets and dist/map-service.
export const distRoot = fileURLToPath(new URL('../../dist', import.meta.url));
export const dist = buildFolders(distRoot);
