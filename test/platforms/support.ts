// What the platform tests share beside the fixtures: a recorder of requests and a sentinel that
// follows them, a message from a frame, the consent service's answer with a banner, and a small
// page of the parts that the viewer takes over, made from the contract, the info page's own head
// scripts and the site's real models.
import type { Page, Request } from '@playwright/test';
import type { Settings } from '../../src/settings';
import { addedScripts, type PlatformFile } from '../../src/contract/files';
import { bannerAddress } from '../../src/platforms/consent/manager';
import { localFile } from '../../src/contract/folder';
import { viewerMarkup } from '../../src/contract/markup';
import { DESKTOP } from '../../src/models/mainPage/tree';
import { headerMenu } from '../../src/models/masterPage/headerMenu';
import { toHtml } from '../../src/html/serialize';
import { h, raw } from '../../src/html/tree';
import type { SiteModels } from '../../src/models/siteModels';
import { renderContext } from '../../src/renderer/context';
import { chat, languageSelector, menu } from '../../src/models/masterPage/frame';
import { loaderHookScript, messageBufferScript, modelsScript, warmupDataScript } from '../../src/renderer/scripts/inline';

export { expect, infoFile, test } from '../support/fixtures';

// @function recordRequests(page, test): the requests whose address passes `test`, as they come.
export function recordRequests(page: Page, test: (url: URL) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (test(new URL(request.url()))) seen.push(request);
  });
  return seen;
}

// The forms in which the kits send their requests.
export type RequestForm = 'keepalive fetch' | 'image' | 'script';

// @function nextTask(page): resolves once a task that the page queues now has run, and with it
// every task queued before (a timer of no delay that a handler set, say) and every microtask.
export const nextTask = (page: Page): Promise<void> => page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve)));

// @function sendSentinel(page, address, form): the page asks for `address` in `form` from a task
// that it queues now, and this resolves once the request is seen. A page's requests of one
// form leave it, and are seen, in the order made; so every request of that form that the page
// made before (at once, after a microtask or from a task queued earlier) has been recorded by
// then.
export async function sendSentinel(page: Page, address: string, form: RequestForm): Promise<void> {
  const seen = page.waitForRequest(address);
  await page.evaluate(
    ([address, form]) => {
      setTimeout(() => {
        if (form === 'image') new Image().src = address;
        else if (form === 'keepalive fetch') void fetch(address, { method: 'POST', mode: 'no-cors', keepalive: true }).catch(() => undefined);
        else {
          const script = document.createElement('script');
          script.src = address;
          script.async = false;
          document.head.appendChild(script);
        }
      });
    },
    [address, form] as const,
  );
  await seen;
}

// The site's banner as the consent service gives it.
export const consentBanner = { text: 'Diese Website verwendet Cookies.', accept: 'Akzeptieren', refuse: 'Ablehnen' };

// @function answerWithBanner(page, settings): the consent service answers the manager with
// `consentBanner`, which the manager then draws.
export const answerWithBanner = (page: Page, { platforms: { consent } }: Settings) =>
  page.route(bannerAddress(consent.origin, consent.accountId), (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(consentBanner) }));

// The fixture stands where the info page does, so its "./info_files/" addresses resolve to the
// built files.
export const fixturePath = 'html/qvx/viewer-fixture.html';

const fileScript = ({ file, attributes }: PlatformFile) => h('script', { src: localFile(file), ...attributes });
const inlineScript = (body: string) => h('script', null, raw(body));
// The first component of the home page whose type ends so.
const firstOfType = (typeEnd: string) => Object.entries(DESKTOP).find(([, record]) => record.componentType.endsWith(typeEnd))![0];

