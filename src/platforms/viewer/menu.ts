// The header menu: pointer states on its entries, and the drop-down of an entry's sub-entries,
// built from the menu entry's `items` while the pointer rests on the entry or on the drop-down.
import { viewerMarkup } from './markup';
import { dataItem, pageAddress, type Site } from './site';
import { hasToken, setToken } from './states';

interface MenuEntryView {
  label?: string;
  isVisible?: boolean;
  items?: MenuEntryView[];
  link?: { pageId?: { id?: string; pageUriSEO?: string } };
}

// How long the drop-down stays after the pointer has left, so that it can cross the gap.
const closeDelay = 150;

// @function subEntries(site, entryId): the entry's shown sub-entries as labels and addresses.
export function subEntries(site: Site, entryId: string): { label: string; href: string }[] {
  const entry = dataItem(site, entryId) as MenuEntryView | undefined;
  return (entry?.items ?? [])
    .filter((item) => item.isVisible !== false)
    .map((item) => ({ label: item.label ?? '', href: pageAddress(site, item.link?.pageId?.id, item.link?.pageId?.pageUriSEO) }));
}

// A drop-down entry drawn like the stored entries: a copy of one, without its ids, state,
// pop-up, place in the list or width.
function dropEntry(template: HTMLElement, label: string, href: string): HTMLElement {
  const entry = template.cloneNode(true) as HTMLElement;
  for (const part of [entry, ...entry.querySelectorAll('*')]) part.removeAttribute('id');
  for (const name of ['aria-haspopup', 'data-data-id', 'data-listposition']) entry.removeAttribute(name);
  // A drop-down entry takes the drop-down's width, not its model's.
  entry.style.removeProperty('width');
  entry.setAttribute('data-state', viewerMarkup.entryStates.idle);
  const link = entry instanceof HTMLAnchorElement ? entry : entry.querySelector('a');
  link?.setAttribute('href', href);
  link?.setAttribute('target', '_self');
  const text = entry.querySelector(viewerMarkup.menu.label) ?? link ?? entry;
  text.textContent = label;
  return entry;
}

export function mountMenu(site: Site): void {
  const { entryStates, dropWrapperSuffix, dropContainerSuffix } = viewerMarkup;
  for (const nav of document.querySelectorAll<HTMLElement>(viewerMarkup.menu.selector)) {
    const wrapper = document.getElementById(`${nav.id}${dropWrapperSuffix}`);
    const container = document.getElementById(`${nav.id}${dropContainerSuffix}`);
    const storedLeft = wrapper?.style.left ?? '';
    const entries = [...nav.querySelectorAll<HTMLElement>(viewerMarkup.menu.entry)];
    const template = entries.find((entry) => !hasToken(entry, entryStates.selected)) ?? entries[0];
    let closing = 0;
    let openFor: HTMLElement | null = null;

    const close = () => {
      if (openFor) {
        setToken(openFor, entryStates.over, false);
        if (!hasToken(openFor, entryStates.selected)) setToken(openFor, entryStates.idle, true);
        openFor = null;
      }
      if (!wrapper || !container || wrapper.getAttribute('data-dropdown-shown') !== 'true') return;
      container.replaceChildren();
      wrapper.style.left = storedLeft;
      wrapper.setAttribute('data-dropdown-shown', 'false');
    };
    const open = (entry: HTMLElement, items: { label: string; href: string }[]) => {
      if (!wrapper || !container || !template) return;
      container.replaceChildren(...items.map(({ label, href }) => dropEntry(template, label, href)));
      wrapper.style.left = `${entry.offsetLeft}px`;
      wrapper.setAttribute('data-dropdown-shown', 'true');
    };

    for (const entry of entries) {
      const items = subEntries(site, entry.getAttribute('data-data-id') ?? '');
      entry.addEventListener('pointerenter', () => {
        window.clearTimeout(closing);
        if (openFor !== entry) close();
        openFor = entry;
        if (!hasToken(entry, entryStates.selected)) setToken(entry, entryStates.idle, false);
        setToken(entry, entryStates.over, true);
        if (items.length > 0) open(entry, items);
      });
      entry.addEventListener('pointerleave', () => {
        closing = window.setTimeout(close, closeDelay);
      });
    }
    wrapper?.addEventListener('pointerenter', () => window.clearTimeout(closing));
    wrapper?.addEventListener('pointerleave', () => {
      closing = window.setTimeout(close, closeDelay);
    });
  }
}
