// The site's HTML embed page, which brings the consent manager, and the manager's storage page.
import { h } from '../../html/tree';
import { css } from '../../html/style';
import { framePage, siteLanguageRoot } from '../pages/document';
import { consentMarkup } from './protocol';

export const consentFiles = { state: 'consent-state.js', manager: 'consent-manager.js', storage: 'consent-storage.js' } as const;

export interface EmbedPageInput {
  accountId: string;
  storagePage: string;
}

// The manager's style: what is marked for granted consent shows, what is marked for refused
// consent does not; and the banner's own look, inside the embed's 980×198 frame.
export const consentStyle = [
  '.consent-granted{display:block !important}',
  '.consent-refused{display:none !important}',
  'html,body{margin:0;padding:0;background:transparent}',
  `#${consentMarkup.banner}{box-sizing:border-box;width:100%;max-height:198px;overflow:auto;padding:16px 24px;background:#fff;color:#222;font:14px/1.4 Arial,Helvetica,sans-serif;box-shadow:0 1px 4px rgba(0,0,0,.4)}`,
  `#${consentMarkup.banner} button{margin:8px 8px 0 0;padding:6px 16px;border:1px solid #045184;background:#045184;color:#fff;font:inherit;cursor:pointer}`,
].join('\n');

// @function embedPage(input): the HTML embed page
export function embedPage({ accountId, storagePage }: EmbedPageInput): string {
  return framePage({
    // The banner that the manager draws here speaks the site's language.
    rootAttrs: siteLanguageRoot,
    head: [
      h('script', { async: true, src: consentFiles.state }),
      h('script', { async: true, src: consentFiles.manager, [consentMarkup.accountAttribute]: accountId }),
      h('style', null, consentStyle),
    ],
    body: [
      h('iframe', {
        id: consentMarkup.storageFrame,
        src: storagePage,
        title: '',
        tabindex: -1,
        role: 'presentation',
        style: css({ position: 'absolute', top: '-9999px', left: 0, width: 1, height: 1, border: 0 }),
      }),
    ],
  });
}

// @function storagePage(): the storage page, one script
export function storagePage(): string {
  return framePage({ head: [h('script', { src: consentFiles.storage })], body: [] });
}
