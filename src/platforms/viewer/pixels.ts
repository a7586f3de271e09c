// The tracking pixel of every installed app that has one and is not revoked, requested once the
// page has been drawn, with the app's signed instance, the page's address and a cache breaker.
import { pixelAddresses } from '../../models/rendererModel/pixels';
import { requestImage } from '../browser/quiet';
import type { Site } from './site';

// @function pixelRequests(site, page, cacheBreaker): string[] — the addresses, in the map's order.
export function pixelRequests(site: Site, page: string, cacheBreaker: string): string[] {
  return pixelAddresses(Object.values(site.rendererModel.clientSpecMap ?? {}), page, cacheBreaker);
}

export function sendPixels(site: Site, page: string): void {
  for (const address of pixelRequests(site, page, String(Date.now()))) requestImage(address);
}
