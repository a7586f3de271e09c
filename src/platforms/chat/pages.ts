// The chat's three pages: the chat app's frame "widget.html", its code page that loads the chat
// widget from the chat service, and the bar as the chat service had drawn it, closed.
import { h, type Child } from '../../html/tree';
import { css } from '../../html/style';
import { framePage, jsonScript, siteLanguageRoot } from '../pages/document';
import { closedChatHeight } from '../../contract/chat';
import { chatAccount } from './account';
import { chatFrameIds } from './loader';

/**
 * One record serves the three page builders, so they can be called alike; the bar page takes its
 * values from chatAccount instead.
 */
export interface ChatPagesInput {
  /**
   * Titles the widget page and its code frame; the visible frame's title adds " chat" to it.
   */
  serviceName: string;
  /**
   * Used raw in the loader's file name but encoded in the widget's query, so it must be fit for a
   * relative address as it stands.
   */
  accountKey: string;
  /**
   * Takes no slash at its end, because "/widget.js" is appended directly.
   */
  widgetOrigin: string;
  /**
   * CSS text, set after the page's other two style elements, so its rules win where specificity is
   * equal.
   */
  roleClasses: string;
  /**
   * Addresses for the two inner frames, which the loader tells apart by their ids.
   */
  pages: { code: string; bar: string };
}

/**
 * Relative names, resolved against the address of the page that loads them.
 */
export const chatFiles = {
  appFrameLibrary: 'app-frame.js',
  errorClient: 'chat-errors.js',
  bar: 'chat-bar.js',
  // Named after the account: the key "abc" gives "abc.js".
  loader: (accountKey: string) => `${accountKey}.js`,
} as const;

// The builder's colour for the editor's preview parts, which stay hidden on the site.
const previewColour = 'rgba(75, 125, 190, 1)';

/**
 * Joined as they are, these take the chat's colour. For the preview each one gets its own
 * ".preview " prefix, since a single prefix before the joined list would reach only the first; the
 * extra class also outranks the plain rule.
 */
const chatParts = ['.chat-button', '.chat-header', '.message.operator'];

// The chat service's own sans-serif stack, for every text of its pages.
const chatFamilies = 'Arial,Helvetica,sans-serif';

// @function chatWidgetPage(input): "widget.html"
export function chatWidgetPage({ serviceName, accountKey, roleClasses, pages }: ChatPagesInput): string {
  // The frame starts at this width, 340; on opening, the loader changes only its height.
  const { operatorName, status, colour, frame } = chatAccount;
  // An operator bubble matches ".message.operator" and takes the chat's colour; a visitor bubble
  // does not.
  const bubble = (from: 'operator' | 'visitor', text: string) => h('div', { class: `message ${from}` }, text);
  // The scripts have neither async nor defer and stand before the iframes, so the loader is
  // listening before either frame can send its message. Moved below them, it could miss the code
  // frame's "ready", and the bar's clicks would then open nothing.
  return framePage({
    rootAttrs: siteLanguageRoot,
    head: [
      h('title', null, serviceName),
      h('style', null, [`${chatParts.join(',')}{background-color:${colour};color:#fff}`, `::-webkit-scrollbar-thumb{background-color:${colour}}`].join('\n')),
      h('style', null, `${chatParts.map((part) => `.preview ${part}`).join(',')}{background-color:${previewColour}}\n.preview{display:none}`),
      h('style', null, roleClasses),
    ],
    bodyAttrs: { class: 'site', style: css({ margin: 0, background: 'transparent', overflow: 'hidden', 'font-family': chatFamilies }) },
    body: [
      h(
        'div',
        { class: 'preview', hidden: true },
        h(
          'div',
          { class: 'chat-window' },
          h('div', { class: 'chat-header' }, h('span', null, operatorName), h('span', null, status)),
          bubble('operator', 'Hallo! Wie können wir Ihnen helfen?'),
          bubble('visitor', 'Ich habe eine Frage zur Alarmierung.'),
        ),
        h('div', { class: 'chat-button' }, h('span', null, operatorName), h('span', null, status)),
        h('span', { class: 'preview-label' }, 'Preview'),
      ),
      jsonScript('chat-account', { key: accountKey }),
      h('script', { src: chatFiles.appFrameLibrary }),
      h('script', { src: chatFiles.errorClient }),
      h('script', { src: chatFiles.loader(accountKey) }),
      h('iframe', { id: chatFrameIds.code, src: pages.code, title: serviceName, hidden: true, tabindex: -1, 'aria-hidden': 'true' }),
      h('iframe', {
        id: chatFrameIds.chat,
        src: pages.bar,
        title: `${serviceName} chat`,
        style: css({
          position: 'fixed',
          right: 0,
          bottom: 0,
          width: frame.width,
          height: closedChatHeight,
          border: 0,
          'z-index': '2147483647',
          transition: 'width 0.2s, height 0.2s',
          'background-color': 'transparent',
        }),
      }),
    ],
  });
}

