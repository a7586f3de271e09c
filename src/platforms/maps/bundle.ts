// Bundles our own map library into the one classic script that the map service serves.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { bundle, kit, kitOutput } from '../../bundle/bundle';
import type { LibraryConfig } from './library/config';

const require = createRequire(import.meta.url);
// Leaflet's licence comment stays in the script.
const library = kit<typeof import('./library/index')>(new URL('./library/index.ts', import.meta.url), { ...kitOutput, legalComments: 'inline' });
const ownStyles = new URL('./library/styles.css', import.meta.url);

// @function bundleMapsLibrary(config): the library's script, with `config` and the style
// sheet (Leaflet's, then ours) written in.
export async function bundleMapsLibrary(config: LibraryConfig): Promise<string> {
  const styles = (await readFile(require.resolve('leaflet/dist/leaflet.css'), 'utf8')) + (await readFile(ownStyles, 'utf8'));
  return bundle(library, { config, styles });
}
