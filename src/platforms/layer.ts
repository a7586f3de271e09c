// The package layer of our platform stand-ins: every file that `platformFiles` names, and the
// frame pages with their own files, in the info page's files folder. Page data comes from the site's
// models; addresses, keys and ids from the settings.
import type { Asset, AssetSource } from '../contract/asset';
import type { Settings } from '../settings';
import type { AnalyticsSettings } from '../models/publicModel/analytics';
import { siteModels, type SiteModels } from '../models/siteModels';
import { slideshowListId } from '../models/mainPage/slideshow';
import { componentProperties, propertyKey, type PropertyItem } from '../models/mainPage/properties';
import { themeData } from '../models/mainPage/styles';
import { componentVideoQuery } from '../models/mainPage/videoEmbed';
import { DESKTOP, componentShowing } from '../models/mainPage/tree';
import { productVideoId } from '../models/mainPage/video';
import { appFrameFontsCss } from '../models/theme';
import { chatFrameSize } from '../models/rendererModel/appFrames';
import { bundle } from '../bundle/bundle';
import { kits } from './kits';
import { corsCopies, platformFiles, platformGlobals } from '../contract/files';
import { beats, pageGlobals, type InlineKits } from '../contract/page';
import { packagedFile } from '../contract/folder';
import { chatBarPage, chatCodePage, chatFiles, chatWidgetPage } from './chat/pages';
import { consentFiles, embedPage, storagePage } from './consent/pages';
import { captionFonts, roleFontFaces, slideshowFiles, slideshowPage, slideshowStyle, type SlideshowPageInput } from './slideshow/page';
import { videoFiles, videoPage, videoStyle } from './video/page';
import { videoAddresses } from './video/record';
import { viewerBaseStyle } from './viewer/baseStyle';
import type { AdapterConfig } from './analytics/adapter';
import type { LoaderConfig } from './loader/scriptLoader';

// The components whose frames our pages fill.
const slideshowComponent = componentShowing(slideshowListId).id;
const videoComponent = componentShowing(productVideoId).id;

// A module script that defines a module and brings nothing else: the viewer runs the behaviour
// of each module that the page defines. Like every item, it names the element it came from.
function moduleScript(module: string): string {
  const queue = platformGlobals.loaderQueue;
  return `(self.${queue}=self.${queue}||[]).push({define:${JSON.stringify(module)},from:document.currentScript});\n`;
}

// The file of refused copies: the held copies, as the layer writes them, one after another, each
// a whole script that ends its last statement so that none runs on into the next.
async function refusedCopiesScript(contents: ReadonlyMap<string, string | Promise<string>>, held: readonly string[]): Promise<string> {
  const scripts = held.map(async (file) => {
    const script = await contents.get(file);
    if (script === undefined) throw new Error(`${file}: a copy for the file of refused copies that the layer does not write`);
    if (!script.endsWith(';\n')) throw new Error(`${file}: a copy for the file of refused copies that does not end its last statement`);
    return script;
  });
  return (await Promise.all(scripts)).join('');
}

// @function slideshowInput(settings, models): what the site gives the slideshow app.
export function slideshowInput(settings: Settings, { documentData }: SiteModels): SlideshowPageInput & { font: string } {
  const key = propertyKey(slideshowComponent);
  const properties = (key ? componentProperties[key] : undefined) as PropertyItem<'PhotoSlideshowProperties'> | undefined;
  const styleId = DESKTOP[slideshowComponent]?.styleId;
  const style = styleId ? themeData[styleId] : undefined;
  const list = documentData[slideshowListId];
  if (!properties || !style) throw new Error('the slideshow strip has no settings or no style');
  if (list?.type !== 'ImageList') throw new Error('the slideshow strip has no photo list');
  return {
    photos: list.items,
    settings: {
      autoplay: properties.autoplay,
      autoplayInterval: properties.autoplayInterval,
      transDuration: properties.transDuration,
      transition: properties.transition,
    },
    colours: style.style.properties,
    font: properties.font,
    roleClasses: appFrameFontsCss,
    mediaHostOrigin: settings.mediaHostOrigin,
  };
}

// The kits that the info page's head carries inline, built for the settings.
export async function inlineKits(settings: Settings): Promise<InlineKits> {
  const beatConfig = { telemetryUrl: settings.infoPage.telemetryUrl, globalName: pageGlobals.beatReporter, initBeat: beats.init };
  return { beatReporter: await bundle(kits.beatReporter, beatConfig) };
}

