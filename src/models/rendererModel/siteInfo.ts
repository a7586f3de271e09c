// Who the site is at the site builder and what the maker set for it: its title, its display
// name, the preloader, the quick-action bar and the contact data.
import type { Settings } from '../../settings';

// @record SiteInfo: fields in stored order.
export interface SiteInfo {
  // "UGC": the maker's own site, not a template.
  documentType: string;
  // "HtmlWeb": a web site.
  applicationType: string;
  // The site's application instance id at the site builder (UUID).
  siteId: string;
  // The site's title for search engines; the info page's document title.
  siteTitleSEO: string;
}

export function siteInfo({ site }: Settings): SiteInfo {
  return {
    documentType: 'UGC',
    applicationType: 'HtmlWeb',
    siteId: site.siteId,
    siteTitleSEO: 'mobile Alarmierung und Notfallmanagement',
  };
}

// The site's display name in lower case, as the published record and link previews give it.
export const siteDisplayName = 'quorvex';

// @record QuickActions: the quick-action bar of the mobile layout; the desktop page shows none.
export interface QuickActions {
  socialLinks: { id: string; url: string }[];
  colorScheme: string;
  configuration: {
    quickActionsMenuEnabled: boolean;
    navigationMenuEnabled: boolean;
    phoneEnabled: boolean;
    emailEnabled: boolean;
    addressEnabled: boolean;
    socialLinksEnabled: boolean;
  };
}

// @record SiteMetaData: fields in stored order.
export interface SiteMetaData {
  preloader: { uri: string; enabled: boolean };
  adaptiveMobileOn: boolean;
  quickActions: QuickActions;
  contactInfo: { companyName: string; phone: string; fax: string; email: string; address: string };
}

export function siteMetaData({ site }: Settings): SiteMetaData {
  return {
    preloader: { uri: '', enabled: false },
    adaptiveMobileOn: true,
    quickActions: {
      // The same two networks and accounts, in the same order, as the footer's social bar.
      socialLinks: site.socialNetworks.map(({ id, url }) => ({ id, url })),
      colorScheme: 'light',
      // The bar offers the e-mail action and the two social links.
      configuration: {
        quickActionsMenuEnabled: true,
        navigationMenuEnabled: false,
        phoneEnabled: false,
        emailEnabled: true,
        addressEnabled: false,
        socialLinksEnabled: true,
      },
    },
    contactInfo: { companyName: '', phone: '', fax: '', email: site.contactEmail, address: site.addressFragment },
  };
}
