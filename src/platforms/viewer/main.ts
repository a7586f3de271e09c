// The viewer's main module. Started by the script loader once the document has been read, it
// takes the stored markup over: every behaviour whose module the page's module scripts define
// is mounted, each on its own so that one fault stops no other, and last the frame messages
// that waited in the head's buffer are handled.
import { KitModule, viewerMainModule, type ViewerModuleName } from '../../contract/files';
import { quietly } from '../browser/quiet';
import { defineModule } from '../loader/queue';
import type { MainModule } from '../loader/scriptLoader';
import type { AnalyticsAdapter } from '../analytics/adapter';
import { handleAppFrameMessage, takeOverMessages, type MessageHandlerFn } from './frameMessages';
import { mountImageButtons } from './imageButtons';
import { mountLanguageSelector } from './languageSelector';
import { mountMenu } from './menu';
import { sendPixels } from './pixels';
import { pagePath, readSite, shownPageAddress, type Site } from './site';
import { backgroundStrips, mountWindowWidth, siteBackground } from './windowWidth';

interface Viewer {
  site: Site;
  modules: ReadonlyMap<string, unknown>;
  messageHandlers: MessageHandlerFn[];
  // Runs once the page has been drawn.
  afterDraw: Array<() => void>;
}

// The behaviours, by the module that brings each, in the order they are mounted.
const behaviours: Array<[ViewerModuleName, (viewer: Viewer) => void]> = [
  ['component-site-background', () => mountWindowWidth(siteBackground())],
  ['component-background-strip', ({ site }) => mountWindowWidth(backgroundStrips(site))],
  ['component-drop-down-menu', ({ site }) => mountMenu(site)],
  ['component-language-selector', ({ site }) => mountLanguageSelector(site, (address) => window.location.assign(address))],
  ['component-image-button', ({ site }) => mountImageButtons(site)],
  ['component-app-frame', ({ messageHandlers }) => messageHandlers.push(handleAppFrameMessage)],
  [
    'service-page-analytics',
    ({ site, modules, afterDraw }) =>
      afterDraw.push(() => {
        const adapter = modules.get(KitModule.AnalyticsAdapter) as Partial<AnalyticsAdapter> | undefined;
        adapter?.pageView?.(pagePath(site, shownPageAddress(site, window.location.href)), document.title);
      }),
  ],
  ['service-app-pixels', ({ site, afterDraw }) => afterDraw.push(() => sendPixels(site, shownPageAddress(site, window.location.href)))],
];

export function startViewer(modules: ReadonlyMap<string, unknown>): void {
  const viewer: Viewer = { site: readSite(window), modules, messageHandlers: [], afterDraw: [] };
  for (const [module, mount] of behaviours) if (modules.has(module)) quietly(() => mount(viewer));
  if (modules.has('service-frame-messages')) quietly(() => takeOverMessages(viewer.messageHandlers));
  requestAnimationFrame(() => {
    for (const run of viewer.afterDraw) quietly(run);
  });
}

export function start(): void {
  const main: MainModule = { start: startViewer };
  defineModule(viewerMainModule, main);
}
