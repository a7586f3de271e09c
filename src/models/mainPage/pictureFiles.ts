// The local file names under which the stored page shows the home page's pictures. One rule
// names every file, so the renderer that references a picture and the package writer that
// writes it can never disagree.
import type { Settings } from '../../settings';
import { buttonRows, imageButtons, type ImageButtonItem } from './buttons';
import { pictureItems, type ImageItem } from './pictures';

// @function localPictureName(picture, options?): string — the picture's display `name` where it
// has one, else its `uri` with "~" written "_"; the extension replaced by ".webp", and a copy's
// number in parentheses before it ("(1)").
export function localPictureName(picture: Pick<ImageItem, 'uri' | 'name'>, { copy }: { copy?: number } = {}): string {
  const base = (picture.name ?? picture.uri.replaceAll('~', '_')).replace(/\.[^.]*$/, '');
  return `${base}${copy ? `(${copy})` : ''}.webp`;
}

// The third button shows copies of its own of the two button pictures.
const buttonCopies = new Map<string, number>([[buttonRows[2]!.id, 1]]);

export interface ButtonPictureNames {
  defaultImage: string;
  hoverImage: string;
  activeImage: string;
}

// @function buttonPictureNames(button): ButtonPictureNames — the files of a button's three
// pictures (pointer-over and pressed share one).
export function buttonPictureNames(button: ImageButtonItem): ButtonPictureNames {
  const copy = buttonCopies.get(button.id);
  const name = (picture: ImageItem) => localPictureName(picture, copy ? { copy } : {});
  return { defaultImage: name(button.defaultImage), hoverImage: name(button.hoverImage), activeImage: name(button.activeImage) };
}

// @record LocalPicture: one packaged picture file and the item whose picture it holds.
export interface LocalPicture {
  name: string;
  picture: ImageItem;
}

// @function localPictures(settings): LocalPicture[] — every packaged picture of the home page,
// once per file name. The slideshow's photos are not packaged: they come from the network.
export function localPictures(settings: Settings): LocalPicture[] {
  const files = new Map<string, ImageItem>();
  const { presetPicture, widePicture, portraitPicture, productPicture, bandIcons } = pictureItems(settings);
  for (const picture of [presetPicture, widePicture, portraitPicture, productPicture, ...bandIcons]) {
    files.set(localPictureName(picture), picture);
  }
  for (const { button } of imageButtons(settings)) {
    const names = buttonPictureNames(button);
    files.set(names.defaultImage, button.defaultImage);
    files.set(names.hoverImage, button.hoverImage);
  }
  return [...files].map(([name, picture]) => ({ name, picture }));
}
