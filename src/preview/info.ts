// The info page in the preview of `npm start`: the page as the package holds it, in a frame of
// a desktop window's size.
import { infoPagePath } from '../renderer/layer';
import { deviceFrame } from './html';
import type { PreviewPage } from './preview-page';

// The desktop window that the info page's frame stands for.
export const desktopScreen = { width: 1280, height: 800 };

export const infoPreview: PreviewPage = {
  slug: 'info',
  title: 'Info page',
  summary: 'the saved product home page in a desktop-sized frame, served as the package holds it.',
  assetPath: infoPagePath,
  screen: ({ assetsBase }) => deviceFrame({ title: 'Info page', ...desktopScreen, src: assetsBase + infoPagePath }),
};
