// What the platform tests share beside the fixtures: a recorder of requests, a message from a
// frame, and a small page of the info page's ids for the viewer, made from the site's real models.
import type { Page, Request } from '@playwright/test';
import type { Settings } from '../../src/settings';
import { platformFiles, platformGlobals } from '../../src/contract/files';
import { siteModels } from '../../src/models/siteModels';
import { scriptLiteral } from '../../src/html/scriptLiteral';

export { expect, infoFile, test } from '../support/fixtures';

// @function recordRequests(page, test): the requests whose address passes `test`, as they come.
export function recordRequests(page: Page, test: (url: URL) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (test(new URL(request.url()))) seen.push(request);
  });
  return seen;
}

const script = (src: string, attributes: Record<string, string>) =>
  `<script src="./info_files/${src}"${Object.entries(attributes)
    .map(([name, value]) => (value === '' ? ` ${name}` : ` ${name}="${value}"`))
    .join('')}></script>`;

// The fixture stands where the info page does, so its "./info_files/" addresses resolve to the
// built files.
export const fixturePath = 'html/qvx/viewer-fixture.html';

// @function viewerFixture(settings): a page with the info page's models, head scripts and the ids
// that the viewer takes over: the site background, the menu with its drop-down wrapper, the
// language buttons, an image button, the colour strip and the chat's frame.
export function viewerFixture(settings: Settings): string {
  const { messageBuffer, messageHandler, loaderHook } = platformGlobals;
  const files = platformFiles(settings);
  const { rendererModel, publicModel, analyticsSettings, warmupData } = siteModels(settings);
  const head = [
    '<meta charset="utf-8"><title>fixture</title>',
    `<script>var rendererModel = ${scriptLiteral(rendererModel)};\nvar publicModel = ${scriptLiteral(publicModel)};\n${Object.entries(
      analyticsSettings,
    )
      .map(([name, value]) => `var ${name} = ${scriptLiteral(value)};`)
      .join('\n')}</script>`,
    `<script>var ${messageBuffer} = []; var ${messageHandler} = function (e) { ${messageBuffer}.push(e); }; window.addEventListener("message", ${messageHandler});</script>`,
    `<script>window.${loaderHook} = function (s) { s.setAttribute("crossorigin", "anonymous"); };</script>`,
    script(files.errorReportLoader.file, files.errorReportLoader.attributes),
    script(files.scriptLoader.file, files.scriptLoader.attributes),
    `<link href="./info_files/${files.viewerStyle.file}" id="viewerMainStyle" rel="stylesheet">`,
    ...[...files.viewerModules, ...files.viewerStartup, files.languageTable, files.analyticsAdapter, files.analyticsTag].map((f) => script(f.file, f.attributes)),
  ];
  const entry = (i: number, id: string, label: string, href: string, state: string, popup: boolean) =>
    `<a id="DrpDwnMn0-ahf${i}" class="menurepeaterButton" data-data-id="${id}" data-state="${state}" role="button" aria-haspopup="${popup}" href="${href}" style="display:inline-block;width:120px;height:32px"><p class="menurepeaterButtonlabel">${label}</p></a>`;
  const address = settings.site.address;
  const body = `
<div id="SITE_BACKGROUND" style="position:absolute;z-index:-1;top:0;left:0;width:1920px;height:600px"><div id="SITE_BACKGROUNDcurrent" style="width:1920px;height:600px"></div></div>
<nav id="DrpDwnMn0-ahf" data-dropmode="dropDown" style="position:relative;left:220px;width:535px;height:32px">
  ${entry(0, 'bmi0', 'Über QUORVEX', address, 'menu selected link', true)}${entry(1, 'dataItem-inu3k16r', 'Funktionen', `${address}funktionen`, 'menu idle link', true)}${entry(2, 'dataItem-inu5omyr', 'Module', `${address}module`, 'menu idle link', false)}
  <div id="DrpDwnMn0-ahfdropWrapper" data-dropdown-shown="false" style="position:absolute;top:39px;left:260px;visibility:hidden"><div id="DrpDwnMn0-ahfmoreContainer"></div></div>
</nav>
<style>#DrpDwnMn0-ahfdropWrapper[data-dropdown-shown="true"]{visibility:visible!important}</style>
<div id="comp-jqy6jxv4" role="menu" aria-label="Language selector - German">
  <div id="comp-jqy6jxv4deButton" role="menuitem" aria-label="German" tabindex="-1">DE</div>
  <div id="comp-jqy6jxv4enButton" role="menuitem" aria-label="English" tabindex="0">EN</div>
</div>
<a id="comp-ioa1983a" data-state="supports_opacity transition_none" href="${address}blank" style="display:block;width:64px;height:61px">button</a>
<div style="position:relative;width:980px;margin:0 auto"><div id="ib7uopp1" style="position:absolute;left:-470px;width:1920px;height:209px"></div></div>
<div id="comp-iuvejxqr" style="position:fixed;right:0;bottom:0;width:352px;height:54px"><iframe id="comp-iuvejxqriframe" name="comp-iuvejxqr" style="width:352px;height:54px;border:0"></iframe></div>
<script>var warmupData = ${scriptLiteral(warmupData, { escapeSlashes: true })};</script>`;
  return `<!DOCTYPE html>\n<html lang="de"><head>${head.join('\n')}</head><body data-js-loaded="true">${body}</body></html>\n`;
}

// @function postFromFrame(page, frameName, data): posts a message to the page from inside the
// named frame, as an app in that frame would.
export async function postFromFrame(page: Page, frameName: string, data: unknown): Promise<void> {
  const frame = page.frame({ name: frameName });
  if (!frame) throw new Error(`no frame named ${frameName}`);
  await frame.evaluate((message) => window.parent.postMessage(message, '*'), data);
}
