// The home page's page data: its desktop component tree and its seven data sections, in the
// order in which the page data stores them, with the facts that the renderer derives from them.
import { behaviorsData, connectionsData } from './connections';
import { designData } from './designData';
import { documentData } from './documentData';
import { mobileHints } from './mobileHints';
import { componentProperties } from './properties';
import { themeData } from './styles';
import { DESKTOP } from './tree';

// @const mainPage: `warmupData.layoutData.displayedPagesData.mainPage`.
export const mainPage = {
  structure: { DESKTOP },
  data: {
    behaviors_data: behaviorsData,
    connections_data: connectionsData,
    document_data: documentData,
    design_data: designData,
    mobile_hints: mobileHints,
    component_properties: componentProperties,
    theme_data: themeData,
  },
};

export type MainPage = typeof mainPage;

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
