// The header that opens every record of a page's `document_data`, shared by the master page's
// and the main page's items. Objects are built field by field in their stored order, since the
// page data keeps its keys in that order.

// The page whose data holds a record: "mainPage", "masterPage" or a five-character page id.
export type PageId = string;

// @record ItemMetaData: the bookkeeping of one item, fields in stored order.
export interface ItemMetaData {
  pageId: PageId;
  // true for an item that came with one of the site builder's presets.
  isPreset: boolean;
  // "2.0" for pictures, "1.0" for every other item type.
  schemaVersion: string;
  isHidden: boolean;
}

// @record ItemHeader: `type`, `id` and `metaData`, the first three fields of every item.
export interface ItemHeader<Type extends string = string> {
  type: Type;
  id: string;
  metaData: ItemMetaData;
}

export interface MetaDataOptions {
  isPreset?: boolean;
  schemaVersion?: string;
}

// @function itemMetaData(pageId, options?): ItemMetaData — isPreset false, schemaVersion "1.0",
// isHidden false unless the options say otherwise.
export function itemMetaData(pageId: PageId, { isPreset = false, schemaVersion = '1.0' }: MetaDataOptions = {}): ItemMetaData {
  return { pageId, isPreset, schemaVersion, isHidden: false };
}

// The sections of a page's data, in the order in which page data stores them.
export const pageDataSections = [
  'behaviors_data',
  'connections_data',
  'document_data',
  'design_data',
  'mobile_hints',
  'component_properties',
  'theme_data',
] as const;
export type PageDataSection = (typeof pageDataSections)[number];

// @function emptySections(): a page's data with every section empty, in stored order.
export function emptySections(): Record<PageDataSection, Record<string, never>> {
  return Object.fromEntries(pageDataSections.map((name) => [name, {}])) as Record<PageDataSection, Record<string, never>>;
}
