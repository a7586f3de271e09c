/*
 * Pins the image items of the document data: which fields each has and in what order, their sizes
 * and titles, and the form of their file names. The three id lists split off icons, photos and
 * button pictures, whose items differ in fields, size or account. Media ids are derived from a
 * seed, so uris are checked by pattern, with account digits taken from the same settings, and
 * never by literal value.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../../src/settings';
import type { ImageItem } from '../../../src/models/mainPage/pictures';
import { siteModels } from '../../../src/models/siteModels';

const settings = loadSettings({});
const { accounts } = settings;
const { documentData } = siteModels(settings);
/**
 * The type guard lets the tests read picture fields without a cast; the helper below casts instead
 * and relies on the id being that of an image.
 */
const images = Object.values(documentData).filter((i): i is ImageItem => i.type === 'Image');
const image = (id: string) => documentData[id] as ImageItem;
const hex32 = '[0-9a-f]{32}';

const icons = [
  'dataItem-inu72xnw', 'dataItem-inu74j6z', 'dataItem-inu75ktm', 'dataItem-inu782br', 'dataItem-inu78asu',
  'dataItem-inu78lkd', 'dataItem-inu78qyu', 'dataItem-inu78zwm', 'dataItem-inu79767',
];
/**
 * The photos stand in show order, and the file name forms below pick them by index, so the order
 * of this list matters.
 */
const photos = [
  'dataItem-j98zmf4j', 'dataItem-j8rhug3l', 'dataItem-j8vi2pfi', 'dataItem-j8rifba5', 'dataItem-j8wuel7a',
  'dataItem-j8wtt3nn', 'dataItem-j8vgttw4',
];
const buttonPictures = [
  'dataItem-ioa1ekus', 'dataItem-ioa1ekut', 'dataItem-ioa1ekut1', 'dataItem-ioa1fgex1', 'dataItem-ioa1fgez',
  'dataItem-ioa1fgf0', 'dataItem-ioa1gae51', 'dataItem-ioa1gae7', 'dataItem-ioa1gae71',
];

describe('picture items', () => {
  // Of the 29 images, the seven slideshow photos have no description field at all, which leaves
  // 22.
  it('puts the fields in order, with a description on 22 items and a name on the product picture only', () => {
    const base = ['type', 'id', 'metaData', 'title', 'uri'];
    const tail = ['width', 'height', 'alt'];
    for (const picture of images) {
      // The list is built per picture, because a missing field and an empty one are different
      // things in the written data.
      const expected = [
        ...base,
        ...(photos.includes(picture.id) ? [] : ['description']),
        ...tail,
        ...(picture.id === 'dataItem-ioidxcr8' ? ['name'] : []),
        'link',
        'originalImageDataRef',
      ];
      expect(Object.keys(picture), picture.id).toEqual(expected);
      expect([picture.link, picture.originalImageDataRef]).toEqual([null, null]);
    }
    // The "in" test selects by presence, so an empty description still counts and a dropped one
    // shows up as a shorter list.
    expect(images.filter((p) => 'description' in p).map((p) => p.description)).toEqual(Array(22).fill(''));
  });

  it('leaves the alternative text empty but on the portrait and product pictures', () => {
    // Only non-empty texts are kept, so a text added to any other picture fails here as an extra
    // key.
    const withAlt = Object.fromEntries(images.filter((p) => p.alt !== '').map((p) => [p.id, p.alt]));
    expect(withAlt).toEqual({
      'dataItem-ioidd9va': 'Notfallmangement Alarmierung Totmannschaltung',
      'dataItem-ioidxcr8': 'QUORVEX Neu.png',
    });
    // The name also decides the local file name, so the two fields are tied together.
    expect(image('dataItem-ioidxcr8').name).toBe(image('dataItem-ioidxcr8').alt);
  });

  it.each([
    ['c20yu', 600, 680, ''],
    ['dataItem-inu4pc0v', 2481, 591, ''],
    ['dataItem-ioidd9va', 1080, 1920, ''],
    ['dataItem-ioidxcr8', 2456, 2268, 'Smartphone und Tablet de.png'],
    ['dataItem-j98zmf4j', 1800, 408, ''],
    ['dataItem-j8rhug3l', 2800, 1861, 'Armed Man (attacker) Holds Pistol In Public Place. Many People O'],
    ['dataItem-j8vi2pfi', 1250, 562, ''],
    ['dataItem-j8rifba5', 1500, 844, 'Server racks in server room data center. 3d render_edited'],
    ['dataItem-j8wuel7a', 5250, 3500, ''],
    ['dataItem-j8wtt3nn', 4841, 3633, ''],
    ['dataItem-j8vgttw4', 6600, 4400, ''],
  ])('%s is %i×%i with the title "%s"', (id, width, height, title) => {
    expect(image(id)).toMatchObject({ width, height, title });
  });

  it('keeps the cut-off title of photo 2 at 64 characters', () => {
    // The text ends in the middle of a sentence; completing it would change the stored value.
    expect(image('dataItem-j8rhug3l').title).toHaveLength(64);
  });

  it('titles the band icons like files, all but the first, each 1500×1500', () => {
    expect(icons.map((id) => image(id).title)).toEqual([
      '', 'first-aid-icon_white.png', 'evacuation-icon_white.png', 'machine-disorder-icon_white.png',
      'explosion-icon_white.png', 'amok-icon_white.png', 'it-disorder-icon_white.png', 'sos-icon_white.png',
      'robbery-icon_white.png',
    ]);
    for (const id of icons) expect(image(id)).toMatchObject({ width: 1500, height: 1500 });
    for (const id of buttonPictures) expect(image(id)).toMatchObject({ width: 200, height: 200 });
  });
});

