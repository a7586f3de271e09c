// The site's page items (type "Page") and the page links that carry them. Every page item lives
// in the master page's data; wherever a record holds one (a page link, a menu entry, a button of
// the home page), it holds a fresh copy built from the same source, equal field for field, with
// `metaData.pageId` "masterPage" in every copy.
import { itemMetaData, type ItemHeader, type PageId } from '../records';
import { mainPageId, masterPageId, sitePage } from '../pages';

// @record PageSecurity: who may see the page. No page of the site is protected.
export interface PageSecurity {
  requireLogin: boolean;
  // Digest of the page's access code; empty.
  passwordDigest?: string;
  // Language of the access dialog; empty.
  dialogLanguage?: string;
}

// @record PageBackground: the page's own background in one view; `ref` null: none of its own.
export interface PageBackground {
  custom: boolean;
  ref: null;
  isPreset: boolean;
  // "viewport": the mobile background is sized to the screen.
  mediaSizing?: 'viewport';
}

// @record PageItem: one page of the site, fields in stored order; optional fields stand only in
// some pages' items.
export interface PageItem extends ItemHeader<'Page'> {
  title: string;
  hideTitle: boolean;
  icon: string;
  descriptionSEO: string;
  // Keywords for search engines, separated by commas.
  metaKeywordsSEO: string;
  pageTitleSEO: string;
  // The page's slug, the last segment of its address.
  pageUriSEO: string;
  // Hidden from the site's menus; true exactly where the page's menu entry is not visible.
  hidePage: boolean;
  isMobileLandingPage?: boolean;
  underConstruction: boolean;
  // The installed app that the page belongs to; 0: none.
  tpaApplicationId: number;
  pageSecurity: PageSecurity;
  isPopup: boolean;
  indexable: boolean;
  // Shown without the master page's header, menu and footer.
  isLandingPage: boolean;
  pageBackgrounds: { desktop: PageBackground; mobile: PageBackground };
  // Read by the layout: the page's bottom-to-bottom anchors are ignored.
  ignoreBottomBottomAnchors?: boolean;
  translationData?: { uriSEOTranslated: boolean };
  ogImageRef: null;
}

// @record PageLink: a link to a page, holding the target's whole page item in `pageId`.
export interface PageLink extends ItemHeader<'PageLink'> {
  pageId: PageItem;
}

// What sets one page's item apart; everything else is the same for every page.
interface PageItemRow {
  pageId: PageId;
  hidePage: boolean;
  isLandingPage: boolean;
  mobileBackground: 'plain' | 'viewport';
  isMobileLandingPage?: boolean;
  descriptionSEO?: string;
  metaKeywordsSEO?: string;
  ignoreBottomBottomAnchors?: boolean;
  // The page carries `translationData` (its slug has no translation).
  translationData?: boolean;
  // The page's security record holds `requireLogin` alone.
  requireLoginOnly?: boolean;
}

// Shown in the menus and no landing page / hidden and a landing page: the two common cases.
const shownPage = { hidePage: false, isLandingPage: false } as const;
const landingPage = { hidePage: true, isLandingPage: true } as const;
const hiddenPage = { hidePage: true, isLandingPage: false } as const;

