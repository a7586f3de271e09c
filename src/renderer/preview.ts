// The info page in the preview of `npm start`: the page as the package holds it, in a frame of
// a desktop window's size.
import type { PreviewPage } from '../preview/preview-page';
import { toHtml } from './html/serialize';
import { css, h } from './html/tree';
import { infoPagePath } from './layer';

const desktop = { width: 1280, height: 800 };

export const infoPreview: PreviewPage = {
  slug: 'info',
  title: 'Info page',
  summary: 'the saved product home page in a desktop-sized frame, served as the package holds it.',
  assetPath: infoPagePath,
  screen: ({ assetsBase }) =>
    toHtml(
      h(
        'div',
        { class: 'device', style: css({ width: desktop.width, height: desktop.height }) },
        h('iframe', { title: 'Info page', src: assetsBase + infoPagePath, width: desktop.width, height: desktop.height }),
      ),
    ),
};
