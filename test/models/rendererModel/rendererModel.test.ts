/*
 * Pins the renderer model that siteModels builds when no setting is overridden: the order of its
 * keys, its fixed values and the values that follow the settings. One model is built when the
 * module loads and is shared by the tests, which only read it. Key order is checked apart from
 * content, through Object.keys or Object.entries, because toEqual ignores the order of an object's
 * keys. Setting-dependent values are mostly compared with `site`, so the expectation moves along
 * with the setting.
 */
import { describe, expect, it } from 'vitest';
import { siteModels } from '../../../src/models/siteModels';
import { loadSettings } from '../../../src/settings';

const settings = loadSettings({});
const { site } = settings;
const { rendererModel } = siteModels(settings);

describe('rendererModel', () => {
  it('stores its 21 keys in order', () => {
    // Compared as an array, so a moved key fails just as a missing or extra one does.
    expect(Object.keys(rendererModel)).toEqual([
      'metaSiteId', 'siteInfo', 'clientSpecMap', 'geo', 'languageCode', 'locale', 'previewMode', 'userId', 'siteMetaData',
      'runningExperiments', 'urlFormatModel', 'passwordProtectedPages', 'useSandboxInHTMLComp', 'siteCode', 'siteMediaToken',
      'mediaAuthToken', 'pagesPlatformApplications', 'multilingualInfo', 'sitePropertiesInfo', 'seo', 'pageList',
    ]);
  });

  it('gives the site information, its title with a lower-case first letter', () => {
    // Besides the order, this catches an extra key whose value is undefined, which toEqual alone
    // would let pass.
    expect(Object.keys(rendererModel.siteInfo)).toEqual(['documentType', 'applicationType', 'siteId', 'siteTitleSEO']);
    expect(rendererModel.siteInfo).toEqual({
      documentType: 'UGC', applicationType: 'HtmlWeb', siteId: site.siteId, siteTitleSEO: 'mobile Alarmierung und Notfallmanagement',
    });
  });

  it('renders in the original language\'s country, language and locale', () => {
    expect([rendererModel.geo, rendererModel.languageCode, rendererModel.locale]).toEqual(['DEU', 'de', 'de-de']);
    // The country code stands in two places of the model, and likewise the locale below. These two
    // checks tie the copies together, so a change of language has to reach both.
    expect(rendererModel.geo).toBe(rendererModel.multilingualInfo.originalLanguage.countryCode);
    expect(rendererModel.locale).toBe(rendererModel.sitePropertiesInfo.locale);
  });

  it('holds the delivery flags of the published site', () => {
    // toMatchObject looks at the listed properties and lets the model's other keys pass.
    expect(rendererModel).toMatchObject({
      previewMode: false, passwordProtectedPages: [], useSandboxInHTMLComp: false, pagesPlatformApplications: {}, seo: false,
    });
  });

  it('holds the site code model: the code app and its signed render information', () => {
    // The signed render information is checked for its presence and place only; its value is not
    // compared here.
    expect(Object.keys(rendererModel.siteCode)).toEqual(['appData', 'signedAppRenderInfo']);
    expect(rendererModel.siteCode.appData).toEqual({ codeAppId: site.codeAppId });
  });

  describe('siteMetaData', () => {
    // Read while the tests are being collected, so the model has to be complete by the time this
    // describe body runs.
    const { siteMetaData } = rendererModel;

    it('stores preloader, mobile layout, quick actions and contact data in order', () => {
      expect(Object.keys(siteMetaData)).toEqual(['preloader', 'adaptiveMobileOn', 'quickActions', 'contactInfo']);
      expect(siteMetaData.preloader).toEqual({ uri: '', enabled: false });
      expect(siteMetaData.adaptiveMobileOn).toBe(true);
    });

    it('turns on exactly the bar, the e-mail action and the social links', () => {
      expect(Object.keys(siteMetaData.quickActions)).toEqual(['socialLinks', 'colorScheme', 'configuration']);
      // Entries pin order and value together. The phone action is off, in line with the empty
      // phone in contactInfo, whereas the address action is off although contactInfo does hold an
      // address fragment.
      expect(Object.entries(siteMetaData.quickActions.configuration)).toEqual([
        ['quickActionsMenuEnabled', true], ['navigationMenuEnabled', false], ['phoneEnabled', false],
        ['emailEnabled', true], ['addressEnabled', false], ['socialLinksEnabled', true],
      ]);
      expect(siteMetaData.quickActions.colorScheme).toBe('light');
    });

    it('links the two social networks in the order of the footer\'s icons', () => {
      // The map keeps id and url alone, so further fields of a configured network must not reach
      // the model. Array order counts in toEqual, which pins the order of the links.
      expect(siteMetaData.quickActions.socialLinks).toEqual(site.socialNetworks.map(({ id, url }) => ({ id, url })));
      for (const link of siteMetaData.quickActions.socialLinks) expect(Object.keys(link)).toEqual(['id', 'url']);
    });

    it('gives the contact e-mail and an address fragment, and leaves company, phone and fax empty', () => {
      expect(Object.entries(siteMetaData.contactInfo)).toEqual([
        ['companyName', ''], ['phone', ''], ['fax', ''], ['email', site.contactEmail], ['address', site.addressFragment],
      ]);
    });
  });

  describe('languages', () => {
    it('holds German as original and English as the one translation, each entry\'s fields in order', () => {
      const { originalLanguage, translationLanguages } = rendererModel.multilingualInfo;
      expect(Object.keys(rendererModel.multilingualInfo)).toEqual(['originalLanguage', 'translationLanguages']);
      expect(Object.entries(originalLanguage)).toEqual([['languageCode', 'de'], ['locale', 'de-de'], ['countryCode', 'DEU']]);
      // One translation, hence a list holding a single list of three pairs.
      expect(translationLanguages.map((l) => Object.entries(l))).toEqual([[['languageCode', 'en'], ['locale', 'en-gb'], ['countryCode', 'GBR']]]);
    });

    it('carries two equal copies that do not share objects', () => {
      const { multilingualInfo, sitePropertiesInfo } = rendererModel;
      expect(sitePropertiesInfo.multilingualInfo).toEqual(multilingualInfo);
      expect(sitePropertiesInfo.multilingualInfo).not.toBe(multilingualInfo);
      // Checked one level down as well: a shallow copy would pass the line above but still share
      // originalLanguage between the two places.
      expect(sitePropertiesInfo.multilingualInfo.originalLanguage).not.toBe(multilingualInfo.originalLanguage);
    });

    it('stores the site properties in order, with no currency and no time zone', () => {
      // The missing currency and time zone show in the key list, where even a key set to undefined
      // would appear.
      expect(Object.keys(rendererModel.sitePropertiesInfo)).toEqual(['siteDisplayName', 'multilingualInfo', 'locale']);
      expect(rendererModel.sitePropertiesInfo.siteDisplayName).toBe('quorvex');
    });
  });

  it('sets 58 viewer switches, 56 "new" and 2 "old"', () => {
    const variants = Object.values(rendererModel.runningExperiments);
    // 56 and 2 add up to 58, so the three checks together leave no room for a third value.
    expect(variants).toHaveLength(58);
    expect(variants.filter((v) => v === 'new')).toHaveLength(56);
    expect(variants.filter((v) => v === 'old')).toHaveLength(2);
  });

  it('addresses pages by slash, reserves seven slugs and resolves no page to another slug', () => {
    expect(Object.keys(rendererModel.urlFormatModel)).toEqual(['format', 'forbiddenPageUriSEOs', 'pageIdToResolvedUriSEO']);
    // The empty map means that no page has an override, so pageAddressIn, given this map, uses
    // each page's own slug.
    expect(rendererModel.urlFormatModel).toEqual({
      format: 'slash',
      forbiddenPageUriSEOs: ['app', 'apps', '_api', 'robots.txt', 'sitemap.xml', 'feed.xml', 'sites'],
      pageIdToResolvedUriSEO: {},
    });
  });
});