// @function viewerFixture(settings, models = the settings' models): a page with the info page's
// head scripts and models and the parts that the viewer takes over, by the names the contract
// gives them: the site background, the menu with its drop-down wrapper, the language buttons, an
// image button, the colour strip and the chat's frame.
export function viewerFixture(settings: Settings, models?: SiteModels): string {
  const { siteBackground, dropWrapperSuffix, dropContainerSuffix, entryStates, appFrameSuffix } = viewerMarkup;
  // The fixture carries none of the inline kits.
  const built = renderContext(settings, { beatReporter: '' });
  const ctx = { ...built, models: models ?? built.models };
  const { files } = ctx;
  const head = [
    h('meta', { charset: 'utf-8' }),
    h('title', null, 'fixture'),
    inlineScript(modelsScript(ctx)),
    inlineScript(messageBufferScript()),
    inlineScript(loaderHookScript(settings)),
    fileScript(files.errorReportLoader),
    fileScript(files.scriptLoader),
    h('link', { href: localFile(files.viewerStyle.file), ...files.viewerStyle.attributes }),
    addedScripts(files).map(fileScript),
  ];
  const entries = headerMenu(settings)
    .slice(0, 3)
    .map((entry, i) =>
      h(
        'a',
        {
          id: `${menu.id}${i}`,
          class: 'menurepeaterButton',
          'data-data-id': entry.dataId,
          'data-state': `menu ${entry.selected ? entryStates.selected : entryStates.idle} link`,
          role: 'button',
          'aria-haspopup': String(entry.opensSubMenu),
          href: entry.address,
          style: 'display:inline-block;width:120px;height:32px',
        },
        h('p', { class: 'menurepeaterButtonlabel' }, entry.label),
      ),
    );
  const wrapper = `${menu.id}${dropWrapperSuffix}`;
  const language = (code: string, name: string, selected: boolean) =>
    h('div', { id: `${languageSelector.id}${code}Button`, role: 'menuitem', 'aria-label': name, tabindex: selected ? -1 : 0 }, code.toUpperCase());
  const body = [
    h(
      'div',
      { id: siteBackground, style: 'position:absolute;z-index:-1;top:0;left:0;width:1920px;height:600px' },
      h('div', { id: `${siteBackground}current`, style: 'width:1920px;height:600px' }),
    ),
    h(
      'nav',
      { id: menu.id, 'data-dropmode': 'dropDown', style: 'position:relative;left:220px;width:535px;height:32px' },
      entries,
      h(
        'div',
        { id: wrapper, 'data-dropdown-shown': 'false', style: 'position:absolute;top:39px;left:260px;visibility:hidden' },
        h('div', { id: `${menu.id}${dropContainerSuffix}` }),
      ),
    ),
    h('style', null, raw(`#${wrapper}[data-dropdown-shown="true"]{visibility:visible!important}`)),
    h('div', { id: languageSelector.id, role: 'menu', 'aria-label': 'Language selector - German' }, language('de', 'German', true), language('en', 'English', false)),
    h(
      'a',
      { id: firstOfType('.ImageButton'), 'data-state': 'supports_opacity transition_none', href: `${settings.site.address}blank`, style: 'display:block;width:64px;height:61px' },
      'button',
    ),
    h(
      'div',
      { style: `position:relative;width:${viewerMarkup.siteWidth}px;margin:0 auto` },
      h('div', { id: firstOfType('.BgImageStrip'), style: 'position:absolute;left:-470px;width:1920px;height:209px' }),
    ),
    h(
      'div',
      { id: chat.id, style: 'position:fixed;right:0;bottom:0;width:352px;height:54px' },
      h('iframe', { id: `${chat.id}${appFrameSuffix}`, name: chat.id, style: 'width:352px;height:54px;border:0' }),
    ),
    inlineScript(warmupDataScript(ctx)),
  ];
  const page = h('html', { lang: 'de' }, h('head', null, head), h('body', { 'data-js-loaded': 'true' }, body));
  return `<!DOCTYPE html>\n${toHtml(page)}\n`;
}

// @function postFromFrame(page, frameName, data): posts a message to the page from inside the
// named frame, as an app in that frame would.
export async function postFromFrame(page: Page, frameName: string, data: unknown): Promise<void> {
  const frame = page.frame({ name: frameName });
  if (!frame) throw new Error(`no frame named ${frameName}`);
  await frame.evaluate((message) => window.parent.postMessage(message, '*'), data);
}
