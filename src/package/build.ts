// Writes the package exactly as the app ships it: the same sources always give the same bytes.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { codeUnitOrder } from '../models/keyOrder';
import type { Settings } from '../settings';
import type { Asset, AssetSource } from './asset';
import { layers as defaultLayers } from './layers';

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

// Replaces `outDir` with a fresh copy of the package and returns what it wrote.
export async function buildPackage(outDir: string, settings: Settings, layers?: AssetSource[]): Promise<Asset[]> {
  const assets = await collectAssets(settings, layers);
  await rm(outDir, { recursive: true, force: true });
  for (const asset of assets) {
    const target = join(outDir, ...asset.path.split('/'));
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, asset.content);
  }
  return assets;
}
