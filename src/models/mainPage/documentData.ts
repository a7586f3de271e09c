// The home page's content items (`document_data`), each under its own id, in stored order: an
// item that others hold a copy of stands before its holder.
import type { PageLink } from '../masterPage/pageItems';
import { buttons, type ImageButtonItem } from './buttons';
import { bandIcons, portraitPicture, presetPicture, productPicture, widePicture, type ImageItem } from './pictures';
import { slideshowList, slideshowPhotos, type ImageListItem } from './slideshow';
import { bandHeading, headline, infoRow1Text, infoRow2Text, infoRow3Text, type StyledTextItem } from './texts';
import { vectorImages, type VectorImageItem } from './vectorImages';
import { productVideo, type VideoItem } from './video';

export type DocumentItem = StyledTextItem | ImageItem | ImageListItem | ImageButtonItem | VectorImageItem | VideoItem | PageLink;

const items: DocumentItem[] = [
  headline,
  bandHeading,
  infoRow3Text,
  presetPicture,
  infoRow1Text,
  infoRow2Text,
  vectorImages.clock,
  vectorImages.smallStar,
  vectorImages.questionMark,
  widePicture,
  ...bandIcons,
  ...buttons.flatMap(({ link, defaultImage, hoverImage, activeImage, button }) => [link, defaultImage, hoverImage, activeImage, button]),
  portraitPicture,
  productPicture,
  ...slideshowPhotos,
  slideshowList,
  productVideo,
];

// @const documentData: the section, by Data item id.
export const documentData: Record<string, DocumentItem> = Object.fromEntries(items.map((item) => [item.id, item]));
