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
  // The preview builds the page itself with these settings, so a page that does not match is a
  // page built with other settings, or a library request of another shape than this one.
  if (parts.length !== 2) {
    throw new Error(
      `${mapPagePath} in ${context.assetsDir} does not request the library from ${context.settings.mapServiceOrigin} exactly once, ` +
        'so the preview cannot point that request at its own map service',
    );
  }
  return parts.join(`src="${context.mapServiceOrigin}${libraryPath}?`);
}
