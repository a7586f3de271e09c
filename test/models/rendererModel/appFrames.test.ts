/*
 * Covers the query string given to app frames and the full chat frame address that builds on the
 * same parameters. `appFrameQuery` merges language settings with a frame's own parameters and
 * sorts them by name; the chat address then takes its page from the app's default widget and its
 * instance from the app entry.
 */
import { describe, expect, it } from 'vitest';
import { appFrameQuery, chatComponentId, chatFrameAddress } from '../../../src/models/rendererModel/appFrames';
import { clientSpecMap, defaultWidget, installedApp, type MarketApp } from '../../../src/models/rendererModel/clientSpecMap';
import { loadSettings } from '../../../src/settings';

describe('appFrameQuery', () => {
  it('gives the slideshow frame the language settings, sorted by name', () => {
    // Matching the whole string fixes order and encoding as well as the values.
    expect(appFrameQuery('comp-j8rht2uj'))
      .toBe('compId=comp-j8rht2uj&dateNumberFormat=de-de&deviceType=desktop&isPrimaryLanguage=true&lang=de&locale=de&viewMode=site');
  });

  it('sorts the frame\'s own parameters in among them', () => {
    // Three own parameters join the seven standard ones: "alpha" comes first, "height" falls
    // between "deviceType" and "isPrimaryLanguage", and "zeta" comes last.
    expect([...new URLSearchParams(appFrameQuery('c', { zeta: '1', alpha: '2', height: '3' })).keys()])
      .toEqual(['alpha', 'compId', 'dateNumberFormat', 'deviceType', 'height', 'isPrimaryLanguage', 'lang', 'locale', 'viewMode', 'zeta']);
  });

  it('says "false" for the primary language in the translation, keeping the site\'s date format', () => {
    const params = new URLSearchParams(appFrameQuery('c', {}, 'en'));
    expect([params.get('isPrimaryLanguage'), params.get('lang'), params.get('locale'), params.get('dateNumberFormat')]).toEqual(['false', 'en', 'en', 'de-de']);
  });

  it('lets no frame parameter override a language setting', () => {
    // `getAll` would also reveal a second value under the same name, which `get` would hide.
    expect(new URLSearchParams(appFrameQuery('c', { lang: 'xx', compId: 'other' })).getAll('lang')).toEqual(['de']);
    expect(new URLSearchParams(appFrameQuery('c', { compId: 'other' })).getAll('compId')).toEqual(['c']);
  });
});

describe('chatFrameAddress', () => {
  const apps = clientSpecMap(loadSettings({}));
  const chat = installedApp(apps, 9) as MarketApp;
  const url = new URL(chatFrameAddress(apps, 1550733306219));

  it('opens the chat\'s default widget page', () => {
    // Origin plus pathname leaves out the query, so this compares the bare page address.
    expect(`${url.origin}${url.pathname}`).toBe(defaultWidget(chat).widgetUrl);
    expect(url.pathname.endsWith('/widget.html')).toBe(true);
  });

  it('carries the twelve parameters sorted by name, with the chat\'s instance, size and page', () => {
    // Spreading the parameters keeps their order and any duplicates. Seven are the standard ones;
    // `cacheKiller`, `height`, `instance`, `pageId` and `width` are the chat's own.
    expect([...url.searchParams]).toEqual([
      ['cacheKiller', '1550733306219'], ['compId', chatComponentId], ['dateNumberFormat', 'de-de'], ['deviceType', 'desktop'],
      ['height', '384'], ['instance', chat.instance], ['isPrimaryLanguage', 'true'], ['lang', 'de'], ['locale', 'de'],
      ['pageId', 'masterPage'], ['viewMode', 'site'], ['width', '352'],
    ]);
  });
});
