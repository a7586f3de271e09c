// The viewer's feature switches for this delivery, each selecting the "new" or the
// "old" variant of one part of the viewer. The maker sets none of them; the names are the
// viewer's own.

export type SwitchVariant = 'new' | 'old';

// Switches that select the old variant; every other switch selects the new one.
const oldVariants = new Set(['viewer.legacyAnchorLayout', 'viewer.syncScriptLoading']);

const switchNames = [
  'viewer.asyncFontLoading', 'viewer.backgroundWidthSync', 'viewer.batchedLayout', 'viewer.beatReporter',
  'viewer.bottomAnchorsFromPage', 'viewer.buttonStateTransitions', 'viewer.cachedPageData', 'viewer.canonicalFromSite',
  'viewer.chatGluedFrame', 'viewer.clientSideRenderFlag', 'viewer.colorStripWidth', 'viewer.componentStyleBlocks',
  'viewer.deferredWidgets', 'viewer.deviceTypeFromRecord', 'viewer.dropDownMenu', 'viewer.embedHandler',
  'viewer.errorReports', 'viewer.faviconFromRecord', 'viewer.fixedDataRequests', 'viewer.fixedHeader',
  'viewer.fontClassRoles', 'viewer.footerTexture', 'viewer.frameMessageReplay', 'viewer.galleryFrames',
  'viewer.hiddenUntilScripts', 'viewer.htmlEmbedFrames', 'viewer.imageButtonPictures', 'viewer.inlineShapes',
  'viewer.languageSelector', 'viewer.lazyPageData', 'viewer.legacyAnchorLayout', 'viewer.linkPreviewTags',
  'viewer.menuOverflow', 'viewer.meshLayout', 'viewer.mobileLandingPages', 'viewer.moduleCrossOrigin',
  'viewer.pageAnalytics', 'viewer.pageBackgrounds', 'viewer.pageTransitions', 'viewer.pinnedLayer',
  'viewer.pixelRequests', 'viewer.quickActionBar', 'viewer.revokedAppsIdle', 'viewer.searchTags',
  'viewer.shapeFraming', 'viewer.siteMembersIdle', 'viewer.slideshowFrame', 'viewer.socialBar',
  'viewer.stretchedStrips', 'viewer.syncScriptLoading', 'viewer.telemetryEvents', 'viewer.textAutoFit',
  'viewer.themeStyleBlocks', 'viewer.translatedSlugs', 'viewer.videoPoster', 'viewer.viewportMeta',
  'viewer.warmupData', 'viewer.widgetRefreshOnResize',
];

export const runningExperiments: Readonly<Record<string, SwitchVariant>> = Object.fromEntries(
  switchNames.map((name) => [name, oldVariants.has(name) ? 'old' : 'new']),
);
