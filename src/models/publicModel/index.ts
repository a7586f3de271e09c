// `publicModel`: the published record of the site as it was served for the one saved page view:
// the site's address, revision, display name, favicon and indexing, the page list once more,
// and the state of that view (device, visit values, render time), in stored order.
import { domainToUnicode } from 'node:url';
import { loadSettings } from '../../settings';
import { pageList } from '../rendererModel/pageList';
import { siteDisplayName } from '../rendererModel/siteInfo';

export * from './analytics';

const settings = loadSettings();
const { site } = settings;

// @record SessionInfo: the saved visit's values, in stored order.
export interface SessionInfo {
  hs: number;
  svSession: string;
  ctToken: string;
  isAnonymous: boolean;
  visitorId: string;
}

const { hs, svSession, ctToken, visitorId } = site.session;
const sessionInfo: SessionInfo = { hs, svSession, ctToken, isAnonymous: false, visitorId };

export const publicModel = {
  domain: site.domain,
  externalBaseUrl: site.address,
  // The same address with its host in Unicode.
  unicodeExternalBaseUrl: `https://${domainToUnicode(site.hostName)}/`,
  htmlEmbeds: [] as never[],
  pageList: structuredClone(pageList),
  // From the last publishing to the render: about 31 days.
  timeSincePublish: 2675230375,
  favicon: `${settings.accounts.owner}_${settings.mediaId('site.favicon')}.png`,
  deviceInfo: { deviceType: 'Desktop', browserType: 'Chrome', browserVersion: 72 },
  siteRevision: 712,
  sessionInfo,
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

export type PublicModel = typeof publicModel;