// @function chatCodePage(input): "saved_resource.html" — only the chat widget's script.
export function chatCodePage({ accountKey, widgetOrigin }: ChatPagesInput): string {
  // The widget runs in a frame of its own because the loader accepts "ready" only from that
  // frame's window. Encoding keeps the key one parameter: "a&b" becomes "a%26b".
  return framePage({
    head: [],
    body: [h('script', { async: true, src: `${widgetOrigin}/widget.js?account=${encodeURIComponent(accountKey)}` })],
  });
}

// A speech bubble, the bar's icon.
const chatIcon: Child = h(
  'svg',
  { viewBox: '0 0 24 24', width: 22, height: 22, 'aria-hidden': 'true', focusable: 'false' },
  h('path', { d: 'M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z', fill: '#fff' }),
);

// @function chatBarPage(input): "saved_resource(1).html" — the closed bar, one control.
export function chatBarPage(_input: ChatPagesInput): string {
  // In the 340 wide frame, a bar of 300 set 20 from the right leaves 20 on the left. It ends 54
  // from the top (10 + 44), and a lower frame would cut it off, as overflow is hidden.
  const { operatorName, status, colour, bar } = chatAccount;
  // The picture and the icon each keep 44 by 44 without shrinking, which leaves 300 - 88 = 212 for
  // the texts.
  const square = { width: bar.height, height: bar.height, flex: 'none' };
  // The script looks up "button.bar" once, as it starts. Defer makes it wait for the body; run
  // earlier, it would find no button and quietly attach no click handler. The tag and class must
  // therefore stay in step with that selector.
  return framePage({
    rootAttrs: siteLanguageRoot,
    head: [
      h(
        'style',
        null,
        [
          `html,body{margin:0;padding:0;background:transparent;overflow:hidden;font-family:${chatFamilies}}`,
          'button.bar{cursor:pointer;font:inherit;text-align:left}',
          'button.bar:focus-visible{outline:2px solid #fff;outline-offset:-4px}',
        ].join('\n'),
      ),
      h('script', { src: chatFiles.bar, defer: true }),
    ],
    body: [
      h(
        'button',
        {
          type: 'button',
          class: 'bar',
          'aria-label': 'Open chat widget',
          style: css({
            position: 'absolute',
            right: bar.right,
            top: bar.top,
            width: bar.width,
            height: bar.height,
            display: 'flex',
            'align-items': 'center',
            padding: 0,
            border: 0,
            'background-color': colour,
            color: '#fff',
          }),
        },
        h('span', { class: 'operator-picture', style: css(square) }),
        h(
          'span',
          { class: 'texts', style: css({ flex: '1', 'font-size': 13, 'line-height': '16px', overflow: 'hidden', 'white-space': 'nowrap' }) },
          h('span', { class: 'operator', style: css({ display: 'block', color: 'rgba(255, 255, 255, 0.6)' }) }, operatorName),
          h('span', { class: 'status', style: css({ display: 'block', color: '#fff' }) }, status),
        ),
        h(
          'span',
          { class: 'icon', style: css({ ...square, display: 'flex', 'align-items': 'center', 'justify-content': 'center', 'background-color': 'rgba(0, 0, 0, 0.2)' }) },
          chatIcon,
        ),
      ),
    ],
  });
}
