// Renders a drawing and encodes it as WebP. Lossless for the small flat pictures, where lossy
// coding smears edges; lossy above that size, where lossless files grow large.
import sharp from 'sharp';
import { svgDocument, type Drawing } from './drawings';

const losslessUpTo = 128 * 128;

// @function encodeDrawing(drawing): Promise<Uint8Array> — the drawing as a WebP file.
export async function encodeDrawing(drawing: Drawing): Promise<Uint8Array> {
  const [w, h] = drawing.viewBox;
  const pixels = drawing.width * Math.round((drawing.width * h) / w);
  const webp = pixels <= losslessUpTo ? { lossless: true, effort: 6 } : { quality: 86, alphaQuality: 100, effort: 4 };
  const buffer = await sharp(Buffer.from(svgDocument(drawing))).webp(webp).toBuffer();
  return new Uint8Array(buffer);
}
