// Our browser kits, each by its source and typed by its own module, so that `bundle` gives a kit
// only values that its `start` accepts.
import { kit } from '../bundle/bundle';

const source = (path: string) => new URL(path, import.meta.url);

export const kits = {
  // The info page's head.
  beatReporter: kit<typeof import('./telemetry/beatReporter')>(source('./telemetry/beatReporter.ts')),
  errorReports: kit<typeof import('./errorReports/loader')>(source('./errorReports/loader.ts')),
  scriptLoader: kit<typeof import('./loader/scriptLoader')>(source('./loader/scriptLoader.ts')),
  viewerStart: kit<typeof import('./viewer/start')>(source('./viewer/start.ts')),
  viewerMain: kit<typeof import('./viewer/main')>(source('./viewer/main.ts')),
  languageTable: kit<typeof import('./viewer/languageTable')>(source('./viewer/languageTable.ts')),
  analyticsAdapter: kit<typeof import('./analytics/adapter')>(source('./analytics/adapter.ts')),
  analyticsTag: kit<typeof import('./analytics/tag')>(source('./analytics/tag.ts')),
  // The frame pages.
  slideshow: kit<typeof import('./slideshow/runtime')>(source('./slideshow/runtime.ts')),
  videoFace: kit<typeof import('./video/face')>(source('./video/face.ts')),
  appFrame: kit<typeof import('./appFrame/library')>(source('./appFrame/library.ts')),
  chatLoader: kit<typeof import('./chat/loader')>(source('./chat/loader.ts')),
  chatBar: kit<typeof import('./chat/bar')>(source('./chat/bar.ts')),
  consentState: kit<typeof import('./consent/state')>(source('./consent/state.ts')),
  consentManager: kit<typeof import('./consent/manager')>(source('./consent/manager.ts')),
  consentStorage: kit<typeof import('./consent/storage')>(source('./consent/storage.ts')),
};
