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