export const platformLayer: AssetSource = async (settings) => {
  const files = platformFiles(settings);
  const { platforms } = settings;
  const chatName = settings.site.apps.chat.name;
  const adapterConfig: AdapterConfig = {
    propertyIdName: 'analyticsPropertyId' satisfies keyof AnalyticsSettings,
    ipAnonymizationName: 'ipAnonymization' satisfies keyof AnalyticsSettings,
  };
  const chatInput = {
    serviceName: chatName,
    accountKey: platforms.chat.accountKey,
    widgetOrigin: platforms.chat.widgetOrigin,
    roleClasses: appFrameFontsCss,
    pages: { code: files.innerPages.chatCode, bar: files.innerPages.chatBar },
  };
  const video = settings.platforms.video;
  const slideshow = slideshowInput(settings, siteModels(settings));
  const loaderConfig: LoaderConfig = { refusedCopies: { file: files.refusedCopies, holds: corsCopies(files).map(({ file }) => file) } };

  const entries: Array<[file: string, content: string | Promise<string>]> = [
    // The head's platform files.
    [files.errorReportLoader.file, bundle(kits.errorReports, platforms.errorReports)],
    [files.scriptLoader.file, bundle(kits.scriptLoader, loaderConfig)],
    [files.viewerStyle.file, `${viewerBaseStyle}\n`],
    ...files.viewerModules.map(({ file, module }) => [file, moduleScript(module)] as [string, string]),
    [files.viewerStartup[0]!.file, bundle(kits.viewerStart)],
    [files.viewerStartup[1]!.file, bundle(kits.viewerMain)],
    [files.languageTable.file, bundle(kits.languageTable)],
    [files.analyticsAdapter.file, bundle(kits.analyticsAdapter, adapterConfig)],
    [files.analyticsTag.file, bundle(kits.analyticsTag, { collectUrl: platforms.analytics.collectUrl })],
    // The slideshow app.
    [files.framePages.slideshow, slideshowPage(slideshow)],
    [slideshowFiles.script, bundle(kits.slideshow)],
    [slideshowFiles.style, `${slideshowStyle(slideshow.colours)}\n`],
    [slideshowFiles.fonts[0], `${roleFontFaces}\n`],
    [slideshowFiles.fonts[1], `${captionFonts(slideshow.font)}\n`],
    // The video player.
    [files.framePages.video, videoPage({ videoId: settings.videoId, platformName: settings.videoPlatform.name, origin: video.origin, imageOrigin: video.imageOrigin })],
    [videoFiles.script, bundle(kits.videoFace, { videoId: settings.videoId, query: componentVideoQuery(videoComponent), player: videoAddresses(video.origin, video.imageOrigin, settings.videoId).player })],
    [videoFiles.style, `${videoStyle}\n`],
    // The chat.
    [files.framePages.chat, chatWidgetPage(chatInput)],
    [files.innerPages.chatCode, chatCodePage(chatInput)],
    [files.innerPages.chatBar, chatBarPage(chatInput)],
    [chatFiles.appFrameLibrary, bundle(kits.appFrame)],
    [chatFiles.errorClient, bundle(kits.errorReports, { publicKey: platforms.chat.errorKey, endpoint: `${platforms.chat.widgetOrigin}/errors` })],
    [chatFiles.loader(platforms.chat.accountKey), bundle(kits.chatLoader, { open: chatFrameSize })],
    [chatFiles.bar, bundle(kits.chatBar)],
    // The HTML embed with the consent manager.
    [files.framePages.htmlEmbed, embedPage({ accountId: platforms.consent.accountId, storagePage: files.innerPages.consentStorage })],
    [files.innerPages.consentStorage, storagePage()],
    [consentFiles.state, bundle(kits.consentState)],
    [consentFiles.manager, bundle(kits.consentManager, { origin: platforms.consent.origin })],
    [consentFiles.storage, bundle(kits.consentStorage)],
  ];
  entries.push([files.refusedCopies, refusedCopiesScript(new Map(entries), loaderConfig.refusedCopies.holds)]);
  return Promise.all(entries.map(async ([file, content]): Promise<Asset> => ({ path: packagedFile(file), content: await content })));
};
