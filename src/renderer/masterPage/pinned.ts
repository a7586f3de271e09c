// The two elements that stay in place over the page: the chat's frame at the view's bottom-right
// corner, and the layer that holds the HTML embed below the header.
import { chatFrameQuery } from '../../models/rendererModel/appFrames';
import { chatAppName } from '../../models/rendererModel/clientSpecMap';
import { localFile } from '../../contract/folder';
import { viewerMarkup } from '../../contract/markup';
import type { RenderContext } from '../context';
import { h, type ElementNode } from '../../html/tree';
import { css } from '../../html/style';
import { chat, htmlEmbed, pinnedLayer, pinnedStackLevel } from '../../models/masterPage/frame';

// @function chatElement(ctx): ElementNode — the chat app's packaged frame, clipped to its holder.
export function chatElement(ctx: RenderContext): ElementNode {
  const s = chat.styleId;
  const { rendererModel, publicModel } = ctx.models;
  const title = chatAppName(ctx.settings);
  const size = { width: chat.width, height: chat.height };
  return h(
    'div',
    {
      id: chat.id,
      class: s,
      style: css({
        position: 'fixed', right: 0, bottom: 0, ...size, 'min-width': `${chat.width}px`, 'min-height': `${chat.height}px`,
        overflow: 'hidden', 'z-index': pinnedStackLevel,
      }),
    },
    h('iframe', {
      id: `${chat.id}${viewerMarkup.appFrameSuffix}`,
      class: `${s}${viewerMarkup.appFrameSuffix}`,
      name: chat.id,
      // Opened as the viewer opens the chat app: with its query, the render time as cache breaker.
      src: `${localFile(ctx.files.framePages.chat)}?${chatFrameQuery(rendererModel.clientSpecMap, publicModel.renderTime)}`,
      title,
      'aria-label': title,
      scrolling: 'no',
      frameborder: 0,
      allowtransparency: 'true',
      allowfullscreen: true,
      allow: chat.allow,
      ...size,
      style: css({ ...size, 'background-color': 'transparent' }),
    }),
    h('div', { id: `${chat.id}overlay`, class: `${s}overlay` }),
  );
}

// @function pinnedLayerElement(ctx): ElementNode — a grid of one cell over the whole view that
// lets the pointer through everywhere but on the embed, centred 47 pixels below the top.
export function pinnedLayerElement(ctx: RenderContext): ElementNode {
  const s = htmlEmbed.styleId;
  return h(
    'div',
    {
      id: pinnedLayer.id,
      style: css({
        position: 'fixed', top: 0, left: 0, width: '100%', height: '100%', 'min-height': '100vh', display: 'grid',
        'grid-template-rows': '1fr', 'grid-template-columns': '1fr', 'pointer-events': 'none', 'z-index': pinnedStackLevel,
      }),
    },
    h(
      'div',
      {
        id: htmlEmbed.id,
        class: s,
        'data-state': 'hasContent',
        style: css({
          position: 'relative', 'grid-area': '1 / 1', 'justify-self': 'center', 'align-self': 'start', 'margin-top': htmlEmbed.top,
          width: htmlEmbed.width, height: htmlEmbed.height, 'pointer-events': 'auto',
        }),
      },
      h('iframe', {
        id: `${htmlEmbed.id}iframe`,
        class: `${s}iframe`,
        name: htmlEmbed.frameName,
        title: htmlEmbed.frameTitle,
        src: localFile(ctx.files.framePages.htmlEmbed),
        scrolling: 'auto',
        width: '100%',
        height: '100%',
        frameborder: 0,
        allowtransparency: 'true',
        style: 'background-color:transparent',
      }),
    ),
  );
}
