// `rendererModel`: the site builder's model of the maker's site as delivered with the German
// home page, in the order in which the page's head stores it.
import type { Settings } from '../../settings';
import { clientSpecMap } from './clientSpecMap';
import { runningExperiments } from './experiments';
import { multilingualInfo, originalLanguage } from './languages';
import { pageList } from './pageList';
import { siteDisplayName, siteInfo, siteMetaData } from './siteInfo';
import { urlFormatModel } from './urlFormat';

export * from './appFrames';
export * from './clientSpecMap';
export * from './experiments';
export * from './languages';
export * from './pageList';
export * from './siteInfo';
export * from './urlFormat';

// Lengths of the signed media tokens' claims, in base64url characters.
const siteMediaClaims = 236;
const mediaAuthClaims = 315;

export function rendererModel(settings: Settings) {
  const { site } = settings;
  return {
    metaSiteId: site.metaSiteId,
    siteInfo: siteInfo(settings),
    clientSpecMap: clientSpecMap(settings),
    // The rendering context is that of the site's original language.
    geo: originalLanguage.countryCode,
    languageCode: originalLanguage.languageCode,
    locale: originalLanguage.locale,
    previewMode: false,
    userId: site.userId,
    siteMetaData: siteMetaData(settings),
    runningExperiments,
    urlFormatModel,
    passwordProtectedPages: [] as string[],
    useSandboxInHTMLComp: false,
    siteCode: {
      appData: { codeAppId: site.codeAppId },
      signedAppRenderInfo: site.signedAppRenderInfo,
    },
    siteMediaToken: site.webToken('site.siteMediaToken', { sub: site.metaSiteId }, siteMediaClaims),
    mediaAuthToken: site.webToken('site.mediaAuthToken', { sub: site.metaSiteId, aud: 'media' }, mediaAuthClaims),
    pagesPlatformApplications: {} as Record<string, never>,
    multilingualInfo: multilingualInfo(),
    sitePropertiesInfo: {
      siteDisplayName,
      // The viewer reads the languages from this copy.
      multilingualInfo: multilingualInfo(),
      locale: originalLanguage.locale,
    },
    seo: false,
    pageList: pageList(settings),
  };
}

export type RendererModel = ReturnType<typeof rendererModel>;
