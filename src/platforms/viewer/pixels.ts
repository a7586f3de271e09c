// The tracking pixel of every installed app that has one and is not revoked, requested once the
// page has been drawn, with the app's signed instance, the page's address and a cache breaker.
import { requestImage, withQuery } from '../browser/quiet';
import type { Site } from './site';

// @function pixelRequests(site, page, cacheBreaker): string[] — the addresses, in the map's order.
export function pixelRequests(site: Site, page: string, cacheBreaker: string): string[] {
  return Object.values(site.rendererModel.clientSpecMap ?? {})
    .filter((app) => typeof app?.pixelUrl === 'string' && app.pixelUrl !== '' && app.permissions?.revoked !== true)
    .map((app) => withQuery(app.pixelUrl!, { instance: app.instance ?? '', page, ck: cacheBreaker }));
}

export function sendPixels(site: Site, page: string): void {
  for (const address of pixelRequests(site, page, String(Date.now()))) requestImage(address);
}
