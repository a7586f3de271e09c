import { describe, expect, it } from 'vitest';
import { languageAddress, languageChoices, multilingualInfo } from '../../../src/models/rendererModel/languages';
import { loadSettings } from '../../../src/settings';

const settings = loadSettings({});
const { site } = settings;

describe('languageChoices', () => {
  it('offers German first and selected, then English, with their flags and addresses', () => {
    expect(languageChoices(settings).map((c) => [c.languageCode, c.flag, c.address, c.selected])).toEqual([
      ['de', 'DEU.svg', site.address, true],
      ['en', 'GBR.svg', `${site.address}?lang=en`, false],
    ]);
  });

  it('selects English when the page is shown in English', () => {
    expect(languageChoices(settings, 'en').map((c) => c.selected)).toEqual([false, true]);
  });
});

describe('languageAddress', () => {
  it('refuses a language the site does not have', () => {
    expect(() => languageAddress(settings, 'fr')).toThrow(/fr/);
  });
});

describe('multilingualInfo', () => {
  it('gives a fresh copy each time', () => {
    const copy = multilingualInfo();
    copy.translationLanguages.push({ languageCode: 'fr', locale: 'fr-fr', countryCode: 'FRA' });
    expect(multilingualInfo().translationLanguages).toHaveLength(1);
  });
});
