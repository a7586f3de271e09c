// The info page's own inline scripts, in the order the page relies on: the models before the
// beat reporter that reads them (the platforms' inline kit), the loader hook before the loader,
// the frame-message buffer before any frame, `warmupData` after the rendered markup, the last
// beat at the very end.
import type { Settings } from '../../settings';
import { scriptLiteral } from '../../html/scriptLiteral';
import { platformGlobals, type PlatformFiles } from '../../contract/files';
import { beats, pageGlobals } from '../../contract/page';
import type { RenderContext } from '../context';

// Page-level names that only the page's own scripts set, beside the globals that our stand-ins
// read.
const templateGlobals = {
  // The template's service addresses and its two switches of the viewer.
  serviceTopology: 'serviceTopology',
  switches: ['viewerUsesStaticMarkup', 'viewerUsesMeshLayout'],
  // One more service address, and the viewer's two base addresses on the script host.
  sessionService: 'sessionServiceUrl',
  viewerBases: 'viewerBaseUrls',
} as const;

// The milliseconds that the server spent rendering the page.
export const timeSpentInSSR = 1061;

const assign = (name: string, value: unknown, options?: { escapeSlashes?: boolean }) => `var ${name} = ${scriptLiteral(value, options)};`;

// The site builder's service addresses, all on our placeholder hosts.
function serviceTopology(settings: Settings) {
  return {
    staticServerUrl: `${settings.scriptHostOrigin}/`,
    staticMediaUrl: `${settings.mediaHostOrigin}/media`,
    fontServerUrl: `${settings.infoPage.fontHostOrigin}/`,
    telemetryUrl: settings.infoPage.telemetryUrl,
  };
}

// @function modelsScript(ctx): string — the service addresses, the viewer's two switches,
// `rendererModel`, `publicModel` and the analytics settings.
export function modelsScript({ settings, models }: RenderContext): string {
  return [
    assign(templateGlobals.serviceTopology, serviceTopology(settings)),
    ...templateGlobals.switches.map((name) => assign(name, true)),
    assign(pageGlobals.rendererModel, models.rendererModel),
    assign(pageGlobals.publicModel, models.publicModel),
    ...Object.entries(models.analyticsSettings).map(([name, value]) => assign(name, value)),
  ].join('\n');
}

// @function sessionServiceScript(settings): string — one more service address.
export function sessionServiceScript(settings: Settings): string {
  return assign(templateGlobals.sessionService, `${settings.scriptHostOrigin}/services/session`);
}

// @function viewerBasesScript(settings): string — where the viewer's code lives on the script
// host.
export function viewerBasesScript(settings: Settings): string {
  return assign(templateGlobals.viewerBases, [`${settings.scriptHostOrigin}/viewer/`, `${settings.scriptHostOrigin}/viewer/libraries/`]);
}

// @function exemptHosts(settings): string[] — the hosts whose scripts the loader hook leaves
// without `crossorigin`: advertising, tag management, the analytics tag's, the social networks'.
function exemptHosts(settings: Settings): string[] {
  return [
    ...settings.infoPage.loaderExemptHosts,
    new URL(settings.platforms.analytics.tagUrl).host,
    ...settings.site.socialNetworks.map((network) => new URL(network.url).host),
  ];
}

// @function loaderHookScript(settings): string — marks every script element that the loader
// creates `crossorigin` "anonymous", unless its address holds an exempt host.
export function loaderHookScript(settings: Settings): string {
  return [
    `var ${platformGlobals.loaderHook} = (function (exempt) {`,
    '  return function (script, address) {',
    '    for (var i = 0; i < exempt.length; i++) if (String(address).indexOf(exempt[i]) !== -1) return;',
    "    script.setAttribute('crossorigin', 'anonymous');",
    '  };',
    `})(${scriptLiteral(exemptHosts(settings))});`,
  ].join('\n');
}

// @function messageBufferScript(): string — holds every "message" event, in order of arrival,
// until the viewer takes the buffer over.
export function messageBufferScript(): string {
  const { messageBuffer, messageHandler } = platformGlobals;
  return [
    `var ${messageBuffer} = [];`,
    `var ${messageHandler} = function (event) { ${messageBuffer}.push(event); };`,
    `window.addEventListener('message', ${messageHandler});`,
  ].join('\n');
}

// @function polyfillsScript(files): string — `polyfillsAreLoaded`, which would add the viewer's
// main script that the script loader names, from the script host; nothing calls it.
export function polyfillsScript(files: PlatformFiles): string {
  const main = files.scriptLoader.attributes['data-main'];
  return [
    'function polyfillsAreLoaded() {',
    "  var script = document.createElement('script');",
    `  script.src = ${scriptLiteral(main)};`,
    `  if (typeof ${platformGlobals.loaderHook} === 'function') ${platformGlobals.loaderHook}(script, script.src);`,
    '  document.head.appendChild(script);',
    '}',
  ].join('\n');
}

// @function firstBodyScript(): string — the root element's class list, and that the page
// arrived rendered.
export function firstBodyScript(): string {
  return ['var htmlClassList = document.documentElement.classList;', 'var clientSideRender = false;'].join('\n');
}

// @function warmupDataScript(ctx): string — the page data, every "/" in a string written "\/".
export function warmupDataScript({ models }: RenderContext): string {
  return assign(pageGlobals.warmupData, models.warmupData, { escapeSlashes: true });
}

// @function lastBodyScript(): string — the server's render time, then the "Partially visible"
// beat, marked on the reporter; nothing happens when the reporter is missing.
export function lastBodyScript(): string {
  const reporter = pageGlobals.beatReporter;
  const { number, name } = beats.partiallyVisible;
  return [
    `var timeSpentInSSR = ${timeSpentInSSR};`,
    `if (window.${reporter}) { ${reporter}.partiallyVisibleSent = true; ${reporter}.send(${number}, ${scriptLiteral(name)}); }`,
  ].join('\n');
}
