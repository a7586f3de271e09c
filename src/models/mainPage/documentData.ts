// The home page's content items (`document_data`), each under its own id, in stored order: an
// item that others hold a copy of stands before its holder.
import type { Settings } from '../../settings';
import type { PageLink } from '../masterPage/pageItems';
import { imageButtons, type ImageButtonItem } from './buttons';
import { pictureItems, type ImageItem } from './pictures';
import { slideshowList, slideshowPhotos, type ImageListItem } from './slideshow';
import { bandHeading, headline, infoRow1Text, infoRow2Text, infoRow3Text, type StyledTextItem } from './texts';
import { vectorImages, type VectorImageItem } from './vectorImages';
import { productVideo, type VideoItem } from './video';

export type DocumentItem = StyledTextItem | ImageItem | ImageListItem | ImageButtonItem | VectorImageItem | VideoItem | PageLink;

// @function documentData(settings): Record<string, DocumentItem> — the section, by Data item id.
export function documentData(settings: Settings): Record<string, DocumentItem> {
  const pictures = pictureItems(settings);
  const items: DocumentItem[] = [
    headline,
    bandHeading,
    infoRow3Text,
    pictures.presetPicture,
    infoRow1Text,
    infoRow2Text,
    vectorImages.clock,
    vectorImages.smallStar,
    vectorImages.questionMark,
    pictures.widePicture,
    ...pictures.bandIcons,
    ...imageButtons(settings).flatMap(({ link, defaultImage, hoverImage, activeImage, button }) => [link, defaultImage, hoverImage, activeImage, button]),
    pictures.portraitPicture,
    pictures.productPicture,
    ...slideshowPhotos(settings),
    slideshowList(settings),
    productVideo(settings),
  ];
  return Object.fromEntries(items.map((item) => [item.id, item]));
}
