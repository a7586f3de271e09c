// The site's languages: German, the original, and English, its one translation. The renderer
// model carries them twice; both copies are built from the one record here. Kept free of the
// settings, so the viewer's browser bundle addresses a language by the very same rule.

// @record LanguageEntry: texts in stored order.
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

// @function languageAddressIn(siteAddress, originalCode, code): string — the site's address in a
// language: the bare address for the original language, otherwise with the query `lang` set to
// the code.
export function languageAddressIn(siteAddress: string, originalCode: string | undefined, code: string): string {
  if (code === originalCode) return siteAddress;
  return `${siteAddress}${siteAddress.includes('?') ? '&' : '?'}${new URLSearchParams({ lang: code })}`;
}

// @function languageAddress(siteAddress, languageCode): string — the site's address in one of its
// languages. Throws for a language the site does not have.
export function languageAddress(siteAddress: string, languageCode: string): string {
  if (![languages.originalLanguage, ...languages.translationLanguages].some((l) => l.languageCode === languageCode)) {
    throw new Error(`the site has no language "${languageCode}"`);
  }
  return languageAddressIn(siteAddress, originalLanguage.languageCode, languageCode);
}

// @function languageChoices(siteAddress, current = the original language): LanguageChoice[] — the
// language selector's buttons: the original language first, then the translations in list order.
export function languageChoices(siteAddress: string, current: string = originalLanguage.languageCode): LanguageChoice[] {
  return [languages.originalLanguage, ...languages.translationLanguages].map((language) => ({
    ...language,
    flag: `${language.countryCode}.svg`,
    address: languageAddress(siteAddress, language.languageCode),
    selected: language.languageCode === current,
  }));
}
