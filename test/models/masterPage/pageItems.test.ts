/*
 * Checks the page items that the master page stores for the site's pages, and the links that embed
 * them. A table gives each page's flags and optional fields; one test per row then compares the
 * item with that row and with the page list, from which title and slug come. The tests after it
 * cover values shared by all items and rules that run across pages. Items are handed out as fresh
 * copies, so a caller may change one without touching the list.
 */
import { describe, expect, it } from 'vitest';
import { pageItem, pageItems, pageLink } from '../../../src/models/masterPage/pageItems';
import { mainPageId, sitePage, sitePages } from '../../../src/models/pages';

const headerAndTitle = ['type', 'id', 'metaData', 'title', 'hideTitle', 'icon', 'descriptionSEO', 'metaKeywordsSEO', 'pageTitleSEO', 'pageUriSEO', 'hidePage'];

// The stored key order of a page item with the optional fields it holds.
function keyOrder(optional: { mobileLanding?: boolean; anchors?: boolean; translation?: boolean }): string[] {
  // An optional field sits at its own place among the fixed ones and is left out entirely where a
  // page lacks it, not stored as null or undefined. With none of them an item has 19 keys; cfamt,
  // with two, has 21.
  return [
    ...headerAndTitle,
    ...(optional.mobileLanding ? ['isMobileLandingPage'] : []),
    'underConstruction', 'tpaApplicationId', 'pageSecurity', 'isPopup', 'indexable', 'isLandingPage', 'pageBackgrounds',
    ...(optional.anchors ? ['ignoreBottomBottomAnchors'] : []),
    ...(optional.translation ? ['translationData'] : []),
    'ogImageRef',
  ];
}

// page id, hidePage, isLandingPage, mobile background, optional fields present
const table: [string, boolean, boolean, 'plain' | 'viewport', { mobileLanding?: boolean; anchors?: boolean; translation?: boolean }][] = [
  ['mainPage', false, false, 'plain', {}],
  ['cfamt', false, false, 'viewport', { mobileLanding: true, anchors: true }],
  ['bkfn1', false, false, 'viewport', { mobileLanding: true }],
  ['i0777', false, false, 'viewport', { mobileLanding: true }],
  ['p9x3l', true, true, 'plain', { anchors: true }],
  ['zl5q2', true, true, 'plain', {}],
  ['vuz0t', true, true, 'plain', {}],
  ['eek4y', true, true, 'plain', {}],
  ['vynvf', false, false, 'plain', {}],
  ['qmjkr', false, false, 'plain', {}],
  ['xgq03', false, false, 'plain', {}],
  ['s9bux', true, true, 'plain', {}],
  ['sngv9', true, true, 'plain', {}],
  ['zi6ho', true, true, 'plain', {}],
  ['v4my2', false, false, 'plain', { anchors: true }],
  ['mxvv0', true, true, 'plain', {}],
  ['ibcn5', true, false, 'plain', {}],
  ['p4jme', false, false, 'viewport', { mobileLanding: true, translation: true }],
  ['nn5dj', true, true, 'viewport', { mobileLanding: true, translation: true }],
  ['eea5y', false, false, 'plain', {}],
  ['gq01a', true, true, 'plain', {}],
  ['ft70o', true, false, 'plain', {}],
  ['rtlvf', true, true, 'viewport', { mobileLanding: true, translation: true }],
  ['q6wu0', true, false, 'viewport', { mobileLanding: true, translation: true }],
  ['r7id8', true, false, 'viewport', { mobileLanding: true, translation: true }],
];

