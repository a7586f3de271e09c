// Writes the package exactly as the app ships it: the same sources always give the same bytes.
import { codeUnitOrder } from '../models/keyOrder';
import { hostedLibrary } from '../platforms/maps/hosted';
import type { Settings } from '../settings';
import type { Asset, AssetSource } from '../contract/asset';
import { layers as defaultLayers } from './layers';
import { buildFolders } from './paths';
import { publishFolders } from './publish';

// A path stays inside the package: relative, "/"-separated, no "." or ".." segment.
export function checkAssetPath(path: string): void {
  const segments = path.split('/');
  if (path.startsWith('/') || path.includes('\\') || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error(`asset path "${path}" does not name a file inside the package`);
  }
}

// Collects every layer's files, sorted by path; two layers may never write the same file.
export async function collectAssets(settings: Settings, layers: AssetSource[] = defaultLayers): Promise<Asset[]> {
  const assets = (await Promise.all(layers.map((layer) => layer(settings)))).flat();
  const seen = new Set<string>();
  for (const { path } of assets) {
    checkAssetPath(path);
    if (seen.has(path)) throw new Error(`asset "${path}" is written twice`);
    seen.add(path);
  }
  return assets.sort((a, b) => codeUnitOrder(a.path, b.path));
}

// @function buildAll(root, settings, layers?): Promise<Asset[]> — both folders of a build below
// `root` (see buildFolders), the package of `layers` and the map library, published together,
// both or neither (see publishFolders), once both are made; gives the package's files.
export async function buildAll(root: string, settings: Settings, layers?: AssetSource[]): Promise<Asset[]> {
  const folders = buildFolders(root);
  const [assets, library] = await Promise.all([collectAssets(settings, layers), hostedLibrary(settings)]);
  await publishFolders([
    { target: folders.assets, files: assets },
    { target: folders.mapService, files: library },
  ]);
  return assets;
}
