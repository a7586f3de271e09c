// Our map library as any static HTTPS host can serve it at the map service's origin: one file
// at the library path, the script exactly as `npm run map-service` serves it, so that the built
// map page's request (whose query a static host ignores) finds it.
import type { Asset } from '../../contract/asset';
import type { Settings } from '../../settings';
import { libraryPath } from './address';
import { bundleMapsLibrary, standaloneLibrary } from './bundle';

// @const hostedLibraryType: the content type the host must give the file, which has no extension
// to tell it by.
export const hostedLibraryType = 'text/javascript; charset=utf-8';

// The library's file, its path below the host's root.
export async function hostedLibrary(settings: Settings): Promise<Asset[]> {
  return [{ path: libraryPath.slice(1), content: await bundleMapsLibrary(standaloneLibrary(settings)) }];
}
