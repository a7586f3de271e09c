// The site's menu entries (type "BasicMenuItem") with their page links. An entry's label is its
// page's title, and it is listed exactly when its page is not hidden; a page link's id is its
// entry's id with "1" appended. Every copy is built anew from the same rows, so a sub-entry
// inside its parent equals its own keyed entry field for field.
import type { Settings } from '../../settings';
import { mainPageId, masterPageId } from '../pages';
import { itemMetaData, type ItemHeader, type PageId } from '../records';
import { pageItem, pageLink, type PageItem, type PageLink } from './pageItems';

// @record BasicMenuItem: one menu entry, fields in stored order.
export interface BasicMenuItem extends ItemHeader<'BasicMenuItem'> {
  // The entry's text: its page's title.
  label: string;
  // Listed in the desktop menu.
  isVisible: boolean;
  // Listed in the mobile menu; equal to `isVisible`.
  isVisibleMobile: boolean;
  // Sub-entries, each a whole copy; none of them has sub-entries of its own.
  items: BasicMenuItem[];
  link: PageLink;
  iconRef: null;
}

// @record Menu: the list of the site's top-level entries, in menu order.
export interface Menu extends ItemHeader<'Menu'> {
  items: BasicMenuItem[];
}

interface MenuRow {
  id: string;
  page: PageId;
  items?: MenuRow[];
}

// Top-level entries in menu order; each English entry follows its German counterpart. The German
// home entry's sub-entries are the three German pages whose English twins the English home entry
// lists, in the same order; their ids are ours.
const menuRows = ({ site }: Settings): MenuRow[] => {
  const germanSubEntry = (page: PageId): MenuRow => ({ id: site.dataItemId(`menu.${page}`), page });
  return [
    { id: 'bmi0', page: mainPageId, items: [germanSubEntry('cfamt'), germanSubEntry('bkfn1'), germanSubEntry('i0777')] },
    {
      id: 'dataItem-inywh5z4', page: 'p9x3l',
      items: [{ id: 'dataItem-inywhoi6', page: 'zl5q2' }, { id: 'dataItem-inywibjb', page: 'vuz0t' }, { id: 'dataItem-ioa4zyaf', page: 'eek4y' }],
    },
    { id: 'dataItem-inu3k16r', page: 'vynvf', items: [{ id: 'dataItem-inyo5h6n', page: 'qmjkr' }, { id: 'dataItem-inyoego0', page: 'xgq03' }] },
    { id: 'dataItem-inywj5v6', page: 's9bux', items: [{ id: 'dataItem-inywjmqj', page: 'sngv9' }, { id: 'dataItem-inywk2e2', page: 'zi6ho' }] },
    { id: 'dataItem-inu5omyr', page: 'v4my2' },
    { id: 'dataItem-inywkhdu', page: 'mxvv0' },
    { id: 'dataItem-invdeb5s', page: 'ibcn5' },
    { id: 'dataItem-jc0aa3r4', page: 'p4jme' },
    { id: 'dataItem-jc0lhppq', page: 'nn5dj' },
    { id: 'dataItem-inuabkfi', page: 'eea5y' },
    { id: 'dataItem-inywky2a', page: 'gq01a' },
    { id: 'dataItem-inueekah', page: 'ft70o' },
    { id: 'dataItem-j8eaq15f', page: 'rtlvf' },
    { id: 'dataItem-iwdxaf8p', page: 'q6wu0' },
    { id: 'dataItem-jhby3iiy', page: 'r7id8' },
  ];
};

// The page link of an entry: the entry's id with "1" appended.
const linkId = (entryId: string) => `${entryId}1`;

function buildEntry(row: MenuRow): BasicMenuItem {
  const page = pageItem(row.page);
  return {
    type: 'BasicMenuItem',
    id: row.id,
    metaData: itemMetaData(masterPageId),
    label: page.title,
    isVisible: !page.hidePage,
    isVisibleMobile: !page.hidePage,
    items: (row.items ?? []).map(buildEntry),
    link: pageLink(linkId(row.id), row.page),
    iconRef: null,
  };
}

// @function menuEntries(settings): BasicMenuItem[] — the site's top-level menu entries, in menu order.
export function menuEntries(settings: Settings): BasicMenuItem[] {
  return menuRows(settings).map(buildEntry);
}

// @function siteMenu(settings): Menu — the record that lists the top-level entries; it follows
// every entry in the keyed order.
export function siteMenu(settings: Settings): Menu {
  return {
    type: 'Menu',
    id: 'siteMenu',
    metaData: itemMetaData(masterPageId),
    items: menuEntries(settings),
  };
}

export type MenuRecord = PageItem | PageLink | BasicMenuItem | Menu;

// @function menuRecords(settings): MenuRecord[] — the master page's keyed records of the menu, in
// stored order: for each entry its page item, its page link, its sub-entries (each again page
// item, page link, entry), then the entry itself; last the menu. A record thus always follows
// every record that it holds a copy of.
export function menuRecords(settings: Settings): MenuRecord[] {
  return [
    ...menuRows(settings).flatMap(function keyed(row: MenuRow): MenuRecord[] {
      return [pageItem(row.page), pageLink(linkId(row.id), row.page), ...(row.items ?? []).flatMap(keyed), buildEntry(row)];
    }),
    siteMenu(settings),
  ];
}
