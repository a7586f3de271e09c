// Bundles our own map library into the one classic script that the map service serves.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { build } from 'esbuild';
import type { LibraryConfig } from './library/config';

const require = createRequire(import.meta.url);
const entry = new URL('./library/index.ts', import.meta.url);
const ownStyles = new URL('./library/styles.css', import.meta.url);

// @function bundleMapsLibrary(config): the library's script, with `config` and the style
// sheet (Leaflet's, then ours) written in.
export async function bundleMapsLibrary(config: LibraryConfig): Promise<string> {
  const styles = (await readFile(require.resolve('leaflet/dist/leaflet.css'), 'utf8')) + (await readFile(ownStyles, 'utf8'));
  const result = await build({
    entryPoints: [entry.pathname],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    minify: true,
    write: false,
    charset: 'utf8',
    legalComments: 'inline',
    define: {
      MAPS_LIBRARY_CONFIG: JSON.stringify(config),
      MAPS_LIBRARY_STYLES: JSON.stringify(styles),
    },
  });
  return result.outputFiles[0]!.text;
}
