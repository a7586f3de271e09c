// `warmupData`, which the page's data script sets at the end of the body: the displayed pages'
// data (the master page's, then the main page's), then the shapes and the navigation and
// run-time state, in the order in which the page stores them.
import type { Settings } from '../settings';
import { mainPage } from './mainPage';
import { masterPage } from './masterPage';
import { animationData, currentUrl, rootNavigationInfo, runtime, tpaWidgetNativeInitData, userWarmup } from './warmup/navigation';
import { svgShapes } from './warmup/shapes';

export function warmupData(settings: Settings) {
  return {
    layoutData: {
      displayedPagesData: { masterPage: masterPage(settings), mainPage: mainPage(settings) },
    },
    svgShapes,
    animationData,
    rootNavigationInfo,
    currentUrl: currentUrl(settings),
    userWarmup,
    runtime,
    tpaWidgetNativeInitData,
  };
}

export type WarmupData = ReturnType<typeof warmupData>;
