// What the viewer reads of the page's models: only the fields it acts on, typed loosely, since
// the page is data from outside the bundle and any field may be missing.
import { pathUnderSite } from '../../models/publicModel/pagePath';
import { pageAddressIn } from '../../models/rendererModel/urlFormat';

export interface LanguageEntry {
  languageCode?: string;
}

export interface AppEntry {
  instance?: string;
  pixelUrl?: string;
  permissions?: { revoked?: boolean };
}

export interface RendererModelView {
  languageCode?: string;
  sitePropertiesInfo?: { multilingualInfo?: { originalLanguage?: LanguageEntry; translationLanguages?: LanguageEntry[] } };
  clientSpecMap?: Record<string, AppEntry>;
  pageList?: { mainPageId?: string };
  urlFormatModel?: { pageIdToResolvedUriSEO?: Record<string, { curr?: unknown }> };
}

export interface PublicModelView {
  externalBaseUrl?: string;
}

export interface ComponentView {
  componentType?: string;
}

export interface PageDataView {
  structure?: { DESKTOP?: Record<string, ComponentView> };
  data?: { document_data?: Record<string, unknown> };
}

export interface WarmupDataView {
  layoutData?: { displayedPagesData?: Record<string, PageDataView> };
  rootNavigationInfo?: { pageId?: string };
  currentUrl?: { full?: string; path?: string };
}

// @record Site: the models as the page set them, and what the viewer derives from them.
export interface Site {
  rendererModel: RendererModelView;
  publicModel: PublicModelView;
  warmupData: WarmupDataView;
}

const record = <T>(value: unknown): T => (value !== null && typeof value === 'object' ? value : {}) as T;

// @function readSite(scope): Site — the page-level models, each an empty record when missing.
export function readSite(scope: { rendererModel?: unknown; publicModel?: unknown; warmupData?: unknown }): Site {
  return {
    rendererModel: record(scope.rendererModel),
    publicModel: record(scope.publicModel),
    warmupData: record(scope.warmupData),
  };
}

// @function siteAddress(site): string — the site's home address, with its closing "/".
export function siteAddress(site: Site): string {
  const base = site.publicModel.externalBaseUrl ?? '';
  return base && !base.endsWith('/') ? `${base}/` : base;
}

// @function pageAddress(site, pageId, slug): string — a page's online address, by the models'
// rule: the home address for the main page, else the site's address and the page's slug.
export function pageAddress(site: Site, pageId: string | undefined, slug: string | undefined): string {
  const { pageList, urlFormatModel } = site.rendererModel;
  return pageAddressIn(
    { siteAddress: siteAddress(site), mainPageId: pageList?.mainPageId, pageIdToResolvedUriSEO: record(urlFormatModel?.pageIdToResolvedUriSEO) },
    pageId,
    slug,
  );
}

// @function shownPageAddress(site, here): string — the address of the page shown: the current
// address when it lies on the site, else the one the page was rendered for.
export function shownPageAddress(site: Site, here: string): string {
  const home = siteAddress(site);
  if (home && (here === home.slice(0, -1) || here.startsWith(home))) return here;
  const { full, path } = site.warmupData.currentUrl ?? {};
  return full ? `${full}${path ?? '/'}` : home;
}

// @function pagePath(site, address): string — the address less the site's address without its
// closing "/": "/" for the home, "/funktionen" for that page; "/" for an address off the site.
export function pagePath(site: Site, address: string): string {
  return pathUnderSite(siteAddress(site), address) ?? '/';
}

// @function componentsOfType(site, typeEnd): string[] — ids of the shown pages' components
// whose type ends with `typeEnd`, such as ".ImageButton".
export function componentsOfType(site: Site, typeEnd: string): string[] {
  const ids: string[] = [];
  for (const page of Object.values(site.warmupData.layoutData?.displayedPagesData ?? {})) {
    for (const [id, component] of Object.entries(record<Record<string, ComponentView>>(page?.structure?.DESKTOP))) {
      if (typeof component?.componentType === 'string' && component.componentType.endsWith(typeEnd)) ids.push(id);
    }
  }
  return ids;
}

// @function dataItem(site, id): unknown — a content item by its id, from any shown page's data.
export function dataItem(site: Site, id: string): unknown {
  for (const page of Object.values(site.warmupData.layoutData?.displayedPagesData ?? {})) {
    const item = record<Record<string, unknown>>(page?.data?.document_data)[id];
    if (item !== undefined) return item;
  }
  return undefined;
}
