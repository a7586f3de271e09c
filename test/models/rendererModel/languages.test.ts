/*
 * Checks how the language menu is filled and how an address is formed for a language. The primary
 * language keeps the plain site address, while another gets a `lang` parameter; `languageAddress`
 * accepts only the site's own languages, whereas `languageAddressIn` takes the primary code as an
 * argument and builds an address for codes the site lacks.
 */
import { describe, expect, it } from 'vitest';
import { languageAddress, languageAddressIn, languageChoices, multilingualInfo } from '../../../src/models/rendererModel/languages';
import { loadSettings } from '../../../src/settings';

const settings = loadSettings({});
const { site } = settings;

describe('languageChoices', () => {
  it('offers German first and selected, then English, with their flags and addresses', () => {
    expect(languageChoices(site.address).map((c) => [c.languageCode, c.flag, c.address, c.selected])).toEqual([
      ['de', 'DEU.svg', site.address, true],
      ['en', 'GBR.svg', `${site.address}?lang=en`, false],
    ]);
  });

  it('selects English when the page is shown in English', () => {
    // Without the second argument German is selected, as the test above shows.
    expect(languageChoices(site.address, 'en').map((c) => c.selected)).toEqual([false, true]);
  });
});

describe('languageAddressIn', () => {
  // The third row adds to an existing query with "&" instead of a second "?". In the last, "&"
  // within the code becomes "%26", or it would start a new parameter.
  const table: [siteAddress: string, code: string, address: string][] = [
    ['https://www.site.example/', 'de', 'https://www.site.example/'],
    ['https://www.site.example/', 'en', 'https://www.site.example/?lang=en'],
    ['https://www.site.example/?ref=a', 'en', 'https://www.site.example/?ref=a&lang=en'],
    ['https://www.site.example/', 'a&b', 'https://www.site.example/?lang=a%26b'],
  ];
  for (const [siteAddress, code, address] of table) {
    it(`addresses ${siteAddress} in "${code}" as ${address}`, () => expect(languageAddressIn(siteAddress, 'de', code)).toBe(address));
  }
});

describe('languageAddress', () => {
  it('refuses a language the site does not have', () => {
    expect(() => languageAddress(site.address, 'fr')).toThrow(/fr/);
  });
});

describe('multilingualInfo', () => {
  it('gives a fresh copy each time', () => {
    const copy = multilingualInfo();
    // Changes the copy on purpose: if the stored list were handed out, the next call would return
    // two translations.
    copy.translationLanguages.push({ languageCode: 'fr', locale: 'fr-fr', countryCode: 'FRA' });
    expect(multilingualInfo().translationLanguages).toHaveLength(1);
  });
});
