// The map page as the preview serves it: the built bytes, with the library request pointed at
// our own map service instead of the web map service.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { mapPagePath } from '../../map/layer';
import { libraryPath } from '../../platforms/maps/address';
import type { PreviewContext } from '../preview-page';

export async function servedMapDocument(context: PreviewContext): Promise<string> {
  const built = await readFile(join(context.assetsDir, ...mapPagePath.split('/')), 'utf8');
  const request = `src="${context.settings.mapServiceOrigin}${libraryPath}?`;
  const parts = built.split(request);
  if (parts.length !== 2) {
    throw new Error(`${mapPagePath} does not request the library from ${context.settings.mapServiceOrigin} once; run npm run build`);
  }
  return parts.join(`src="${context.mapServiceOrigin}${libraryPath}?`);
}
