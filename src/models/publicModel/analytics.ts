// The analytics settings that the head sets as page-level variables right after the models,
// by the names under which our viewer reads them, and the page path it reports for a page view.
import type { Settings } from '../../settings';
import { pathUnderSite } from './pagePath';

export function analyticsSettings({ site }: Settings) {
  return {
    // The maker's web analytics property.
    analyticsPropertyId: site.analyticsPropertyId,
    // The tag is not asked to anonymise visitors' IP addresses.
    ipAnonymization: false,
    // The other services are not set up.
    adRemarketingId: '',
    tagManagerContainerId: '',
    socialPixelId: '',
    secondAnalyticsCounterId: '',
  };
}

export type AnalyticsSettings = ReturnType<typeof analyticsSettings>;

// @function analyticsPagePath(settings, address): string — the path reported to the analytics
// tag: the address less the site's address without its closing "/", so "/" for the home and
// "/funktionen" for that page. Throws for an address outside the site.
export function analyticsPagePath({ site }: Settings, address: string): string {
  const path = pathUnderSite(site.address, address);
  if (path === null) throw new Error(`${address} is no address of the site`);
  return path;
}
