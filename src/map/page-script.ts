// Compiles the map page's script into the classic script that the document carries inline:
// types stripped, nothing bundled or wrapped, so its top-level names stay the page's.
import { bundle, pageScript } from '../bundle/bundle';
import { assetUrlBase } from '../platforms/native/assets';
import { mapCanvasId } from './document';
import { iconFolder, iconSuffix } from './icons';
import type { PageScriptValues } from './page/values';

// The oldest web views run no later syntax; the build fails rather than ship any.
const entry = pageScript<PageScriptValues>(new URL('./page/map-page.ts', import.meta.url), { target: 'es5' });

// The values the script reads, from the records that own them.
const pageScriptValues: PageScriptValues = {
  mapCanvasId,
  iconBase: assetUrlBase + iconFolder,
  userIconSuffix: iconSuffix('user'),
};

export function compilePageScript(): Promise<string> {
  return bundle(entry, pageScriptValues);
}
