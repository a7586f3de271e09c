import { fileURLToPath } from 'node:url';

// Where `npm run build` writes the package.
export const distAssets = fileURLToPath(new URL('../../dist/assets/', import.meta.url));
