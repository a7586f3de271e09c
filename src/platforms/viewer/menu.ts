// The header menu: pointer and focus states on its entries, and the drop-down of an entry's
// sub-entries, built from the menu entry's `items`.
import { viewerMarkup } from '../../contract/markup';
import { dataItem, pageAddress, type Site } from './site';
import { raiseAbove, stackingLayer } from './stacking';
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

// @function mountMenu(site): pointer and focus states on the menus' entries, and their
// drop-downs. A drop-down opens while the pointer rests on its entry or on it, or while focus is
// inside either; the Tab key leads from the entry through the drop-down's entries and on to the
// next entry of the menu.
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
    let pointerOn = false;
    let lower: (() => void) | null = null;

    const holds = (node: EventTarget | null) => node instanceof Node && (!!openFor?.contains(node) || !!wrapper?.contains(node));
    const dropLinks = () => [...(container?.querySelectorAll<HTMLElement>('a[href]') ?? [])];

    const close = () => {
      if (openFor) {
        setToken(openFor, entryStates.over, false);
        if (!hasToken(openFor, entryStates.selected)) setToken(openFor, entryStates.idle, true);
        openFor = null;
      }
      lower?.();
      lower = null;
      if (!wrapper || !container || wrapper.getAttribute('data-dropdown-shown') !== 'true') return;
      container.replaceChildren();
      wrapper.style.left = storedLeft;
      wrapper.setAttribute('data-dropdown-shown', 'false');
    };
    // Closes after a moment, so that the pointer can cross the gap to the drop-down, unless the
    // pointer or focus has come back by then.
    const closeSoon = () => {
      window.clearTimeout(closing);
      closing = window.setTimeout(() => {
        if (!pointerOn && !holds(document.activeElement)) close();
      }, closeDelay);
    };
    const open = (entry: HTMLElement, items: { label: string; href: string }[]) => {
      if (!wrapper || !container || !template) return;
      container.replaceChildren(...items.map(({ label, href }) => dropEntry(template, label, href)));
      wrapper.style.left = `${entry.offsetLeft}px`;
      wrapper.setAttribute('data-dropdown-shown', 'true');
      const layer = stackingLayer(nav);
      if (layer && !lower) lower = raiseAbove(layer);
    };
    const show = (entry: HTMLElement, items: { label: string; href: string }[]) => {
      window.clearTimeout(closing);
      if (openFor === entry) return;
      close();
      openFor = entry;
      if (!hasToken(entry, entryStates.selected)) setToken(entry, entryStates.idle, false);
      setToken(entry, entryStates.over, true);
      if (items.length > 0) open(entry, items);
    };
    const focusLeft = (event: FocusEvent) => {
      if (!holds(event.relatedTarget) && !pointerOn) close();
    };

    for (const entry of entries) {
      const items = subEntries(site, entry.getAttribute('data-data-id') ?? '');
      entry.addEventListener('pointerenter', () => {
        pointerOn = true;
        show(entry, items);
      });
      entry.addEventListener('pointerleave', () => {
        pointerOn = false;
        closeSoon();
      });
      entry.addEventListener('focus', () => show(entry, items));
      entry.addEventListener('focusout', focusLeft);
      entry.addEventListener('keydown', (event) => {
        const first = dropLinks()[0];
        if (event.key !== 'Tab' || event.shiftKey || openFor !== entry || !first) return;
        event.preventDefault();
        first.focus();
      });
    }
    // From the drop-down's last entry Tab goes on to the menu entry after its own (the drop-down
    // stands after all entries in the document), and Shift+Tab from its first entry back to its own.
    wrapper?.addEventListener('keydown', (event) => {
      if (event.key !== 'Tab' || !openFor) return;
      const links = dropLinks();
      const to = event.shiftKey
        ? event.target === links[0] ? openFor : undefined
        : event.target === links[links.length - 1] ? entries[entries.indexOf(openFor) + 1] : undefined;
      if (!to) return;
      event.preventDefault();
      to.focus();
    });
    wrapper?.addEventListener('pointerenter', () => {
      pointerOn = true;
      window.clearTimeout(closing);
    });
    wrapper?.addEventListener('pointerleave', () => {
      pointerOn = false;
      closeSoon();
    });
    wrapper?.addEventListener('focusout', focusLeft);
  }
}