describe('media file names', () => {
  // Each row pairs ids with the one form their uris must have. Some forms carry the picture's own
  // size, such as 2456_2268, which must agree with its width and height; two photos have no
  // account digits in front.
  const forms: Array<[ids: string[], form: RegExp]> = [
    [icons, new RegExp(`^${accounts.owner}_${hex32}\\.png$`)],
    [['dataItem-inu4pc0v', 'dataItem-ioidd9va'], new RegExp(`^${accounts.owner}_${hex32}~mv2\\.png$`)],
    [[photos[0]!, photos[2]!, photos[3]!], new RegExp(`^${accounts.owner}_${hex32}~mv2\\.jpg$`)],
    [['dataItem-ioidxcr8'], new RegExp(`^${accounts.owner}_${hex32}~mv2_d_2456_2268_s_2\\.png$`)],
    [[photos[1]!], new RegExp(`^${accounts.owner}_${hex32}~mv2_d_2800_1861_s_2\\.jpg$`)],
    [[photos[6]!], new RegExp(`^${accounts.owner}_${hex32}~mv2_d_6600_4400_s_4_2\\.jpg$`)],
    [['c20yu'], new RegExp(`^${accounts.presetPictures}_${hex32}\\.png$`)],
    [buttonPictures, new RegExp(`^${accounts.buttonPictures}_${hex32}\\.png$`)],
    [[photos[4]!, photos[5]!], new RegExp(`^${hex32}\\.jpg$`)],
  ];

  it.each(forms)('%j have the form %s', (ids, form) => {
    // The patterns are anchored, so a uri with an extra suffix does not pass under a shorter form.
    for (const id of ids) expect(image(id).uri).toMatch(form);
  });

  it('covers every picture with one form', () => {
    // Sorted lists keep duplicates, so a picture named in two rows fails just as one named in
    // none.
    expect(forms.flatMap(([ids]) => ids).sort()).toEqual(images.map((p) => p.id).sort());
  });

  it('comes from three different accounts of six hex digits', () => {
    const all = [accounts.owner, accounts.presetPictures, accounts.buttonPictures];
    for (const digits of all) expect(digits).toMatch(/^[0-9a-f]{6}$/);
    expect(new Set(all).size).toBe(3);
  });

  it('gives every file its own media id; the nine button pictures share two files', () => {
    // The account part has only six digits before its "_", so the first run of 32 hex digits is
    // the media id.
    const ids = new Set(images.map((p) => p.uri.match(new RegExp(hex32))![0]));
    // 29 pictures less the nine button pictures, plus their two files, make 22 distinct ids.
    expect(ids.size).toBe(images.length - buttonPictures.length + 2);
  });

  it('stays the same for the same seed and changes with another', () => {
    // Two separate loads are compared, so the id may depend only on the seed and the name, not on
    // chance or on earlier calls.
    expect(loadSettings({}).mediaId('x')).toBe(loadSettings({}).mediaId('x'));
    expect(loadSettings({ DATA_SEED: 'other' }).mediaId('x')).not.toBe(loadSettings({}).mediaId('x'));
  });
});
