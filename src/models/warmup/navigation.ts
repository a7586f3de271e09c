// The navigation and run-time state for which the page was rendered: the site's home, in
// German, with nothing recorded while it ran.
import type { Settings } from '../../settings';
import { mainPageId, sitePage } from '../pages';
import { emptySections } from '../records';
import { urlFormatModel } from '../rendererModel/urlFormat';

// No component of the page has an animation.
export const animationData: Record<string, never> = {};

// The page rendered and the form of its address; `title` holds the main page's slug, not its title.
export const rootNavigationInfo = {
  format: urlFormatModel.format,
  pageId: mainPageId,
  title: sitePage(mainPageId).slug,
};

// @record CurrentUrl: the address the page was rendered for, fields in stored order.
export interface CurrentUrl {
  // Scheme, "//" and host, with no path and no trailing slash.
  full: string;
  protocol: string;
  host: string;
  hostname: string;
  port: string;
  path: string;
  search: string;
  hash: string;
  query: Record<string, string>;
}

// @function currentUrl(settings): CurrentUrl — the site's address.
export function currentUrl({ site }: Settings): CurrentUrl {
  const home = new URL(site.address);
  return {
    full: `${home.protocol}//${home.host}`,
    protocol: home.protocol,
    host: home.host,
    hostname: home.hostname,
    port: home.port,
    path: home.pathname,
    search: home.search,
    hash: home.hash,
    query: {},
  };
}

// No visitor's data was prepared for the page.
export const userWarmup: Record<string, never> = {};

// Changes made to the page's data while it ran: none.
export const runtime = {
  behaviors: [] as never[],
  data: emptySections(),
  state: {} as Record<string, never>,
};

// No start data for installed apps' widgets: the slideshow and the chat get theirs through their frames.
export const tpaWidgetNativeInitData: Record<string, never> = {};
