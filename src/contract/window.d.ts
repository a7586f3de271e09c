// The globals of the info page and of its frame pages, as our browser code meets them: declared
// here once, so that no kit needs to cast `window`. Their names as the page's scripts write them
// are `platformGlobals` (files.ts) and `pageGlobals` (page.ts), each checked against these. The
// page's scripts are not all ours, so a kit still checks what it reads.

// @type LoaderHook: called by the script loader with every script element it creates, before
// adding it to the document.
export type LoaderHook = (script: HTMLScriptElement, address: string) => void;

// @record QueuedFrom: every item of the loader's queue names the script element that pushed it
// (`document.currentScript`), by which the loader knows which of the page's scripts have run.
export interface QueuedFrom {
  from?: unknown;
}

// @record ModuleItem: a module that a script defines, with what it exports.
export interface ModuleItem extends QueuedFrom {
  define: string;
  exports?: unknown;
}

// @record StartItem: the viewer's request to be started once the document is read.
export interface StartItem extends QueuedFrom {
  start: true;
}

export type QueueItem = ModuleItem | StartItem;

export type LoaderQueue = QueueItem[];

// @type AnalyticsTag: tag('config', propertyId, { anonymizeIp }), tag('pageview', { path, title }).
export type AnalyticsTag = (command: unknown, ...args: unknown[]) => void;

// @record BeatRecord: this opening of the page, as the beat reporter keeps it.
export interface BeatRecord {
  // A version-4 UUID drawn for this opening.
  openingId: string;
  // The request id from the cookie `requestId`, or "".
  requestId: string;
  // Milliseconds since 1970 when the reporter ran.
  startTime: number;
  // The visitor id of the published record, or "".
  visitorId: string;
}

// @record BeatReporter: what the head's beat reporter leaves for the page's later scripts.
export interface BeatReporter {
  record: BeatRecord;
  // Numbers of the beats sent so far.
  sent: number[];
  // Set by the last body script once it has sent the "Partially visible" beat.
  partiallyVisibleSent?: boolean;
  send(number: number, name: string): void;
}

// @record AppFrame: what the app-frame library offers an app's page inside its frame.
export interface AppFrame {
  compId: string;
  resize(width: number, height: number): void;
}

// @record PublicModelView: the fields of the published record that our kits read; any may be
// missing or of another type.
export interface PublicModelView {
  externalBaseUrl?: unknown;
  siteRevision?: unknown;
  sessionInfo?: { visitorId?: unknown };
}

export interface PageGlobals {
  // The site's models, set by the head, and the page data, set after the markup.
  rendererModel?: unknown;
  publicModel?: PublicModelView;
  warmupData?: unknown;
  // The two analytics settings that the adapter reads, set by the head after the models.
  analyticsPropertyId?: unknown;
  ipAnonymization?: unknown;
  // The head's buffer of "message" events until the viewer takes over, and its listener.
  messageBuffer?: MessageEvent[];
  messageHandler?: (event: MessageEvent) => void;
  onLoaderScript?: LoaderHook;
  viewerQueue?: LoaderQueue;
  pageTag?: AnalyticsTag;
  startBeats?: BeatReporter;
  // In an app's frame page.
  appFrame?: AppFrame;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges our globals into the DOM's own
  interface Window extends PageGlobals {}
}
