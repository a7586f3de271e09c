// `publicModel`: the published record of the site as it was served for the one saved page view:
// the site's address, revision, display name, favicon and indexing, the page list once more,
// and the state of that view (device, visit values, render time), in stored order.
import { domainToUnicode } from 'node:url';
import type { Settings } from '../../settings';
import { pageList } from '../rendererModel/pageList';
import { siteDisplayName } from '../rendererModel/siteInfo';

export * from './analytics';

// @record SessionInfo: the saved visit's values, in stored order.
export interface SessionInfo {
  hs: number;
  svSession: string;
  ctToken: string;
  isAnonymous: boolean;
  visitorId: string;
}

export function publicModel(settings: Settings) {
  const { site } = settings;
  const { hs, svSession, ctToken, visitorId } = site.session;
  return {
    domain: site.domain,
    externalBaseUrl: site.address,
    // The same address with its host in Unicode.
    unicodeExternalBaseUrl: `https://${domainToUnicode(site.hostName)}/`,
    htmlEmbeds: [] as never[],
    pageList: pageList(settings),
    // From the last publishing to the render: about 31 days.
    timeSincePublish: 2675230375,
    favicon: `${settings.accounts.owner}_${settings.mediaId('site.favicon')}.png`,
    deviceInfo: { deviceType: 'Desktop', browserType: 'Chrome', browserVersion: 72 },
    siteRevision: 712,
    sessionInfo: { hs, svSession, ctToken, isAnonymous: false, visitorId } satisfies SessionInfo,
    metaSiteFlags: [] as string[],
    siteMembersProtectedPages: [] as string[],
    indexable: true,
    hasBlogAmp: false,
    // 2019-02-21 07:15:06.219 UTC, when the server rendered the page for the saved visit.
    renderTime: 1550733306219,
    siteDisplayName,
    // `dataFixer` is the cache version that fixed-data requests send as `ck`.
    siteAssets: { cacheVersions: { dataFixer: 1 } },
    siteMeshReady: true,
    layoutMechanism: 'MESH',
  };
}

export type PublicModel = ReturnType<typeof publicModel>;
