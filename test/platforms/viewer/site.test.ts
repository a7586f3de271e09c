/*
 * Checks, without a browser, the pure functions by which the viewer reads the site's models,
 * builds addresses, reports pages and asks for pixels, along with the frame message check and the
 * loader's module name. One set of models is built from the settings and read once into a site,
 * which the address and pixel tests share. Where a second implementation exists on the models'
 * side, both are run on the same input and must agree.
 */
import { describe, expect, it } from 'vitest';
import { pageAddress, pagePath, readSite, shownPageAddress, siteAddress } from '../../../src/platforms/viewer/site';
import { pixelRequests } from '../../../src/platforms/viewer/pixels';
import { languageAddress } from '../../../src/platforms/viewer/languageSelector';
import { languageAddress as modelLanguageAddress } from '../../../src/models/rendererModel/languages';
import { isAppFrameMessage } from '../../../src/platforms/appFrame/protocol';
import { mainModuleName } from '../../../src/platforms/loader/scriptLoader';
import { analyticsPagePath } from '../../../src/models/publicModel/analytics';
import { siteModels } from '../../../src/models/siteModels';
import { loadSettings } from '../../../src/settings';

const settings = loadSettings({});
const { rendererModel, publicModel, warmupData } = siteModels(settings);
const site = readSite({ rendererModel, publicModel, warmupData });
const home = publicModel.externalBaseUrl;

describe('the viewer\'s reading of the site', () => {
  it('takes missing or broken models as empty records', () => {
    // The three ways to be unusable are covered at once: null, a string and a model left out. The
    // later calls show that the empty records can be used without throwing.
    const empty = readSite({ rendererModel: null, publicModel: 'x' });
    expect(empty).toEqual({ rendererModel: {}, publicModel: {}, warmupData: {} });
    expect(siteAddress(empty)).toBe('');
    expect(pixelRequests(empty, 'p', '1')).toEqual([]);
  });

  // The main page has the bare home address even though it has a slug, and a page without a slug
  // falls back to the same address.
  it.each([
    ['mainPage', 'start', home],
    ['vynvf', 'funktionen', `${home}funktionen`],
    ['qmjkr', undefined, home],
  ])('addresses page %s (slug %s) as %s', (pageId, slug, address) => expect(pageAddress(site, pageId, slug)).toBe(address));

  it('takes the slugs that stand in for pages\' own from the page\'s URL format', () => {
    // The models are copied by spreading, which leaves the shared ones unchanged for the other
    // tests. The entry in the map wins over the slug passed in, while the main page stays at the
    // home address.
    const resolved = readSite({
      rendererModel: { ...rendererModel, urlFormatModel: { ...rendererModel.urlFormatModel, pageIdToResolvedUriSEO: { vynvf: { curr: 'alle-funktionen' } } } },
      publicModel,
    });
    expect(pageAddress(resolved, 'vynvf', 'funktionen')).toBe(`${home}alle-funktionen`);
    expect(pageAddress(resolved, 'mainPage', 'start')).toBe(home);
  });

  // The addressing data is broken at one depth after another, and the slug passed in must still be
  // used.
  it.each([
    { urlFormatModel: null }, { urlFormatModel: { pageIdToResolvedUriSEO: null } }, { urlFormatModel: { pageIdToResolvedUriSEO: 'x' } }, { pageList: 3 },
  ])('takes broken addressing data %j as none', (broken) => {
    const withBroken = readSite({ rendererModel: { ...rendererModel, ...broken }, publicModel });
    expect(pageAddress(withBroken, 'vynvf', 'funktionen')).toBe(`${home}funktionen`);
  });

  it.each(['de', 'en'])('addresses the language "%s" as the models do', (code) => {
    expect(languageAddress(site, code)).toBe(modelLanguageAddress(settings.site.address, code));
  });

  // The second row drops the home address's closing slash, which must still count as the home. A
  // query is kept in the reported path.
  it.each([
    [home, '/'],
    [home.slice(0, -1), '/'],
    [`${home}funktionen`, '/funktionen'],
    [`${home}?lang=en`, '/?lang=en'],
  ])('reports %s to analytics as %s, as the models do', (address, path) => {
    expect(pagePath(site, address)).toBe(path);
    expect(pagePath(site, address)).toBe(analyticsPagePath(settings, address));
  });

  it('reports "/" for an address off the site', () => expect(pagePath(site, 'https://elsewhere.example/x')).toBe('/'));

  // An address off the site, such as a local server's or a packaged file's, stands for the home;
  // one on the site is kept as it is.
  it.each([
    ['http://127.0.0.1:4000/html/qvx/info.html', home],
    ['file:///android_asset/html/qvx/info.html', home],
    [`${home}funktionen`, `${home}funktionen`],
  ])('takes the page shown at %s to be %s', (here, shown) => expect(shownPageAddress(site, here)).toBe(shown));

  it('asks for the pixel of the site-promotion app alone, with its instance, the page and the cache breaker', () => {
    // Taking the list apart shows that there is exactly one request; the key check below also
    // fixes the order of its parameters.
    const [only, ...rest] = pixelRequests(site, home, '42');
    expect(rest).toEqual([]);
    const url = new URL(only!);
    expect([...url.searchParams.keys()]).toEqual(['instance', 'page', 'ck']);
    expect(url.searchParams.get('page')).toBe(home);
    expect(url.searchParams.get('instance')).toBe((rendererModel.clientSpecMap['8'] as { instance: string }).instance);
  });
});

describe('isAppFrameMessage', () => {
  const resize = { intent: 'appFrame', type: 'resize', compId: 'comp-iuvejxqr', width: 352, height: 384 };
  // The changed rows each spoil one field of a valid message. Sizes must be finite and not
  // negative, and values that are not objects are refused without throwing.
  it.each([
    [resize, true],
    [{ ...resize, intent: 'other' }, false],
    [{ ...resize, type: 'close' }, false],
    [{ ...resize, width: -1 }, false],
    [{ ...resize, height: Number.POSITIVE_INFINITY }, false],
    [{ ...resize, compId: 3 }, false],
    ['resize', false],
    [null, false],
  ])('takes %j as %s', (data, ok) => expect(isAppFrameMessage(data)).toBe(ok));
});

describe('mainModuleName', () => {
  // The name is the last part of the path without its ".js", query or fragment; an empty address
  // gives an empty name.
  it.each([
    ['https://static.example/viewer/viewer-main.js', 'viewer-main'],
    ['https://static.example/viewer/viewer-main.js?v=2#x', 'viewer-main'],
    ['', ''],
  ])('names %s %s', (address, name) => expect(mainModuleName(address)).toBe(name));
});
