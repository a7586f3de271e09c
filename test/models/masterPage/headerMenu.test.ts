/*
 * Checks the menu that the page header shows, derived from the site's menu entries. Hidden entries
 * are dropped at both levels, page slugs become full addresses, and the entry of the current page
 * is marked as selected. Without further arguments the result is that of the home page, the same
 * for desktop and mobile.
 */
import { describe, expect, it } from 'vitest';
import { headerMenu } from '../../../src/models/masterPage/headerMenu';
import { loadSettings } from '../../../src/settings';

const settings = loadSettings({});
const address = settings.site.address;

describe('headerMenu', () => {
  it('shows the five German entries with their data ids, addresses, drop-downs and the home selected', () => {
    // The slug is appended to the site address as it stands, with no separator added, and the home
    // entry gets the bare address.
    expect(headerMenu(settings).map((e) => [e.label, e.dataId, e.address, e.opensSubMenu, e.selected])).toEqual([
      ['Über QUORVEX', 'bmi0', address, true, true],
      ['Funktionen', 'dataItem-inu3k16r', `${address}funktionen`, true, false],
      ['Module', 'dataItem-inu5omyr', `${address}module`, false, false],
      ['Partner', 'dataItem-jc0aa3r4', `${address}partner`, false, false],
      ['Kontakt', 'dataItem-inuabkfi', `${address}kontakt`, false, false],
    ]);
  });

  it('lists the drop-down of "Funktionen" from its sub-entries, not as top-level entries', () => {
    const funktionen = headerMenu(settings).find((e) => e.label === 'Funktionen')!;
    expect(funktionen.items.map((e) => [e.label, e.address, e.opensSubMenu])).toEqual([
      ['Tablet Funktionen', `${address}tablet-funktionen`, false],
      ['Tablet Webkonsole', `${address}tablet-webkonsole`, false],
    ]);
  });

  it('opens no drop-down where an entry has no sub-entries', () => {
    for (const entry of headerMenu(settings).filter((e) => !e.opensSubMenu)) expect(entry.items).toEqual([]);
  });

  it('shows the same entries on mobile', () => {
    expect(headerMenu(settings, 'mobile')).toEqual(headerMenu(settings, 'desktop'));
  });

  it('shows no hidden entry anywhere', () => {
    // Labels of both levels are collected, so a hidden sub-entry such as "What counts?" is caught
    // as well as a hidden top-level one.
    const labels = headerMenu(settings).flatMap((e) => [e.label, ...e.items.map((i) => i.label)]);
    for (const hidden of ['Home', 'Functions', 'Anwendungsbeispiele', 'Impressum', 'Datenschutz', 'Data Privacy', 'What counts?']) {
      expect(labels).not.toContain(hidden);
    }
  });

  it('selects the entry of the page shown', () => {
    // The third argument is a page id. Filtering by selected also proves that the home entry loses
    // its mark once another page is shown.
    expect(headerMenu(settings, 'desktop', 'vynvf').filter((e) => e.selected).map((e) => e.label)).toEqual(['Funktionen']);
  });
});
