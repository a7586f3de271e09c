// Bundles our own map library into the one classic script that the map service serves.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { bundle, kit, kitOutput } from '../../bundle/bundle';
import type { Settings } from '../../settings';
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

// @function standaloneLibrary(settings): LibraryConfig — what the library is told where it is
// served on its own, by `npm run map-service` or by a static host at the map service's origin:
// the tiles of the settings, loading the icons from the app's own asset folder.
export const standaloneLibrary = (settings: Settings): LibraryConfig => ({ tileUrl: settings.mapTileUrl, iconRewrite: null });
