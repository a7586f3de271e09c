// The video embed page: the platform's player for the product video, not started.
import { h } from '../../html/tree';
import { css } from '../../html/style';
import { framePage, siteLanguageRoot } from '../pages/document';
import { faceMarkup } from './face';
import { productVideoRecord, videoAddresses } from './record';

/**
 * The page links both files by these bare names, so the browser resolves them against the page's
 * own base address.
 */
export const videoFiles = { script: 'video-player-face.js', style: 'video-player.css' } as const;

export interface VideoPageInput {
  /**
   * Given unencoded: `videoAddresses` encodes it, and an id encoded beforehand would be encoded
   * twice, "a%2Fb" becoming "a%252Fb".
   */
  videoId: string;
  platformName: string;
  /**
   * Without a closing "/", since the paths joined to it, and to `imageOrigin`, begin with one.
   */
  origin: string;
  imageOrigin: string;
}

// A play sign on a round button.
const playIcon = h(
  'svg',
  { viewBox: '0 0 64 64', width: 64, height: 64, 'aria-hidden': 'true', focusable: 'false' },
  h('circle', { cx: 32, cy: 32, r: 31, fill: '#000', 'fill-opacity': '0.7', stroke: '#fff', 'stroke-width': 2 }),
  h('path', { d: 'M25 19v26l21-13z', fill: '#fff' }),
);

/**
 * The selectors spell out `#player` and `.play`, while the markup takes that id and class from
 * `faceMarkup`; the two must change together. The play button's margins of -32px are half its 64px
 * size, which centres it.
 */
export const videoStyle = [
  'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000;font-family:Roboto,Arial,sans-serif}',
  '#player{position:absolute;inset:0;background:#000}',
  '#player .poster{position:absolute;inset:0;background-size:cover;background-position:center}',
  '#player .top{position:absolute;left:0;right:0;top:0;display:flex;align-items:center;gap:10px;padding:12px;background:linear-gradient(rgba(0,0,0,.6),transparent)}',
  '#player .channel-picture{display:block;width:40px;height:40px;border-radius:50%;background-size:cover;flex:none}',
  '#player .title{color:#fff;font-size:18px;text-decoration:none}',
  '#player .channel{display:block;color:#ddd;font-size:13px}',
  '#player .play{position:absolute;left:50%;top:50%;width:64px;height:64px;margin:-32px 0 0 -32px;padding:0;border:0;background:none;cursor:pointer}',
  '#player .play[aria-busy="true"]{opacity:.5}',
  '#player .length{position:absolute;right:12px;bottom:12px;padding:2px 4px;color:#fff;background:rgba(0,0,0,.8);font-size:12px;border-radius:2px}',
].join('\n');

/**
 * Title, length and channel come from the fixed record, so another `videoId` changes only the
 * watch and poster addresses. The poster comes first in the body because the positioned parts
 * after it are painted over it. The script is deferred, so the button exists when it runs.
 */
export function videoPage({ videoId, platformName, origin, imageOrigin }: VideoPageInput): string {
  const address = videoAddresses(origin, imageOrigin, videoId);
  const { title, length, channel } = productVideoRecord;
  // Shared by both links: without `_blank` they would open inside the embedding frame, and
  // `noopener` gives the opened page no handle on this one.
  const newWindow = { target: '_blank', rel: 'noopener noreferrer' };
  return framePage({
    rootAttrs: siteLanguageRoot,
    head: [
      h('title', null, `${title} - ${platformName}`),
      h('link', { rel: 'stylesheet', href: videoFiles.style }),
      h('script', { src: videoFiles.script, defer: true }),
    ],
    body: [
      h(
        'div',
        { id: faceMarkup.player, class: 'unstarted' },
        h('div', { class: 'poster', style: css({ 'background-image': `url("${address.poster}")` }) }),
        h(
          'div',
          { class: 'top' },
          h('a', { class: 'channel-picture', href: address.channel, ...newWindow, 'aria-label': channel.name, style: css({ 'background-image': `url("${address.channelPicture}")` }) }),
          h('div', null, h('a', { class: 'title', href: address.watch, ...newWindow }, title), h('span', { class: 'channel' }, channel.name)),
        ),
        h('button', { type: 'button', class: faceMarkup.play, 'aria-label': 'Wiedergabe' }, playIcon),
        h('span', { class: 'length' }, length),
      ),
    ],
  });
}
