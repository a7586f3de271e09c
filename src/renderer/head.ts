// The info page's head in document order: what browsers, search engines and link previews read
// of the page, and the site builder's template that sets the models and brings the viewer.
// Every value comes from the site's models, the settings, the platform files or the platforms'
// inline kits.
import type { Settings } from '../settings';
import { mediaUri } from '../models/mainPage/pictures';
import { pageItem } from '../models/masterPage/pageItems';
import { mainPageId } from '../models/pages';
import { languageAddress, originalLanguage, multilingualInfo, siteDisplayName } from '../models/rendererModel';
import type { PlatformFile } from '../contract/files';
import { localFile } from '../contract/folder';
import { viewerMarkup } from '../contract/markup';
import type { RenderContext } from './context';
import { charRefs, comment, h, raw, type Node } from '../html/tree';
import {
  loaderHookScript, messageBufferScript, modelsScript, polyfillsScript, sessionServiceScript, viewerBasesScript,
} from './scripts/inline';

// A picture on the media host, fitted to a box: filled and cropped, or fitted whole.
export function mediaAddress(settings: Settings, uri: string, { fit, width, height }: { fit: 'fill' | 'fit'; width: number; height: number }): string {
  return `${settings.mediaHostOrigin}/media/${encodeURIComponent(uri)}?fit=${fit}&w=${width}&h=${height}&align=center`;
}

// The link-preview picture, the owner's: a picture of the card's size, which the card asks for
// fitted whole into that size and centred.
const previewSize = { width: 2500, height: 1330 };
const previewPicture = (settings: Settings) => mediaUri(settings, { account: 'owner', role: 'site.previewPicture', variant: { mv2: true }, extension: '.png' }, previewSize);

const script = (body: string, attrs: Record<string, string> = {}) => h('script', { type: 'text/javascript', ...attrs }, raw(body));

const fileScript = ({ file, attributes }: PlatformFile) => h('script', { ...attributes, src: localFile(file) });

// The scripts that the loader and the viewer added while the page was open ran when they arrived,
// never holding up the page; deferred, they keep their order and leave the body's parsing (and
// its frames) free to go on.
const addedScript = (file: PlatformFile) => h('script', { ...file.attributes, defer: true, src: localFile(file.file) });

// The maker's page name on the first social network: the last segment of the page's address.
function socialPageName(settings: Settings): string {
  const [first] = settings.site.socialNetworks;
  return new URL(first.url).pathname.split('/').filter(Boolean).pop() ?? '';
}

// The head's children in document order.
export function headNodes(ctx: RenderContext): Node[] {
  const { settings, files, kits } = ctx;
  const { site } = settings;
  const { publicModel, rendererModel } = ctx.models;
  const { siteInfo } = rendererModel;
  const home = site.address;
  const homePage = pageItem(mainPageId);
  const favicon = mediaAddress(settings, publicModel.favicon, { fit: 'fill', width: 32, height: 32 });
  const [firstNetwork] = site.socialNetworks;
  const translations = multilingualInfo().translationLanguages;
  return [
    h('meta', { 'http-equiv': 'Content-Type', content: 'text/html; charset=UTF-8' }),
    h('meta', { 'http-equiv': 'X-UA-Compatible', content: 'IE=Edge' }),
    // The template's generator.
    h('meta', { name: 'generator', content: settings.infoPage.generator }),
    // The favicon, filled to 32×32 on the media host, also as the touch icon.
    h('link', { rel: 'shortcut icon', href: favicon, type: 'image/png' }),
    h('link', { rel: 'apple-touch-icon', href: favicon, type: 'image/png' }),
    // The site's ids, its published version and the page's entity tag.
    h('meta', { 'http-equiv': 'X-Meta-Site-Id', content: site.metaSiteId }),
    h('meta', { 'http-equiv': 'X-Application-Instance-Id', content: siteInfo.siteId }),
    h('meta', { 'http-equiv': 'X-Published-Version', content: String(publicModel.siteRevision) }),
    h('meta', { 'http-equiv': 'etag', content: settings.infoPage.entityTag }),
    // Numbers stay text.
    h('meta', { name: 'format-detection', content: 'telephone=no' }),
    // The language versions.
    h('link', { rel: 'alternate', href: languageAddress(site.address, originalLanguage.languageCode), hreflang: originalLanguage.languageCode }),
    ...translations.map((language) => h('link', { rel: 'alternate', href: languageAddress(site.address, language.languageCode), hreflang: language.languageCode })),
    h('link', { rel: 'alternate', href: home, hreflang: 'x-default' }),
    // Compatible with a toolbar's telephone-number parser.
    h('meta', { name: 'phone-toolbar', content: 'phone_toolbar_parser_compatible' }),
    // Laid out as wide as the site's column, zoomable.
    h('meta', { name: 'viewport', content: `width=${viewerMarkup.siteWidth}, user-scalable=yes` }),
    // The models, then the beat reporter that reads them.
    comment(' META DATA '),
    script(modelsScript(ctx)),
    script(kits.beatReporter),
    // Crawlers may fetch the rendered form.
    h('meta', { name: 'fragment', content: '!' }),
    // One service address.
    comment(' DATA '),
    script(sessionServiceScript(settings)),
    // The site's head embeds, none.
    comment(' head embeds: start '),
    comment(' head embeds: end '),
    // The viewer's base addresses, the loader hook, the frame-message buffer.
    script(viewerBasesScript(settings)),
    script(loaderHookScript(settings)),
    script(messageBufferScript()),
    // The error-report loader and the script loader, local copies.
    fileScript(files.errorReportLoader),
    fileScript(files.scriptLoader),
    // The polyfill loader, which nothing calls.
    script(polyfillsScript(files)),
    // The viewer's base style, before the body.
    h('link', { ...files.viewerStyle.attributes, type: 'text/css', href: localFile(files.viewerStyle.file) }),
    // The modules and start-up parts that the loader added while the page was open.
    ...files.viewerModules.map(addedScript),
    ...files.viewerStartup.map(addedScript),
    h('title', null, siteInfo.siteTitleSEO),
    h('meta', { name: 'description', content: charRefs(homePage.descriptionSEO) }),
    h('link', { rel: 'canonical', href: home }),
    // The link-preview card.
    h('meta', { property: 'og:title', content: siteInfo.siteTitleSEO }),
    h('meta', { property: 'og:description', content: charRefs(homePage.descriptionSEO) }),
    h('meta', { property: 'og:image', content: mediaAddress(settings, previewPicture(settings), { fit: 'fit', ...previewSize }) }),
    h('meta', { property: 'og:url', content: `//${site.hostName}` }),
    h('meta', { property: 'og:site_name', content: siteDisplayName }),
    h('meta', { property: 'og:type', content: 'Website' }),
    h('meta', { name: 'keywords', content: homePage.metaKeywordsSEO }),
    // The administrator of the site's page on the first network, by its name and the builder's.
    h('meta', { property: `${firstNetwork.id}:admins`, content: socialPageName(settings) }),
    h('meta', { property: `builder:${firstNetwork.id}_admins`, content: socialPageName(settings) }),
    // The language table, the analytics adapter and the analytics tag.
    addedScript(files.languageTable),
    addedScript(files.analyticsAdapter),
    addedScript(files.analyticsTag),
  ];
}
