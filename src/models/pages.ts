// The site's pages: one row per page, in the order in which the page list stores them. The page
// list, the page items and the navigation state all take a page's id, title and slug from here.
import type { PageId } from './records';

// The home page and the frame that every page shares.
export const mainPageId: PageId = 'mainPage';
export const masterPageId: PageId = 'masterPage';

// Language of a page: the site's original language or its one translation.
export type Language = 'de' | 'en';

// @record SitePage: what the site's directory knows of one page.
export interface SitePage {
  pageId: PageId;
  // The page's name in its own language, as menus and the page list show it.
  title: string;
  // The last segment of the page's address; lower-case letters, digits and hyphens.
  slug: string;
  language: Language;
  // The same page in the other language; null where there is none.
  twin: PageId | null;
  // Revision of the page's data file, never above the site's published revision.
  revision: number;
}

const row = (pageId: PageId, title: string, slug: string, language: Language, twin: PageId | null, revision: number): SitePage =>
  ({ pageId, title, slug, language, twin, revision });

export const sitePages: readonly SitePage[] = [
  row('r7id8', 'Data Privacy', 'kopie-von-adv', 'en', 'q6wu0', 643),
  row('rtlvf', 'Imprint', 'legal', 'en', 'ft70o', 643),
  row('xgq03', 'Tablet Webkonsole', 'tablet-webkonsole', 'de', 'zi6ho', 704),
  row('p9x3l', 'Home', 'home', 'en', mainPageId, 656),
  row('p4jme', 'Partner', 'partner', 'de', 'nn5dj', 697),
  row('v4my2', 'Module', 'module', 'de', 'mxvv0', 709),
  row('s9bux', 'Functions', 'functions', 'en', 'vynvf', 648),
  row('bkfn1', 'Vorteile', 'vorteile', 'de', 'vuz0t', 704),
  row('qmjkr', 'Tablet Funktionen', 'tablet-funktionen', 'de', 'sngv9', 704),
  row('gq01a', 'contact', 'contact', 'en', 'eea5y', 648),
  row('mxvv0', 'modules', 'modules', 'en', 'v4my2', 647),
  row('vuz0t', 'Advantages', 'advantages', 'en', 'bkfn1', 647),
  row('cfamt', 'Was ist QUORVEX?', 'blank', 'de', 'zl5q2', 695),
  row('i0777', 'Auf was kommt es an?', 'auf-was-kommt-es-an', 'de', 'eek4y', 704),
  row(mainPageId, 'Über QUORVEX', 'start', 'de', 'p9x3l', 705),
  row('sngv9', 'Tablet Version', 'tablet-version', 'en', 'qmjkr', 648),
  row('vynvf', 'Funktionen', 'funktionen', 'de', 's9bux', 704),
  row('ft70o', 'Impressum', 'impressum', 'de', 'rtlvf', 638),
  row('zl5q2', 'What is QUORVEX?', 'blank-1', 'en', 'cfamt', 660),
  row('ibcn5', 'Anwendungsbeispiele', 'anwendungsbeispiele', 'de', null, 648),
  row('q6wu0', 'Datenschutz', 'adv', 'de', 'r7id8', 712),
  row('eek4y', 'What counts?', 'blank-2', 'en', 'i0777', 647),
  row('zi6ho', 'Tablet webconsole', 'tablet-webconsole', 'en', 'xgq03', 648),
  row('nn5dj', 'Partners', 'kopie-von-partner', 'en', 'p4jme', 648),
  row('eea5y', 'Kontakt', 'kontakt', 'de', 'gq01a', 684),
];

// @function sitePage(pageId): SitePage — the page of that id; throws for an id that names none.
export function sitePage(pageId: PageId): SitePage {
  const page = sitePages.find((p) => p.pageId === pageId);
  if (!page) throw new Error(`no page of the site has the id "${pageId}"`);
  return page;
}

// @function pageBySlug(slug): SitePage — the page of that slug; throws for a slug that names none.
export function pageBySlug(slug: string): SitePage {
  const page = sitePages.find((p) => p.slug === slug);
  if (!page) throw new Error(`no page of the site has the slug "${slug}"`);
  return page;
}
