// Our analytics tag: `pageTag('config', propertyId, { anonymizeIp })`, then
// `pageTag('pageview', { path, title })` for each page view, each sent as one image request to
// the collect address. Without a collect address or a property it sends nothing; it never throws.
import { platformGlobals } from '../../contract/files';
import { quietly, requestImage, withQuery } from '../browser/quiet';

export interface TagConfig {
  collectUrl: string;
}

export function start({ collectUrl }: TagConfig): void {
  let property = '';
  let anonymizeIp = false;
  const tag = (command: unknown, ...args: unknown[]) =>
    quietly(() => {
      if (command === 'config' && typeof args[0] === 'string') {
        property = args[0];
        anonymizeIp = (args[1] as { anonymizeIp?: unknown } | undefined)?.anonymizeIp === true;
      } else if (command === 'pageview' && property && collectUrl) {
        const view = (args[0] ?? {}) as { path?: unknown; title?: unknown };
        requestImage(
          withQuery(collectUrl, {
            tid: property,
            t: 'pageview',
            dp: String(view.path ?? '/'),
            dt: String(view.title ?? ''),
            ...(anonymizeIp && { aip: '1' }),
          }),
        );
      }
    });
  window[platformGlobals.analyticsTag] = tag;
}
