// The header menu as the stored page shows it, derived from the menu entries.
import type { Settings } from '../../settings';
import { mainPageId } from '../pages';
import type { PageId } from '../records';
import { pageAddress } from '../rendererModel/pageList';
import { menuEntries, type BasicMenuItem } from './menu';

// @record ShownMenuEntry: one entry of the shown menu.
export interface ShownMenuEntry {
  // The menu entry's data item id, which the entry's element carries as its data id.
  dataId: string;
  label: string;
  // The online address of the entry's page.
  address: string;
  // The entry has listed sub-entries and so opens a drop-down.
  opensSubMenu: boolean;
  // The entry's page is the page shown.
  selected: boolean;
  // The listed sub-entries, in their order.
  items: ShownMenuEntry[];
}

export type MenuView = 'desktop' | 'mobile';

function listed(entry: BasicMenuItem, view: MenuView): boolean {
  return view === 'desktop' ? entry.isVisible : entry.isVisibleMobile;
}

function shown(settings: Settings, entry: BasicMenuItem, view: MenuView, currentPage: PageId): ShownMenuEntry {
  const items = entry.items.filter((item) => listed(item, view)).map((item) => shown(settings, item, view, currentPage));
  return {
    dataId: entry.id,
    label: entry.label,
    address: pageAddress(settings, entry.link.pageId.pageUriSEO),
    opensSubMenu: items.length > 0,
    selected: entry.link.pageId.id === currentPage,
    items,
  };
}

// @function headerMenu(settings, view = "desktop", currentPage = "mainPage"): ShownMenuEntry[] —
// the top-level entries listed in that view, in menu order, with their listed sub-entries.
export function headerMenu(settings: Settings, view: MenuView = 'desktop', currentPage: PageId = mainPageId): ShownMenuEntry[] {
  return menuEntries(settings).filter((entry) => listed(entry, view)).map((entry) => shown(settings, entry, view, currentPage));
}

