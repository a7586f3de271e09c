// The site's page list: every page's id, title, slug and data file, the main page, the master
// page's data file, where page data is fetched from and the fixed-data request template. The
// renderer model and the published record carry it twice, with equal content.
import type { Settings } from '../../settings';
import { mainPageId, pageBySlug, sitePages, type SitePage } from '../pages';
import type { PageId } from '../records';
import { pageAddressIn, urlFormatModel } from './urlFormat';

// @record PageEntry: one page of the list, fields in stored order.
export interface PageEntry {
  pageId: PageId;
  title: string;
  pageUriSEO: string;
  // "<owner's six hex digits>_<32 hex digits>_<data revision>.json".
  pageJsonFileName: string;
}

// @record FetchLocation: a base address and a path template relative to it; "{name}" is a
// placeholder.
export interface FetchLocation {
  baseUrl: string;
  parts: string;
}

// @record PageList: keys in stored order.
export interface PageList {
  pages: PageEntry[];
  mainPageId: PageId;
  masterPageJsonFileName: string;
  topology: FetchLocation[];
  fixedPagePath: FetchLocation;
}

// Data revision of the master page's data file.
export const masterPageRevision = 711;
// The page data version: the viewer reads it from the first fetch location's template.
export const pageDataVersion = 3;

// Page data files lie on the media host, named by the owner's digits and the file's own id.
function pageJsonFileName(settings: Settings, role: string, revision: number): string {
  return `${settings.accounts.owner}_${settings.mediaId(`pageData.${role}`)}_${revision}.json`;
}

// The parameters of a fixed-data request, in order; all but `siteId` and `v` stay placeholders.
const fixedDataQuery = ({ site }: Settings) => [
  ...['ck', 'experiments', 'isHttps', 'isUrlMigrated', 'metaSiteId', 'pageId', 'quickActionsMenuEnabled'].map((name) => `${name}={${name}}`),
  `siteId=${site.siteId}`,
  `v=${pageDataVersion}`,
  'version={version}',
].join('&');

const mediaPath = `sites/{filename}.z?v=${pageDataVersion}`;

export function pageList(settings: Settings): PageList {
  const { site } = settings;
  const pageEntry = (page: SitePage): PageEntry =>
    ({ pageId: page.pageId, title: page.title, pageUriSEO: page.slug, pageJsonFileName: pageJsonFileName(settings, page.pageId, page.revision) });
  return {
    pages: sitePages.map(pageEntry),
    mainPageId,
    masterPageJsonFileName: pageJsonFileName(settings, 'masterPage', masterPageRevision),
    topology: [
      { baseUrl: `${settings.mediaHostOrigin}/`, parts: mediaPath },
      { baseUrl: site.hosts.mediaOrigin, parts: mediaPath },
      { baseUrl: site.address, parts: mediaPath },
      { baseUrl: site.hosts.fallback, parts: `${site.hosts.pageService}/page/{filename}` },
    ],
    fixedPagePath: { baseUrl: `${site.hosts.siteAssets}/pages`, parts: `/fixedData?${fixedDataQuery(settings)}` },
  };
}

// @function pageAddress(settings, slug): string — the online address of the page with that slug,
// by the rule that the viewer applies too. Throws for a slug that names no page.
export function pageAddress({ site }: Settings, slug: string): string {
  const page = pageBySlug(slug);
  const { pageIdToResolvedUriSEO } = urlFormatModel;
  return pageAddressIn({ siteAddress: site.address, mainPageId, pageIdToResolvedUriSEO }, page.pageId, page.slug);
}
