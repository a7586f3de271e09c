// The addresses of the frames that the viewer opens for apps and galleries: each carries the
// page's language settings as query parameters, sorted by name.
import { masterPageId } from '../pages';
import { chatAppId, defaultWidget, installedApp, type ClientSpecMap, type MarketApp } from './clientSpecMap';
import { originalLanguage } from './languages';
import { codeUnitOrder } from '../keyOrder';

// The master page's component that places the chat's desktop widget, and so shows it on every page.
export const chatComponentId = 'comp-iuvejxqr';
// The size that the chat frame is opened for: its open window.
export const chatFrameSize = { width: 352, height: 384 };

// Parameters sorted by name in code-unit order, encoded as a query.
function sortedQuery(params: Record<string, string>): string {
  const names = Object.keys(params).sort(codeUnitOrder);
  return new URLSearchParams(names.map((name) => [name, params[name]!])).toString();
}

// @function appFrameQuery(compId, extra = {}, language = "de"): string — the query of an app or
// gallery frame: `compId`, `dateNumberFormat` (the site's locale), `deviceType` "desktop",
// `isPrimaryLanguage`, `lang` and `locale` (the current language's code), `viewMode` "site",
// and the frame's own parameters, all sorted by name.
export function appFrameQuery(compId: string, extra: Record<string, string> = {}, language: string = originalLanguage.languageCode): string {
  return sortedQuery({
    ...extra,
    compId,
    dateNumberFormat: originalLanguage.locale,
    deviceType: 'desktop',
    isPrimaryLanguage: String(language === originalLanguage.languageCode),
    lang: language,
    locale: language,
    viewMode: 'site',
  });
}

// @function chatFrameQuery(apps, cacheKiller): string — the chat frame's query: the frame query
// with the chat app's signed instance, its size and its page.
export function chatFrameQuery(apps: ClientSpecMap, cacheKiller: number): string {
  const app = installedApp(apps, chatAppId) as MarketApp;
  return appFrameQuery(chatComponentId, {
    cacheKiller: String(cacheKiller),
    height: String(chatFrameSize.height),
    instance: app.instance,
    pageId: masterPageId,
    width: String(chatFrameSize.width),
  });
}

// @function chatFrameAddress(apps, cacheKiller): string — the chat's default widget page on the
// network with the chat frame's query.
export function chatFrameAddress(apps: ClientSpecMap, cacheKiller: number): string {
  return `${defaultWidget(installedApp(apps, chatAppId) as MarketApp).widgetUrl}?${chatFrameQuery(apps, cacheKiller)}`;
}
