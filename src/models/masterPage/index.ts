// The master page's data as the page's data script carries it: the menu entries, their page
// links and the page items in `document_data`, each under its own id. The page data carries
// no component of the master page: the frame that the stored page shows (header, footer, pinned
// elements) stands in frame.ts, for the renderer alone.
import type { Settings } from '../../settings';
import { emptySections } from '../records';
import { menuRecords, type MenuRecord } from './menu';

export * from './pageItems';
export * from './menu';
export * from './headerMenu';

// @function masterPageDocumentData(settings): the menu's records by id, in stored order.
export function masterPageDocumentData(settings: Settings): Record<string, MenuRecord> {
  return Object.fromEntries(menuRecords(settings).map((record) => [record.id, record]));
}

// @function masterPage(settings): `warmupData.layoutData.displayedPagesData.masterPage`.
export function masterPage(settings: Settings) {
  return {
    data: { ...emptySections(), document_data: masterPageDocumentData(settings) },
  };
}
