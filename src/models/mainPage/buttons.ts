// The info rows' image buttons: three pictures each (resting, pointer over, pressed) and a page
// link to the row's sub-page. Every picture and link stands as a keyed entry of its own and as
// a nested copy inside its button, built from the same source.
import type { Settings } from '../../settings';
import { mainPageId } from '../pages';
import { pageLink, type PageLink } from '../masterPage/pageItems';
import { itemMetaData, type ItemHeader, type PageId } from '../records';
import { imageItem, type ImageItem, type MediaFile } from './pictures';

// @record ImageButtonItem: fields in stored order; every field that refers to another item holds
// a copy of it.
export interface ImageButtonItem extends ItemHeader<'ImageButton'> {
  defaultImage: ImageItem;
  hoverImage: ImageItem;
  activeImage: ImageItem;
  alt: string;
  link: PageLink;
}

// The two picture files that all three buttons use; pointer-over and pressed share one.
const account = 'buttonPictures';
const resting = { title: 'Family3_normal_05.png', file: { account, role: 'mainPage.buttonResting', extension: '.png' } satisfies MediaFile };
const hover = { title: 'Family03_hover_05.png', file: { account, role: 'mainPage.buttonHover', extension: '.png' } satisfies MediaFile };

const buttonPicture = (settings: Settings, id: string, picture: typeof resting) => imageItem(settings, { id, ...picture, width: 200, height: 200 });

// @record ButtonRow: one button's record: its id, its pictures' ids, its link's id and the page it leads to.
export interface ButtonRow {
  id: string;
  pictures: [defaultId: string, hoverId: string, activeId: string];
  linkId: string;
  target: PageId;
}

// @const buttonRows: the buttons of info rows 1 to 3.
export const buttonRows: readonly ButtonRow[] = [
  { id: 'dataItem-ioa1983j', pictures: ['dataItem-ioa1ekus', 'dataItem-ioa1ekut', 'dataItem-ioa1ekut1'], linkId: 'dataItem-ioa1f0i8', target: 'cfamt' },
  { id: 'dataItem-ioa1fgex', pictures: ['dataItem-ioa1fgex1', 'dataItem-ioa1fgez', 'dataItem-ioa1fgf0'], linkId: 'dataItem-ioa1fywy', target: 'i0777' },
  { id: 'dataItem-ioa1gae5', pictures: ['dataItem-ioa1gae51', 'dataItem-ioa1gae7', 'dataItem-ioa1gae71'], linkId: 'dataItem-ioa1gok6', target: 'bkfn1' },
];

// @record ButtonEntries: one button's keyed entries, in the order the content section keeps them.
export interface ButtonEntries {
  link: PageLink;
  defaultImage: ImageItem;
  hoverImage: ImageItem;
  activeImage: ImageItem;
  button: ImageButtonItem;
}

function buttonEntries(settings: Settings, { id, pictures: [defaultId, hoverId, activeId], linkId, target }: ButtonRow): ButtonEntries {
  const link = pageLink(linkId, target, mainPageId);
  const defaultImage = buttonPicture(settings, defaultId, resting);
  const hoverImage = buttonPicture(settings, hoverId, hover);
  const activeImage = buttonPicture(settings, activeId, hover);
  const button: ImageButtonItem = {
    type: 'ImageButton',
    id,
    metaData: itemMetaData(mainPageId),
    defaultImage: structuredClone(defaultImage),
    hoverImage: structuredClone(hoverImage),
    activeImage: structuredClone(activeImage),
    alt: '',
    link: structuredClone(link),
  };
  return { link, defaultImage, hoverImage, activeImage, button };
}

// @function imageButtons(settings): ButtonEntries[] — the keyed entries of each button, info rows 1 to 3.
export function imageButtons(settings: Settings): ButtonEntries[] {
  return buttonRows.map((row) => buttonEntries(settings, row));
}
