// The slideshow strip's content: its photo list, and the names under which our slideshow app
// is known to the page data (its component type, skin and properties type).
import type { Settings } from '../../settings';
import { mainPageId } from '../pages';
import { itemMetaData, type ItemHeader } from '../records';
import { imageItem, type ImageItem, type MediaFile } from './pictures';

// @const slideshowApp: the slideshow app's names, of the family of installed-app components.
export const slideshowApp = {
  componentType: 'tpa.viewer.components.PhotoSlideshow',
  skin: 'tpa.viewer.skins.PhotoSlideshowSkin',
  propertiesType: 'PhotoSlideshowProperties',
} as const;

// @record ImageListItem: a list of pictures in show order.
export interface ImageListItem extends ItemHeader<'ImageList'> {
  items: ImageItem[];
}

// The photos in show order: id, title, own size and media file. Photos carry no
// `description`.
const photos: Array<[id: string, title: string, width: number, height: number, file: Omit<MediaFile, 'role'>]> = [
  ['dataItem-j98zmf4j', '', 1800, 408, { account: 'owner', variant: { mv2: true }, extension: '.jpg' }],
  ['dataItem-j8rhug3l', 'Armed Man (attacker) Holds Pistol In Public Place. Many People O', 2800, 1861,
    { account: 'owner', variant: { mv2: true, sizeTag: [2] }, extension: '.jpg' }],
  ['dataItem-j8vi2pfi', '', 1250, 562, { account: 'owner', variant: { mv2: true }, extension: '.jpg' }],
  ['dataItem-j8rifba5', 'Server racks in server room data center. 3d render_edited', 1500, 844,
    { account: 'owner', variant: { mv2: true }, extension: '.jpg' }],
  ['dataItem-j8wuel7a', '', 5250, 3500, { extension: '.jpg' }],
  ['dataItem-j8wtt3nn', '', 4841, 3633, { extension: '.jpg' }],
  ['dataItem-j8vgttw4', '', 6600, 4400, { account: 'owner', variant: { mv2: true, sizeTag: [4, 2] }, extension: '.jpg' }],
];

// @function slideshowPhotos(settings): ImageItem[] — the photos as keyed entries; the list below
// holds the same items.
export function slideshowPhotos(settings: Settings): ImageItem[] {
  return photos.map(([id, title, width, height, file], i) =>
    imageItem(settings, { id, title, width, height, file: { ...file, role: `mainPage.photo${i + 1}` }, description: false }),
  );
}

// @const slideshowListId: the id of the list that the slideshow strip shows.
export const slideshowListId = 'dataItem-j8rht2xm';

// @function slideshowList(settings): ImageListItem — `dataItem-j8rht2xm`, shown by the slideshow strip.
export function slideshowList(settings: Settings): ImageListItem {
  return {
    type: 'ImageList',
    id: slideshowListId,
    metaData: itemMetaData(mainPageId),
    items: slideshowPhotos(settings),
  };
}
