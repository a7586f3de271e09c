import { fileURLToPath } from 'node:url';
export { distAssets as assetsDir } from '../src/package/paths';

export const repoRoot = fileURLToPath(new URL('../', import.meta.url));
