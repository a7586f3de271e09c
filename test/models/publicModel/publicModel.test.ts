/*
 * Compares the public model with literal values and with the renderer model that `siteModels`
 * builds in the same call. Values present in both models, such as the page list and the display
 * name, must agree, yet the page list must not be one shared object. Both models are built once
 * and shared by the tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { sitePages } from '../../../src/models/pages';
import { siteModels } from '../../../src/models/siteModels';
import { loadSettings } from '../../../src/settings';

const settings = loadSettings({});
const { site } = settings;
const { publicModel, rendererModel } = siteModels(settings);

describe('publicModel', () => {
  it('stores its 19 values in order', () => {
    // Comparing the key array makes order count; comparing the objects with `toEqual` would ignore
    // it.
    expect(Object.keys(publicModel)).toEqual([
      'domain', 'externalBaseUrl', 'unicodeExternalBaseUrl', 'htmlEmbeds', 'pageList', 'timeSincePublish', 'favicon', 'deviceInfo',
      'siteRevision', 'sessionInfo', 'metaSiteFlags', 'siteMembersProtectedPages', 'indexable', 'hasBlogAmp', 'renderTime',
      'siteDisplayName', 'siteAssets', 'siteMeshReady', 'layoutMechanism',
    ]);
  });

  it('addresses the site by the secure scheme, "www." and the domain, then a closing "/"', () => {
    expect(publicModel.externalBaseUrl).toBe(`https://www.${publicModel.domain}/`);
    expect(publicModel.domain).toBe(site.domain);
  });

  it('gives the Unicode address equal to the address, character for character', () => {
    expect(publicModel.unicodeExternalBaseUrl).toBe(publicModel.externalBaseUrl);
  });

  it('carries a page list equal to the renderer model\'s, key by key and entry by entry, but its own', () => {
    // The JSON text also exposes a difference in key order. The identity checks that follow look
    // at two levels, the list and its first entry, so a shallow copy of the list would fail.
    expect(JSON.stringify(publicModel.pageList)).toBe(JSON.stringify(rendererModel.pageList));
    expect(publicModel.pageList).not.toBe(rendererModel.pageList);
    expect(publicModel.pageList.pages[0]).not.toBe(rendererModel.pageList.pages[0]);
  });

  it('dates the last publishing to 2019-01-21 08:07:55.844 UTC and the render to 2019-02-21 07:15:06.219 UTC', () => {
    // `timeSincePublish` is a span in milliseconds, not a date, so it is subtracted from the
    // render time. Here it comes to 30 days, 23:07:10.375, or 2675230375 ms.
    expect(new Date(publicModel.renderTime - publicModel.timeSincePublish).toISOString()).toBe('2019-01-21T08:07:55.844Z');
    expect(new Date(publicModel.renderTime).toISOString()).toBe('2019-02-21T07:15:06.219Z');
  });

  it('records the saved visit\'s desktop browser, its fields in order', () => {
    expect(Object.entries(publicModel.deviceInfo)).toEqual([['deviceType', 'Desktop'], ['browserType', 'Chrome'], ['browserVersion', 72]]);
  });

  it('publishes revision 712, above which no page data revision goes', () => {
    expect(publicModel.siteRevision).toBe(712);
    for (const page of sitePages) expect(page.revision).toBeLessThanOrEqual(publicModel.siteRevision);
  });

  it('stores the visit\'s values in order, the visitor not anonymous', () => {
    expect(Object.keys(publicModel.sessionInfo)).toEqual(['hs', 'svSession', 'ctToken', 'isAnonymous', 'visitorId']);
    expect(publicModel.sessionInfo.isAnonymous).toBe(false);
  });

  it('gives the same display name as the site properties', () => {
    expect(publicModel.siteDisplayName).toBe(rendererModel.sitePropertiesInfo.siteDisplayName);
  });

  it('holds the published flags and the site builder\'s state', () => {
    // `toMatchObject` ignores keys not named here, but arrays must match in length, so each `[]`
    // does assert an empty list.
    expect(publicModel).toMatchObject({
      htmlEmbeds: [], metaSiteFlags: [], siteMembersProtectedPages: [], indexable: true, hasBlogAmp: false,
      siteAssets: { cacheVersions: { dataFixer: 1 } }, siteMeshReady: true, layoutMechanism: 'MESH',
    });
  });
});
