// The home page's pictures shown by picture components: the preset, wide, portrait and product
// pictures and the icons of the icon band. Also the one way every picture item of the page
// is built and its media file name formed. A picture's record (its id, file and size) holds no
// setting; its item takes the account digits and the media id from the settings.
import type { Settings } from '../../settings';
import { mainPageId } from '../pages';
import { itemMetaData, type ItemHeader } from '../records';

// @record ImageItem: a picture content item, fields in stored order; `description` and `name`
// stand only where an item has them.
export interface ImageItem extends ItemHeader<'Image'> {
  // The tooltip; may be empty.
  title: string;
  // The file name on the media host.
  uri: string;
  description?: string;
  // The picture's own size in pixels, not the size shown.
  width: number;
  height: number;
  alt: string;
  // A display name of the file, where the picture has one.
  name?: string;
  link: null;
  originalImageDataRef: null;
}

// How a media file name goes on after its id: nothing, "~mv2", or "~mv2_d_" with the picture's
// own size and the given numbers.
export type MediaVariant = { mv2?: false } | { mv2: true; sizeTag?: number[] };

export interface MediaFile {
  // The account that uploaded the file, whose six hex digits open its name; none for a file
  // whose name has no account digits.
  account?: keyof Settings['accounts'];
  // The file's role, which picks its 32-hex media id.
  role: string;
  variant?: MediaVariant;
  extension: '.png' | '.jpg';
}

// @function mediaUri(settings, file, size): string — "<account>_<id><variant><extension>".
export function mediaUri(settings: Settings, { account, role, variant, extension }: MediaFile, { width, height }: { width: number; height: number }): string {
  const prefix = account ? `${settings.accounts[account]}_` : '';
  let tail = '';
  if (variant?.mv2) tail = variant.sizeTag ? `~mv2_d_${width}_${height}_s_${variant.sizeTag.join('_')}` : '~mv2';
  return `${prefix}${settings.mediaId(role)}${tail}${extension}`;
}

// @record ImageSpec: a picture's record, from which its item is built.
export interface ImageSpec {
  id: string;
  file: MediaFile;
  width: number;
  height: number;
  title?: string;
  alt?: string;
  name?: string;
  // Whether the item carries an (empty) `description`; the slideshow's photos do not.
  description?: boolean;
  isPreset?: boolean;
}

// @function imageItem(settings, spec): ImageItem — fields in stored order, empty texts where not given.
export function imageItem(
  settings: Settings,
  { id, file, width, height, title = '', alt = '', name, description = true, isPreset = false }: ImageSpec,
): ImageItem {
  return {
    type: 'Image',
    id,
    metaData: itemMetaData(mainPageId, { isPreset, schemaVersion: '2.0' }),
    title,
    uri: mediaUri(settings, file, { width, height }),
    ...(description && { description: '' }),
    width,
    height,
    alt,
    ...(name !== undefined && { name }),
    link: null,
    originalImageDataRef: null,
  };
}

// @const presetPicture: `c20yu`, at the right of the top area, from another account.
export const presetPicture: ImageSpec = {
  id: 'c20yu',
  file: { account: 'presetPictures', role: 'mainPage.presetPicture', extension: '.png' },
  width: 600,
  height: 680,
  isPreset: true,
};

// @const widePicture: `dataItem-inu4pc0v`, above the headline.
export const widePicture: ImageSpec = {
  id: 'dataItem-inu4pc0v',
  file: { account: 'owner', role: 'mainPage.widePicture', variant: { mv2: true }, extension: '.png' },
  width: 2481,
  height: 591,
};

// @const portraitPicture: `dataItem-ioidd9va`, over the preset picture.
export const portraitPicture: ImageSpec = {
  id: 'dataItem-ioidd9va',
  file: { account: 'owner', role: 'mainPage.portraitPicture', variant: { mv2: true }, extension: '.png' },
  width: 1080,
  height: 1920,
  alt: 'Notfallmangement Alarmierung Totmannschaltung',
};

const productPictureName = 'QUORVEX Neu.png';

// @const productPicture: `dataItem-ioidxcr8`, right of the info rows; the only item with a `name`.
export const productPicture: ImageSpec = {
  id: 'dataItem-ioidxcr8',
  file: { account: 'owner', role: 'mainPage.productPicture', variant: { mv2: true, sizeTag: [2] }, extension: '.png' },
  width: 2456,
  height: 2268,
  title: 'Smartphone und Tablet de.png',
  alt: productPictureName,
  name: productPictureName,
};

// The icon band from left to right: item id and title (the first icon has none).
const icons: Array<[id: string, title: string]> = [
  ['dataItem-inu72xnw', ''],
  ['dataItem-inu74j6z', 'first-aid-icon_white.png'],
  ['dataItem-inu75ktm', 'evacuation-icon_white.png'],
  ['dataItem-inu782br', 'machine-disorder-icon_white.png'],
  ['dataItem-inu78asu', 'explosion-icon_white.png'],
  ['dataItem-inu78lkd', 'amok-icon_white.png'],
  ['dataItem-inu78qyu', 'it-disorder-icon_white.png'],
  ['dataItem-inu78zwm', 'sos-icon_white.png'],
  ['dataItem-inu79767', 'robbery-icon_white.png'],
];

// @const bandIcons: the alarm-kind icons, from left to right.
export const bandIcons: ImageSpec[] = icons.map(([id, title], i) => ({
  id,
  file: { account: 'owner', role: `mainPage.icon${i + 1}`, extension: '.png' },
  width: 1500,
  height: 1500,
  title,
}));

// @record PictureItems: the items of the pictures above.
export interface PictureItems {
  presetPicture: ImageItem;
  widePicture: ImageItem;
  portraitPicture: ImageItem;
  productPicture: ImageItem;
  bandIcons: ImageItem[];
}

export function pictureItems(settings: Settings): PictureItems {
  const item = (spec: ImageSpec) => imageItem(settings, spec);
  return {
    presetPicture: item(presetPicture),
    widePicture: item(widePicture),
    portraitPicture: item(portraitPicture),
    productPicture: item(productPicture),
    bandIcons: bandIcons.map(item),
  };
}
