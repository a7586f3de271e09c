// How the site addresses its pages: the site's address, "/" and the page's slug.
import type { PageId } from '../records';

// @record UrlFormatModel: the address format, the reserved slugs and per-page slug overrides.
export interface UrlFormatModel {
  // "slash": address, "/", slug. The viewer takes "hashBang" where the field is absent.
  format: 'slash' | 'hashBang';
  // Slugs that no page may take: the site builder's reserved paths.
  forbiddenPageUriSEOs: string[];
  // A slug used in place of a page's own; empty, so every page goes by its own slug.
  pageIdToResolvedUriSEO: Record<PageId, { curr: string }>;
}

export const urlFormatModel: UrlFormatModel = {
  format: 'slash',
  forbiddenPageUriSEOs: ['app', 'apps', '_api', 'robots.txt', 'sitemap.xml', 'feed.xml', 'sites'],
  pageIdToResolvedUriSEO: {},
};

// @function isForbiddenSlug(slug): boolean — true for a slug that no page may take.
export function isForbiddenSlug(slug: string): boolean {
  return urlFormatModel.forbiddenPageUriSEOs.includes(slug);
}

// @record PageAddressing: what a page's online address is built from, as the page's models give
// it; the viewer reads it from the page, where any part may be missing.
export interface PageAddressing {
  // The site's home address, with its closing "/".
  siteAddress: string;
  // The main page, addressed by the home address alone; none known when missing.
  mainPageId?: string;
  // Slugs used in place of pages' own; a `curr` that is not a non-empty text is no override.
  pageIdToResolvedUriSEO?: Readonly<Record<string, { curr?: unknown } | undefined>>;
}

// @function pageAddressIn(addressing, pageId, slug): string — the page's online address: the home
// address for the main page and for a page without a slug, else the home address and the page's
// resolved slug, or its own. Kept free of the settings, so the viewer's browser bundle builds its
// drop-downs' addresses by the very same rule as the stored menu.
export function pageAddressIn({ siteAddress, mainPageId, pageIdToResolvedUriSEO = {} }: PageAddressing, pageId: string | undefined, slug: string | undefined): string {
  if (pageId !== undefined && pageId === mainPageId) return siteAddress;
  const override = pageId !== undefined && Object.prototype.hasOwnProperty.call(pageIdToResolvedUriSEO, pageId) ? pageIdToResolvedUriSEO[pageId]?.curr : undefined;
  return siteAddress + (typeof override === 'string' && override !== '' ? override : slug ?? '');
}
