/*
 * Draws the marker icons once, as the module loads, and checks that result for file names and
 * order, picture size and format, and main colour. The tests share this one drawing: the list
 * where order matters, the map of short names where a single picture is opened. Only the last test
 * draws again, to have a second result to compare with the first.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { drawIcons } from '../../src/map/draw-icons';

const icons = await drawIcons();
const byName = new Map(icons.map((icon) => [icon.path.replace('html/mapIcons/', ''), Buffer.from(icon.content)]));

describe('the marker icons', () => {
  it('are exactly the fifteen files, five density buckets by user, alarm and pin', () => {
    expect(icons.map((i) => i.path)).toEqual(
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].flatMap((bucket) =>
        ['user', 'alarm', 'pin'].map((kind) => `html/mapIcons/${bucket}_${kind}.png`),
      ),
    );
  });

  const sizes: [bucket: string, width: number, height: number][] = [
    ['mdpi', 32, 40],
    ['hdpi', 48, 60],
    ['xhdpi', 64, 80],
    ['xxhdpi', 96, 120],
    ['xxxhdpi', 128, 160],
  ];
  for (const [bucket, width, height] of sizes) {
    it(`are PNG pictures of ${width}×${height} pixels in ${bucket}, with transparency`, async () => {
      for (const kind of ['user', 'alarm', 'pin']) {
        const { format, hasAlpha, ...size } = await sharp(byName.get(`${bucket}_${kind}.png`)).metadata();
        expect({ format, hasAlpha, width: size.width, height: size.height }).toEqual({ format: 'png', hasAlpha: true, width, height });
      }
    });
  }

  it('show each kind in its own main colour', async () => {
    // The average colour of the opaque pixels, as the dominant channel.
    const dominant = async (name: string) => {
      const { data } = await sharp(byName.get(name)).raw().toBuffer({ resolveWithObject: true });
      const sums = [0, 0, 0];
      // Raw data holds four bytes a pixel here, so the step of 4 relies on the alpha channel.
      // Pixels with alpha 200 or less are left out, soft edges among them. Sums pick the same
      // channel as averages would, since all three share one pixel count.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3]! > 200) for (let c = 0; c < 3; c++) sums[c]! += data[i + c]!;
      return ['red', 'green', 'blue'][sums.indexOf(Math.max(...sums))];
    };
    expect(await Promise.all(['xhdpi_user.png', 'xhdpi_alarm.png', 'xhdpi_pin.png'].map(dominant))).toEqual(['blue', 'red', 'green']);
  });

  it('come out byte for byte the same on every build', async () => {
    expect((await drawIcons()).map((i) => Buffer.from(i.content).toString('base64'))).toEqual(icons.map((i) => Buffer.from(i.content).toString('base64')));
  });
});
