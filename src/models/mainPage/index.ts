// The home page's page data: its desktop component tree and its data sections, in the order in
// which the page data stores them. The facts derived from them stand in the modules beside it.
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
