/*
 * Checks how pictures are named as local webp files and which pictures are packaged. A name is
 * derived from the picture's own name or, without one, from its uri; the package list is then
 * checked for its size, its name forms and its match with that rule. All expected account digits
 * come from the same settings as the pictures.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../../src/settings';
import { imageButtons } from '../../../src/models/mainPage/buttons';
import { buttonPictureNames, localPictureName, localPictures as localPicturesOf } from '../../../src/models/mainPage/pictureFiles';
import { slideshowPhotos } from '../../../src/models/mainPage/slideshow';

const settings = loadSettings({});
const { accounts } = settings;
const localPictures = localPicturesOf(settings);

describe('localPictureName', () => {
  // The rows show the rule: the extension becomes .webp, "~" becomes "_", a given name wins over
  // the uri, and a copy number goes in brackets before the extension.
  it.each([
    [{ uri: 'a1b2c3_0123456789abcdef0123456789abcdef.png' }, {}, 'a1b2c3_0123456789abcdef0123456789abcdef.webp'],
    [{ uri: 'a1b2c3_0123~mv2.png' }, {}, 'a1b2c3_0123_mv2.webp'],
    [{ uri: 'a1b2c3_0123~mv2_d_2456_2268_s_2.png' }, {}, 'a1b2c3_0123_mv2_d_2456_2268_s_2.webp'],
    [{ uri: '0123.jpg' }, {}, '0123.webp'],
    [{ uri: 'a1b2c3_0123~mv2.png', name: 'QUORVEX Neu.png' }, {}, 'QUORVEX Neu.webp'],
    [{ uri: 'a1b2c3_0123.png' }, { copy: 1 }, 'a1b2c3_0123(1).webp'],
  ])('names %j (%j) "%s"', (picture, options, name) => {
    expect(localPictureName(picture, options)).toBe(name);
  });
});

describe('buttonPictureNames', () => {
  it('names the first two buttons by the pictures, the third by copies with "(1)"', () => {
    // All three buttons use the same two pictures, so without the "(1)" the third would repeat the
    // names of the first.
    const [first, second, third] = imageButtons(settings).map(({ button }) => buttonPictureNames(button));
    expect(second).toEqual(first);
    expect(third).toEqual({
      defaultImage: first!.defaultImage.replace('.webp', '(1).webp'),
      hoverImage: first!.hoverImage.replace('.webp', '(1).webp'),
      activeImage: first!.activeImage.replace('.webp', '(1).webp'),
    });
    // Hover and pressed share one picture, so a button's three fields name only two files.
    expect(first!.hoverImage).toBe(first!.activeImage);
    expect(first!.defaultImage).not.toBe(first!.hoverImage);
  });
});

describe('localPictures', () => {
  const names = localPictures.map((p) => p.name);

  it('packages each picture once: four pictures, nine icons, two button files and their two copies', () => {
    expect(names).toHaveLength(17);
    // The set would be smaller than 17 if two pictures were given one file name.
    expect(new Set(names).size).toBe(17);
    expect(names).toContain('QUORVEX Neu.webp');
  });

  it('names every file by the account digits, "_", 32 hex digits and ".webp", the product picture apart', () => {
    const hex32 = '[0-9a-f]{32}';
    // The pattern is anchored at both ends, so a "(1)" copy is not also counted as its plain form.
    const counts = (form: string) => names.filter((n) => new RegExp(`^${form}$`).test(n)).length;
    // The counts give 2 + 9 + 1 + 2 + 2 = 16; the seventeenth file is the product picture, which
    // is named by its name field.
    expect(counts(`${accounts.owner}_${hex32}_mv2\\.webp`)).toBe(2);
    expect(counts(`${accounts.owner}_${hex32}\\.webp`)).toBe(9);
    expect(counts(`${accounts.presetPictures}_${hex32}\\.webp`)).toBe(1);
    expect(counts(`${accounts.buttonPictures}_${hex32}\\.webp`)).toBe(2);
    expect(counts(`${accounts.buttonPictures}_${hex32}\\(1\\)\\.webp`)).toBe(2);
  });

  it('leaves out the slideshow photos, which come from the network', () => {
    const photoIds = new Set(slideshowPhotos(settings).map((p) => p.id));
    // The comparison is by item id, since a photo's file name would not tell where it comes from.
    expect(localPictures.some((p) => photoIds.has(p.picture.id))).toBe(false);
  });

  it('derives each name from the picture it holds', () => {
    for (const { name, picture } of localPictures) {
      // The list does not say whether an entry is a copy, so either the plain or the "(1)" name is
      // accepted.
      expect([localPictureName(picture), localPictureName(picture, { copy: 1 })]).toContain(name);
    }
  });
});
