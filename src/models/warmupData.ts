// `warmupData`, which the page's data script sets at the end of the body: the displayed pages'
// data (the master page's, then the main page's), then the shapes and the navigation and
// run-time state, in the order in which the page stores them.
import { mainPage } from './mainPage';
import { masterPage } from './masterPage';
import { animationData, currentUrl, rootNavigationInfo, runtime, tpaWidgetNativeInitData, userWarmup } from './warmup/navigation';
import { svgShapes } from './warmup/shapes';

export const warmupData = {
  layoutData: {
    displayedPagesData: { masterPage, mainPage },
  },
  svgShapes,
  animationData,
  rootNavigationInfo,
  currentUrl,
  userWarmup,
  runtime,
  tpaWidgetNativeInitData,
};

export type WarmupData = typeof warmupData;