// In the order of the master page's keyed entries, which is menu order.
const rows: PageItemRow[] = [
  {
    // The home page: its search description and keywords are those of the stored page's head.
    pageId: mainPageId, ...shownPage, mobileBackground: 'plain',
    descriptionSEO: 'QUORVEX ist die mobile Alarmierungs- und Kommunikationsplattform für Notfallsituationen und technische Alarme',
    metaKeywordsSEO: 'APP, Alarmierung, Alarmschnittstelle, Evakuierung, Feueralarm, Notfalldokumente, Notfallmanagement, SOS, Totmannschaltung',
  },
  {
    pageId: 'cfamt', ...shownPage, mobileBackground: 'viewport', isMobileLandingPage: false,
    descriptionSEO: 'QUORVEX die mobile Alarmierungs- und Notfallkommunikationsplattform',
    metaKeywordsSEO: 'Alarmierung, Notfallmanagement, ',
    ignoreBottomBottomAnchors: true,
  },
  { pageId: 'bkfn1', ...shownPage, mobileBackground: 'viewport', isMobileLandingPage: false },
  { pageId: 'i0777', ...shownPage, mobileBackground: 'viewport', isMobileLandingPage: false },
  {
    pageId: 'p9x3l', ...landingPage, mobileBackground: 'plain',
    metaKeywordsSEO: 'mobile Alarmierung', ignoreBottomBottomAnchors: true, requireLoginOnly: true,
  },
  { pageId: 'zl5q2', ...landingPage, mobileBackground: 'plain' },
  { pageId: 'vuz0t', ...landingPage, mobileBackground: 'plain' },
  { pageId: 'eek4y', ...landingPage, mobileBackground: 'plain' },
  { pageId: 'vynvf', ...shownPage, mobileBackground: 'plain' },
  { pageId: 'qmjkr', ...shownPage, mobileBackground: 'plain' },
  { pageId: 'xgq03', ...shownPage, mobileBackground: 'plain' },
  { pageId: 's9bux', ...landingPage, mobileBackground: 'plain' },
  { pageId: 'sngv9', ...landingPage, mobileBackground: 'plain' },
  { pageId: 'zi6ho', ...landingPage, mobileBackground: 'plain' },
  { pageId: 'v4my2', ...shownPage, mobileBackground: 'plain', ignoreBottomBottomAnchors: true },
  { pageId: 'mxvv0', ...landingPage, mobileBackground: 'plain' },
  { pageId: 'ibcn5', ...hiddenPage, mobileBackground: 'plain' },
  { pageId: 'p4jme', ...shownPage, mobileBackground: 'viewport', isMobileLandingPage: false, translationData: true },
  { pageId: 'nn5dj', ...landingPage, mobileBackground: 'viewport', isMobileLandingPage: false, translationData: true },
  { pageId: 'eea5y', ...shownPage, mobileBackground: 'plain' },
  { pageId: 'gq01a', ...landingPage, mobileBackground: 'plain' },
  { pageId: 'ft70o', ...hiddenPage, mobileBackground: 'plain' },
  { pageId: 'rtlvf', ...landingPage, mobileBackground: 'viewport', isMobileLandingPage: false, translationData: true },
  { pageId: 'q6wu0', ...hiddenPage, mobileBackground: 'viewport', isMobileLandingPage: false, translationData: true },
  { pageId: 'r7id8', ...hiddenPage, mobileBackground: 'viewport', isMobileLandingPage: false, translationData: true },
];

function background(mediaSizing?: 'viewport'): PageBackground {
  return { custom: true, ref: null, isPreset: true, ...(mediaSizing && { mediaSizing }) };
}

// Builds the item field by field in stored order, optional fields only where the row has them.
function buildPageItem(row: PageItemRow): PageItem {
  const page = sitePage(row.pageId);
  return {
    type: 'Page',
    id: page.pageId,
    metaData: itemMetaData(masterPageId),
    title: page.title,
    hideTitle: true,
    icon: '',
    descriptionSEO: row.descriptionSEO ?? '',
    metaKeywordsSEO: row.metaKeywordsSEO ?? '',
    pageTitleSEO: '',
    pageUriSEO: page.slug,
    hidePage: row.hidePage,
    ...(row.isMobileLandingPage !== undefined && { isMobileLandingPage: row.isMobileLandingPage }),
    underConstruction: false,
    tpaApplicationId: 0,
    pageSecurity: row.requireLoginOnly ? { requireLogin: false } : { requireLogin: false, passwordDigest: '', dialogLanguage: '' },
    isPopup: false,
    indexable: true,
    isLandingPage: row.isLandingPage,
    pageBackgrounds: {
      desktop: background(),
      mobile: background(row.mobileBackground === 'viewport' ? 'viewport' : undefined),
    },
    ...(row.ignoreBottomBottomAnchors && { ignoreBottomBottomAnchors: true }),
    ...(row.translationData && { translationData: { uriSEOTranslated: false } }),
    ogImageRef: null,
  };
}

const sources = new Map(rows.map((row) => [row.pageId, buildPageItem(row)]));

// @function pageItem(pageId): PageItem — a fresh copy of the page's item; throws for an id that
// names no page item.
export function pageItem(pageId: PageId): PageItem {
  const source = sources.get(pageId);
  if (!source) throw new Error(`no page item has the id "${pageId}"`);
  return structuredClone(source);
}

// Every page item of the site, one per page, in the order of the master page's keyed entries.
export const pageItems: readonly PageItem[] = rows.map((row) => pageItem(row.pageId));

// @function pageLink(id, target, holder = "masterPage"): PageLink — a link of the given data item
// id to the target page, kept in the data of `holder`; the page item inside stays the master
// page's.
export function pageLink(id: string, target: PageId, holder: PageId = masterPageId): PageLink {
  return { type: 'PageLink', id, metaData: itemMetaData(holder), pageId: pageItem(target) };
}
