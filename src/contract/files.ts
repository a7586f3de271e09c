// The files of our platform stand-ins that the info page's head and body name, in its files
// folder: what each is called and the attributes its element carries, with the globals and the
// module names through which the page and the stand-ins meet. The info page's renderer writes
// the elements from this record, and the platform layer writes the files, so the two can never
// disagree on a name.
import type { Settings } from '../settings';
import type { PageGlobals } from './window';

// A script or style element's attributes besides its local address, in the order written.
export type Attributes = Readonly<Record<string, string>>;

export interface PlatformFile {
  // The file's name inside the info page's files folder.
  file: string;
  // Attributes of the element that names the file, besides `src` or `href`.
  attributes: Attributes;
}

// @record ViewerModule: one module script that the script loader added while the page was open.
export interface ViewerModule extends PlatformFile {
  // The module's name, as `data-requiremodule` gives it.
  module: string;
}

export interface PlatformFiles {
  // The error-report loader: an element whose id names the report service, its file named after
  // the loader's public key.
  errorReportLoader: PlatformFile;
  // The script loader: asynchronous; `data-main` names the viewer's main script on the script host.
  scriptLoader: PlatformFile;
  // The viewer's base style sheet, `viewerMainStyle`.
  viewerStyle: PlatformFile;
  // The viewer's module scripts, in the order the head lists them.
  viewerModules: ViewerModule[];
  // The viewer's start-up parts, after the modules: the request to start, then the main script.
  viewerStartup: PlatformFile[];
  // The viewer's language table, module `coreMultilingual`.
  languageTable: ViewerModule;
  // The analytics adapter.
  analyticsAdapter: ViewerModule;
  // The analytics tag; its module name is the tag's network address, and it carries no
  // `crossorigin`, since the loader hook exempts its host.
  analyticsTag: ViewerModule;
  // What every copy of `corsCopies` holds, one after another in the head's order, in one file
  // that the head does not name: where the browser refuses those copies in the CORS mode (a page
  // opened as a local file), the script loader loads this file once in their place.
  refusedCopies: string;
  // The pages that the info page opens in frames.
  framePages: {
    slideshow: string;
    video: string;
    chat: string;
    htmlEmbed: string;
  };
  // Pages that open only inside the frame pages.
  innerPages: {
    chatCode: string;
    chatBar: string;
    consentStorage: string;
  };
}

// Globals through which the page's template scripts and our stand-ins meet.
export const platformGlobals = {
  // Set by the head: the buffered "message" events, and the listener that fills the buffer.
  messageBuffer: 'messageBuffer',
  messageHandler: 'messageHandler',
  // Set by the head's loader hook: a function (script element, address) that the script loader
  // calls for every script element it creates, before adding it to the document.
  loaderHook: 'onLoaderScript',
  // The queue through which module scripts and start-up parts reach the script loader; each file
  // creates it when it runs first.
  loaderQueue: 'viewerQueue',
  // The analytics tag's command function: tag('config', propertyId, { anonymizeIp }),
  // tag('pageview', { path, title }).
  analyticsTag: 'pageTag',
} as const satisfies Record<string, keyof PageGlobals>;

// The viewer's own modules. Components are named after what they take over in the stored
// markup, services after what they do; the last few are the small libraries the others use.
export const viewerModuleNames = [
  'component-site-background',
  'component-site-header',
  'component-header-placeholder',
  'component-drop-down-menu',
  'component-language-selector',
  'component-photo',
  'component-rich-text',
  'component-vector-shape',
  'component-image-button',
  'component-video',
  'component-background-strip',
  'component-group',
  'component-site-footer',
  'component-social-bar',
  'component-app-frame',
  'component-html-embed',
  'component-page',
  'component-pages-container',
  'component-master-page',
  'component-pinned-layer',
  'service-site-models',
  'service-page-addresses',
  'service-menu-entries',
  'service-frame-messages',
  'service-page-analytics',
  'service-app-pixels',
  'service-window-width',
  'service-pointer-states',
  'service-quiet-requests',
  'service-document-ready',
  'service-style-sheets',
  'service-app-frame-query',
  'service-languages',
  'service-animation-frames',
  'service-component-registry',
  'service-keyboard-activation',
  'service-focus-states',
  'service-scroll-position',
  'service-fixed-position',
  'service-link-targets',
  'service-device-type',
  'library-events',
  'library-addresses',
  'library-objects',
  'library-dom',
] as const;

export type ViewerModuleName = (typeof viewerModuleNames)[number];

// Attributes that every module script carries.
const moduleAttributes = (module: string): Attributes => ({
  'data-requirecontext': '_',
  'data-requiremodule': module,
  crossorigin: 'anonymous',
});

const moduleFile = (module: string, file = `${module}.js`): ViewerModule => ({
  module,
  file,
  attributes: moduleAttributes(module),
});

// The modules that our other kits define for the viewer. An enum, so that each kit's bundle
// carries the name itself rather than a table of names.
export enum KitModule {
  LanguageTable = 'coreMultilingual',
  AnalyticsAdapter = 'analytics-adapter',
}

// The viewer's main script on the script host, and its module name there.
export const viewerMainModule = 'viewer-main';

export function platformFiles(settings: Settings): PlatformFiles {
  const { platforms } = settings;
  const plain = (file: string): PlatformFile => ({ file, attributes: {} });
  return {
    errorReportLoader: { file: `${platforms.errorReports.publicKey}.js`, attributes: { id: 'error-reports-loader' } },
    scriptLoader: {
      file: 'script-loader.js',
      attributes: { async: '', 'data-main': `${settings.scriptHostOrigin}/viewer/${viewerMainModule}.js` },
    },
    viewerStyle: { file: 'viewer.css', attributes: { id: 'viewerMainStyle', rel: 'stylesheet' } },
    viewerModules: viewerModuleNames.map((module) => moduleFile(module)),
    viewerStartup: [plain('viewer-start.js'), plain(`${viewerMainModule}.js`)].map((part) => ({
      ...part,
      attributes: { crossorigin: 'anonymous' },
    })),
    languageTable: moduleFile(KitModule.LanguageTable, 'language-table.js'),
    analyticsAdapter: moduleFile(KitModule.AnalyticsAdapter),
    analyticsTag: {
      module: platforms.analytics.tagUrl,
      file: 'analytics-tag.js',
      attributes: { 'data-requirecontext': '_', 'data-requiremodule': platforms.analytics.tagUrl },
    },
    refusedCopies: 'refused-copies.js',
    framePages: {
      slideshow: 'slideshow.html',
      video: `${settings.videoId}.html`,
      chat: 'widget.html',
      htmlEmbed: `${settings.accounts.owner}_${platforms.htmlEmbedId}.html`,
    },
    innerPages: {
      chatCode: 'saved_resource.html',
      chatBar: 'saved_resource(1).html',
      consentStorage: 'consent-storage.html',
    },
  };
}

// @function addedScripts(files): PlatformFile[] — the scripts that the loader and the viewer
// added while the page was open, in the order the head lists them.
export const addedScripts = (files: PlatformFiles): PlatformFile[] => [
  ...files.viewerModules,
  ...files.viewerStartup,
  files.languageTable,
  files.analyticsAdapter,
  files.analyticsTag,
];

// @function corsCopies(files): PlatformFile[] — those of them that ask for the CORS mode.
export const corsCopies = (files: PlatformFiles): PlatformFile[] => addedScripts(files).filter(({ attributes }) => 'crossorigin' in attributes);
