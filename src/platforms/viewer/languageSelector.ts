// The language selector: a button of another language than the page's leads to that language's
// version of the site, the home address with the query `lang` set to the language's code.
import { viewerMarkup } from '../../contract/markup';
import { languageAddressIn } from '../../models/rendererModel/languages';
import { siteAddress, type Site } from './site';

// @function languageAddress(site, code): string — the home address in the given language, by the
// models' rule.
export function languageAddress(site: Site, code: string): string {
  const original = site.rendererModel.sitePropertiesInfo?.multilingualInfo?.originalLanguage?.languageCode;
  return languageAddressIn(siteAddress(site), original, code);
}

export function mountLanguageSelector(site: Site, go: (address: string) => void): void {
  const languages = site.rendererModel.sitePropertiesInfo?.multilingualInfo;
  const codes = [languages?.originalLanguage, ...(languages?.translationLanguages ?? [])]
    .map((entry) => entry?.languageCode)
    .filter((code): code is string => typeof code === 'string' && /^[a-z]{2}$/.test(code));
  if (!siteAddress(site)) return;
  for (const code of codes) {
    if (code === site.rendererModel.languageCode) continue;
    for (const button of document.querySelectorAll<HTMLElement>(viewerMarkup.languageButton(code))) {
      const activate = () => go(languageAddress(site, code));
      button.addEventListener('click', activate);
      button.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        activate();
      });
    }
  }
}
