// Compiles the map page's script into the classic script that the document carries inline:
// types stripped, nothing bundled or wrapped, so its top-level names stay the page's.
import { readFile } from 'node:fs/promises';
import { transform } from 'esbuild';
import { assetUrlBase } from '../platforms/native/assets';
import { mapCanvasId } from './document';
import { iconFolder, iconSuffix } from './icons';

const source = new URL('./page/map-page.ts', import.meta.url);

// The values the script reads from the records that own them (see page/constants.d.ts).
export const pageScriptConstants = {
  MAP_CANVAS_ID: mapCanvasId,
  ICON_BASE: assetUrlBase + iconFolder,
  USER_ICON_SUFFIX: iconSuffix('user'),
};

export async function compilePageScript(): Promise<string> {
  const define = Object.fromEntries(Object.entries(pageScriptConstants).map(([name, value]) => [name, JSON.stringify(value)]));
  const { code } = await transform(await readFile(source, 'utf8'), {
    loader: 'ts',
    sourcefile: 'map-page.ts',
    // The oldest web views run no later syntax; the build fails rather than ship any.
    target: 'es5',
    define,
    charset: 'utf8',
  });
  return code;
}
