// The site's languages: German, the original, and English, its one translation. The renderer
// model carries them twice; both copies are built from the one record here.
import type { Settings } from '../../settings';

// @record LanguageEntry: three texts in stored order.
export interface LanguageEntry {
  // ISO 639-1, two lower-case letters.
  languageCode: string;
  // Language and region, lower case, joined by a hyphen.
  locale: string;
  // ISO 3166-1 alpha-3, three capital letters.
  countryCode: string;
}

// @record MultilingualInfo: the original language, then the translations in order.
export interface MultilingualInfo {
  originalLanguage: LanguageEntry;
  translationLanguages: LanguageEntry[];
}

const languages: MultilingualInfo = {
  originalLanguage: { languageCode: 'de', locale: 'de-de', countryCode: 'DEU' },
  translationLanguages: [{ languageCode: 'en', locale: 'en-gb', countryCode: 'GBR' }],
};

export const originalLanguage: Readonly<LanguageEntry> = languages.originalLanguage;

// @function multilingualInfo(): MultilingualInfo — a fresh copy of the site's languages.
export function multilingualInfo(): MultilingualInfo {
  return structuredClone(languages);
}

// @record LanguageChoice: one button of the header's language selector.
export interface LanguageChoice extends LanguageEntry {
  // The flag picture's file name: the country code and ".svg".
  flag: string;
  // The site's address in this language.
  address: string;
  selected: boolean;
}

// @function languageAddress(settings, languageCode): string — the site's address in that
// language: the bare address for the original language, otherwise with the query `lang` set to
// the code. Throws for a language the site does not have.
export function languageAddress({ site }: Settings, languageCode: string): string {
  if (languageCode === originalLanguage.languageCode) return site.address;
  if (!languages.translationLanguages.some((l) => l.languageCode === languageCode)) {
    throw new Error(`the site has no language "${languageCode}"`);
  }
  return `${site.address}?${new URLSearchParams({ lang: languageCode })}`;
}

// @function languageChoices(settings, current = the original language): LanguageChoice[] — the
// language selector's buttons: the original language first, then the translations in list order.
export function languageChoices(settings: Settings, current: string = originalLanguage.languageCode): LanguageChoice[] {
  return [languages.originalLanguage, ...languages.translationLanguages].map((language) => ({
    ...language,
    flag: `${language.countryCode}.svg`,
    address: languageAddress(settings, language.languageCode),
    selected: language.languageCode === current,
  }));
}