describe('pageItems', () => {
  it('holds one item per page of the site, in the order of the table', () => {
    // The table fixes the order. The page list is compared as a set because its order does not
    // matter here, just that both name the same pages.
    expect(pageItems.map((p) => p.id)).toEqual(table.map(([id]) => id));
    expect(new Set(pageItems.map((p) => p.id))).toEqual(new Set(sitePages.map((p) => p.pageId)));
  });

  // The tests are generated one per row, so a failure names the page it belongs to.
  for (const [id, hidePage, isLandingPage, mobile, optional] of table) {
    it(`gives ${id} its settings, its title and slug from the page list, and its fields in stored order`, () => {
      const item = pageItem(id);
      // An exact list of keys proves the absence of optional fields too, which is why the
      // conditional checks below need to look just at the values of those that are present.
      expect(Object.keys(item)).toEqual(keyOrder(optional));
      expect(item).toMatchObject({ type: 'Page', id, title: sitePage(id).title, pageUriSEO: sitePage(id).slug, hidePage, isLandingPage });
      // The viewport variant differs from the plain one by a single added key, mediaSizing, at the
      // end.
      expect(Object.keys(item.pageBackgrounds.mobile)).toEqual(mobile === 'viewport' ? ['custom', 'ref', 'isPreset', 'mediaSizing'] : ['custom', 'ref', 'isPreset']);
      if (optional.mobileLanding) expect(item.isMobileLandingPage).toBe(false);
      if (optional.translation) expect(item.translationData).toEqual({ uriSEOTranslated: false });
      if (optional.anchors) expect(item.ignoreBottomBottomAnchors).toBe(true);
    });
  }

  it('holds the values that every page item shares', () => {
    for (const item of pageItems) {
      expect(item.metaData).toEqual({ pageId: 'masterPage', isPreset: false, schemaVersion: '1.0', isHidden: false });
      expect(item).toMatchObject({ hideTitle: true, icon: '', pageTitleSEO: '', underConstruction: false, tpaApplicationId: 0, isPopup: false, indexable: true, ogImageRef: null });
      expect(Object.keys(item.pageBackgrounds)).toEqual(['desktop', 'mobile']);
      expect(item.pageBackgrounds.desktop).toEqual({ custom: true, ref: null, isPreset: true });
      // A partial match, since some mobile backgrounds carry mediaSizing besides these three; the
      // desktop one is compared in full.
      expect(item.pageBackgrounds.mobile).toMatchObject({ custom: true, ref: null, isPreset: true });
      // An item may have one of the two fields or neither, but not both: cfamt has the first,
      // p4jme the second.
      expect('ignoreBottomBottomAnchors' in item && 'translationData' in item).toBe(false);
    }
  });

  // Twelve English and three German pages make 15 hidden ones. A hidden page still has its page
  // item and its menu entry, the latter marked as not visible.
  it('hides all twelve English pages and "Anwendungsbeispiele", "Impressum", "Datenschutz" from the menus', () => {
    const hidden = pageItems.filter((p) => p.hidePage).map((p) => p.id);
    const english = sitePages.filter((p) => p.language === 'en').map((p) => p.pageId);
    expect(new Set(hidden)).toEqual(new Set([...english, 'ibcn5', 'ft70o', 'q6wu0']));
  });

  // "Data Privacy" is hidden like the other English pages but is no landing page, so the two flags
  // cannot be derived from one another. The loop adds that no German page is a landing page.
  it('makes landing pages of the eleven English pages other than "Data Privacy"', () => {
    const landing = pageItems.filter((p) => p.isLandingPage).map((p) => p.title);
    expect(landing).toHaveLength(11);
    expect(landing).not.toContain('Data Privacy');
    for (const id of pageItems.filter((p) => p.isLandingPage).map((p) => p.id)) expect(sitePage(id).language).toBe('en');
  });

  // Requiring no login is common to all items; the English home page differs in lacking the two
  // other fields, so code that reads them must cope with their absence.
  it('protects no page, the English home page holding `requireLogin` alone', () => {
    for (const item of pageItems) {
      if (item.id === 'p9x3l') expect(item.pageSecurity).toEqual({ requireLogin: false });
      else expect(item.pageSecurity).toEqual({ requireLogin: false, passwordDigest: '', dialogLanguage: '' });
    }
  });

  it('carries the search texts where the pages have them, the keywords of "Was ist QUORVEX?" ending in a comma and a blank', () => {
    expect(pageItem('cfamt').descriptionSEO).toBe('QUORVEX die mobile Alarmierungs- und Notfallkommunikationsplattform');
    // The trailing comma and blank belong to the stored value; trimming the keywords would change
    // it.
    expect(pageItem('cfamt').metaKeywordsSEO).toBe('Alarmierung, Notfallmanagement, ');
    expect(pageItem('p9x3l').metaKeywordsSEO).toBe('mobile Alarmierung');
    expect(pageItem(mainPageId).descriptionSEO).toContain('Kommunikationsplattform für Notfallsituationen');
    // The filter lists the pages with a description in item order, so giving one to a third page
    // fails here.
    expect(pageItems.filter((p) => p.descriptionSEO !== '').map((p) => p.id)).toEqual([mainPageId, 'cfamt']);
  });
});

describe('pageItem', () => {
  it('gives a fresh copy each time, equal to every other copy', () => {
    const first = pageItem('vynvf');
    // Writing to a shared object would change the list itself and everything built from it
    // afterwards; the next call must still give the original title.
    first.title = 'changed';
    expect(pageItem('vynvf')).toEqual(pageItems.find((p) => p.id === 'vynvf'));
    expect(pageItem('vynvf').title).toBe('Funktionen');
  });

  it('refuses an id that names no page item', () => {
    // "masterPage" appears as the keeper in the items' metaData but has no page item itself. The
    // call throws instead of returning undefined, and the message names the id.
    expect(() => pageItem('masterPage')).toThrow(/masterPage/);
  });
});

describe('pageLink', () => {
  it('holds the whole page item, which stays the master page\'s in a link kept by another page', () => {
    // Two owners meet in one link: metaData.pageId of the link names the page that keeps it, here
    // mainPage, while the embedded item goes on naming masterPage. Passing the keeper on to the
    // item would make it differ from the copies held elsewhere.
    const link = pageLink('dataItem-x1', 'cfamt', 'mainPage');
    expect(Object.keys(link)).toEqual(['type', 'id', 'metaData', 'pageId']);
    expect(link).toMatchObject({ type: 'PageLink', id: 'dataItem-x1', metaData: { pageId: 'mainPage' } });
    expect(link.pageId).toEqual(pageItem('cfamt'));
    expect(link.pageId.metaData.pageId).toBe('masterPage');
  });

  it('is kept by the master page unless told otherwise', () => {
    // The third argument falls back to masterPage, which suits the menu, whose links are kept
    // there.
    expect(pageLink('dataItem-x1', 'cfamt').metaData.pageId).toBe('masterPage');
  });
});
