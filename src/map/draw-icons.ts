// Draws the marker icons from the SVG sources beside this file.
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import type { Asset } from '../contract/asset';
import { densityBuckets, iconBaseSize, iconFileName, iconFolder, markerKinds, type DensityBucket, type MarkerKind } from './icons';

// SVG is drawn at 72 dots per inch: one SVG unit, one pixel at scale 1.
const svgDensity = 72;

function sourceOf(kind: MarkerKind): Promise<Buffer> {
  return readFile(new URL(`./icons/${kind}.svg`, import.meta.url));
}

// @function drawIcon(source, bucket): the PNG of one icon, at exactly the bucket's size.
export async function drawIcon(source: Buffer, bucket: DensityBucket): Promise<Buffer> {
  const width = Math.round(iconBaseSize.width * bucket.scale);
  const height = Math.round(iconBaseSize.height * bucket.scale);
  return sharp(source, { density: svgDensity * bucket.scale })
    .resize(width, height, { fit: 'fill' })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

// Every icon, bucket by bucket, each kind in the order of `markerKinds`.
export async function drawIcons(): Promise<Asset[]> {
  const sources = await Promise.all(markerKinds.map(sourceOf));
  const icons = densityBuckets.flatMap((bucket) =>
    markerKinds.map(async (kind, i) => ({
      path: iconFolder + iconFileName(bucket, kind),
      content: new Uint8Array(await drawIcon(sources[i]!, bucket)),
    })),
  );
  return Promise.all(icons);
}
