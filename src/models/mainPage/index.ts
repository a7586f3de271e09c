// The home page's page data: its desktop component tree and its seven data sections, in the
// order in which the page data stores them, with the facts that the renderer derives from them.
import type { Settings } from '../../settings';
import { behaviorsData, connectionsData } from './connections';
import { designData } from './designData';
import { documentData } from './documentData';
import { mobileHints } from './mobileHints';
import { componentProperties } from './properties';
import { themeData } from './styles';
import { DESKTOP } from './tree';

// @function mainPage(settings): MainPage — `warmupData.layoutData.displayedPagesData.mainPage`.
export function mainPage(settings: Settings) {
  return {
    structure: { DESKTOP },
    data: {
      behaviors_data: behaviorsData,
      connections_data: connectionsData,
      document_data: documentData(settings),
      design_data: designData,
      mobile_hints: mobileHints,
      component_properties: componentProperties,
      theme_data: themeData,
    },
  };
}

export type MainPage = ReturnType<typeof mainPage>;

export type { ComponentRecord, Layout } from './tree';
export type { DocumentItem } from './documentData';
export type { PropertyItem } from './properties';
export { DESKTOP } from './tree';
export { CONTENT_COLUMN_WIDTH, columnLeft, columnPlace, contentTop, fitWidthHeight, pagePlace } from './layout';
export { buttonPictureNames, localPictureName, localPictures } from './pictureFiles';
export { componentVideoQuery, videoEmbedQuery } from './videoEmbed';
export { legacyFit, vectorFraming } from './vectorFraming';
export { slideshowApp } from './slideshow';
export { SITE_CODE_CONNECTION } from './connections';
