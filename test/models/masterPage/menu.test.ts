/*
 * Checks the menu of the master page and the keyed records in which it is stored. Entries hold
 * their page link, the link holds the page item, and parents hold their sub-entries, all as full
 * copies; these records also stand under their own ids in document_data. The tests therefore look
 * at both the nested entries and the flat store, and require the copies to match and the parts to
 * come before the whole. A hand-written table gives the expected order, ids, targets and
 * visibility.
 */
import { describe, expect, it } from 'vitest';
import * as models from '../../../src/models/masterPage';
import type { BasicMenuItem } from '../../../src/models/masterPage/menu';
import { pageItem, pageItems } from '../../../src/models/masterPage/pageItems';
import { sitePage } from '../../../src/models/pages';
import { pageDataSections } from '../../../src/models/records';
import { loadSettings } from '../../../src/settings';

const settings = loadSettings({});
/**
 * The five values come from equal settings, so that parts built by separate calls can be compared
 * field for field.
 */
const menuEntries = models.menuEntries(settings);
const menuRecords = models.menuRecords(settings);
const siteMenu = models.siteMenu(settings);
const masterPageDocumentData = models.masterPageDocumentData(settings);
const masterPage = models.masterPage(settings);

// Every record that stands whole inside `value`, at any depth, with the value itself.
function records(value: unknown, found: { type: string; id: string }[] = []): { type: string; id: string }[] {
  if (Array.isArray(value)) value.forEach((v) => records(v, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // A record is noted before its contents are searched, so the first result for a record is the
    // record itself and those after it are the copies inside. The ordering test relies on this
    // when it drops the first result.
    if (typeof record.type === 'string' && typeof record.id === 'string') found.push(record as { type: string; id: string });
    Object.values(record).forEach((v) => records(v, found));
  }
  return found;
}

/**
 * Goes down one level, which reaches every entry because sub-entries have no items of their own.
 * The entry objects themselves are returned, not clones.
 */
const flattened = (entries: readonly BasicMenuItem[]) => entries.flatMap((e) => [e, ...e.items]);

// The entries of the table, in menu order: label, id, target page, shown; sub-entries indented by one level.
const table: [number, string, string, string, boolean][] = [
  [1, 'Home', 'dataItem-inywh5z4', 'p9x3l', false],
  [2, 'What is QUORVEX?', 'dataItem-inywhoi6', 'zl5q2', false],
  [2, 'Advantages', 'dataItem-inywibjb', 'vuz0t', false],
  [2, 'What counts?', 'dataItem-ioa4zyaf', 'eek4y', false],
  [1, 'Funktionen', 'dataItem-inu3k16r', 'vynvf', true],
  [2, 'Tablet Funktionen', 'dataItem-inyo5h6n', 'qmjkr', true],
  [2, 'Tablet Webkonsole', 'dataItem-inyoego0', 'xgq03', true],
  [1, 'Functions', 'dataItem-inywj5v6', 's9bux', false],
  [2, 'Tablet Version', 'dataItem-inywjmqj', 'sngv9', false],
  [2, 'Tablet webconsole', 'dataItem-inywk2e2', 'zi6ho', false],
  [1, 'Module', 'dataItem-inu5omyr', 'v4my2', true],
  [1, 'modules', 'dataItem-inywkhdu', 'mxvv0', false],
  [1, 'Anwendungsbeispiele', 'dataItem-invdeb5s', 'ibcn5', false],
  [1, 'Partner', 'dataItem-jc0aa3r4', 'p4jme', true],
  [1, 'Partners', 'dataItem-jc0lhppq', 'nn5dj', false],
  [1, 'Kontakt', 'dataItem-inuabkfi', 'eea5y', true],
  [1, 'contact', 'dataItem-inywky2a', 'gq01a', false],
  [1, 'Impressum', 'dataItem-inueekah', 'ft70o', false],
  [1, 'Imprint', 'dataItem-j8eaq15f', 'rtlvf', false],
  [1, 'Datenschutz', 'dataItem-iwdxaf8p', 'q6wu0', false],
  [1, 'Data Privacy', 'dataItem-jhby3iiy', 'r7id8', false],
];

describe('menuEntries', () => {
  it('holds the German home entry, then the 21 entries of the table in menu order', () => {
    const [home, ...rest] = menuEntries;
    // The level is found by identity: an entry that is an element of menuEntries is top-level,
    // anything else came from an items list. This works because flattened passes the same objects
    // on.
    const rows = flattened(rest).map((e) => [menuEntries.includes(e) ? 1 : 2, e.label, e.id, e.link.pageId.id, e.isVisible]);
    expect(rows).toEqual(table);
    expect(home!.id).toBe('bmi0');
  });

  it('fills in the German home entry: the main page, with the German twins of the English home entry\'s sub-entries, in their order', () => {
    const [german, english] = menuEntries;
    expect(german).toMatchObject({ label: 'Über QUORVEX', isVisible: true, link: { id: 'bmi01', pageId: { id: 'mainPage', pageUriSEO: 'start' } } });
    // The English home entry has the sub-entries zl5q2, vuz0t and eek4y. Mapping them through twin
    // gives the German page ids in the order in which the German entry must list them.
    expect(german!.items.map((e) => e.link.pageId.id)).toEqual(english!.items.map((e) => sitePage(e.link.pageId.id).twin));
    expect(german!.items.map((e) => e.label)).toEqual(['Was ist QUORVEX?', 'Vorteile', 'Auf was kommt es an?']);
    // These ids are checked by pattern because the table does not cover them: the prefix, then
    // exactly eight lower-case letters or digits.
    for (const sub of german!.items) expect(sub.id).toMatch(/^dataItem-[a-z0-9]{8}$/);
  });

  it('stores every entry and page link with its fields in order', () => {
    for (const entry of flattened(menuEntries)) {
      expect(Object.keys(entry)).toEqual(['type', 'id', 'metaData', 'label', 'isVisible', 'isVisibleMobile', 'items', 'link', 'iconRef']);
      expect(Object.keys(entry.link)).toEqual(['type', 'id', 'metaData', 'pageId']);
      expect(Object.keys(entry.metaData)).toEqual(['pageId', 'isPreset', 'schemaVersion', 'isHidden']);
    }
  });

  it('labels each entry with its page\'s title and lists it exactly when the page is not hidden, alike on desktop and mobile', () => {
    for (const entry of flattened(menuEntries)) {
      const page = entry.link.pageId;
      expect(entry.label).toBe(page.title);
      // Visibility is the reverse of the page's hidePage flag, so a page hidden in its page item
      // must show as not visible in the menu too. "Home" with page p9x3l is such a case.
      expect(entry.isVisible).toBe(!page.hidePage);
      expect(entry.isVisibleMobile).toBe(entry.isVisible);
      expect(entry.iconRef).toBeNull();
      expect(entry.metaData.pageId).toBe('masterPage');
    }
  });

  it('names each page link by its entry\'s id with "1" appended', () => {
    // So "bmi0" links through "bmi01". Both are keys in the same store, so the suffix also keeps
    // an entry and its link apart.
    for (const entry of flattened(menuEntries)) expect(entry.link.id).toBe(`${entry.id}1`);
  });

  it('is two levels deep', () => {
    for (const entry of menuEntries) for (const sub of entry.items) expect(sub.items).toEqual([]);
  });

  it('places each English entry after its German counterpart', () => {
    const top = menuEntries.map((e) => e.link.pageId.id);
    for (const [i, id] of top.entries()) {
      // The German page must stand directly before its translation: "Funktionen" is at index 2 and
      // "Functions" at 3. The English home page p9x3l is exempt from this check, and German
      // entries are not looked at, since some, like "Anwendungsbeispiele", have no English entry
      // after them.
      if (sitePage(id).language === 'en' && id !== 'p9x3l') expect(top[i - 1]).toBe(sitePage(id).twin);
    }
    const functions = menuEntries.find((e) => e.label === 'Functions')!;
    const funktionen = menuEntries.find((e) => e.label === 'Funktionen')!;
    // The loop covers the top level; this compares the sub-entries of one pair, again through twin
    // and in order.
    expect(functions.items.map((e) => sitePage(e.link.pageId.id).twin)).toEqual(funktionen.items.map((e) => e.link.pageId.id));
  });

  it('holds 25 entries in all: 15 top-level, 10 sub-entries', () => {
    expect(menuEntries).toHaveLength(15);
    // The 21 table rows plus the German home entry and its three sub-entries make 25.
    expect(flattened(menuEntries)).toHaveLength(25);
  });
});

describe("the master page's document_data", () => {
  it('holds its seven sections in stored order, the menu records in document_data', () => {
    expect(Object.keys(masterPage.data)).toEqual([...pageDataSections]);
    expect(masterPage.data.document_data).toEqual(masterPageDocumentData);
  });

  it('keys every record by its id', () => {
    for (const [key, record] of Object.entries(masterPageDocumentData)) expect(record.id).toBe(key);
    // Two records with the same id would fall together under one key, so equal counts show that no
    // id is used twice.
    expect(Object.keys(masterPageDocumentData)).toHaveLength(menuRecords.length);
  });

  // The order is that of finishing: an entry is written after everything it contains. The home
  // entry takes its page item and link, then three records for each of three sub-entries, then
  // itself, which makes 2 + 9 + 1 = 12; the thirteenth key starts the next entry.
  it('stands each entry\'s page item, page link and sub-entries before the entry, in menu order', () => {
    expect(Object.keys(masterPageDocumentData).slice(0, 13)).toEqual([
      'mainPage', 'bmi01',
      'cfamt', `${menuEntries[0]!.items[0]!.id}1`, menuEntries[0]!.items[0]!.id,
      'bkfn1', `${menuEntries[0]!.items[1]!.id}1`, menuEntries[0]!.items[1]!.id,
      'i0777', `${menuEntries[0]!.items[2]!.id}1`, menuEntries[0]!.items[2]!.id,
      'bmi0',
      'p9x3l',
    ]);
    expect(Object.keys(masterPageDocumentData).slice(-4)).toEqual(['r7id8', 'dataItem-jhby3iiy1', 'dataItem-jhby3iiy', 'siteMenu']);
  });

  it('always stands a record after every record that it holds a copy of', () => {
    const keys = Object.keys(masterPageDocumentData);
    for (const [position, record] of Object.values(masterPageDocumentData).entries()) {
      // The first result is the record itself and is dropped. Each copy left inside must have its
      // keyed original at a smaller index.
      for (const copy of records(record).slice(1)) expect(keys.indexOf(copy.id)).toBeLessThan(position);
    }
  });

  it('holds only copies equal to their keyed entries, field for field', () => {
    // The filter works by identity and leaves out the keyed records themselves, so what remains
    // are separate objects nested in others. Were they shared by reference instead, the filter
    // would drop them and the count below would fail; the lower bound also keeps the loop from
    // passing on an empty list.
    const copies = records(Object.values(masterPageDocumentData)).filter((r) => r !== masterPageDocumentData[r.id]);
    expect(copies.length).toBeGreaterThan(100);
    for (const copy of copies) expect(copy).toEqual(masterPageDocumentData[copy.id]);
  });

  it('holds a top-level entry\'s page item three times among the entries, a sub-entry\'s four times', () => {
    // The menu is left out because it repeats the entries in full and would add further copies of
    // each page item to the count.
    const entries = Object.values(masterPageDocumentData).filter((r) => r.type !== 'Menu');
    const count = (id: string) => records(entries).filter((r) => r.id === id && r.type === 'Page').length;
    // keyed, in the keyed link, in the entry's link; a sub-entry's once more in its parent's copy
    expect([count('vynvf'), count('mainPage'), count('qmjkr'), count('cfamt')]).toEqual([3, 3, 4, 4]);
  });

  it('holds the same page items as the page item list, in the same order', () => {
    const keyedPages = Object.values(masterPageDocumentData).filter((r) => r.type === 'Page');
    // Comparing lists checks the order as well, so the page item list and the menu order must
    // change together.
    expect(keyedPages).toEqual(pageItems);
  });

  // The menu record is the last one stored, as it contains all the entries. Its items equal
  // menuEntries, hidden ones included; hiding is left to whoever reads the menu.
  it('ends with the menu, which lists the top-level entries and ends with a copy of "Data Privacy"', () => {
    expect(Object.keys(siteMenu)).toEqual(['type', 'id', 'metaData', 'items']);
    expect(siteMenu.items).toEqual(menuEntries);
    expect(siteMenu.items.at(-1)!.label).toBe('Data Privacy');
    expect(siteMenu.items.at(-1)!.link.pageId).toEqual(pageItem('r7id8'));
  });
});
