// The info page's body in document order: the first script, the empty body-start embed slot,
// the site container (theme styles, the styles container, the site background, the site root
// with the master page, the font declarations), the page data, the template's footer note and
// the body-end embed slot, and the last script.
import { DESKTOP } from '../models/mainPage/tree';
import { themeColorsCss, themeColorsStyleId, themeFontsCss, themeFontsStyleId } from '../models/theme';
import type { RenderContext } from './context';
import { fontHostBlock, webFontServiceBlock } from './fonts/faces';
import { comment, h, raw, type ElementNode, type Node } from '../html/tree';
import { css } from '../html/style';
import { viewerMarkup } from '../contract/markup';
import { mainPageElement } from './mainPage/page';
import { footer, headerPlaceholder, pagesContainer, siteBackground } from '../models/masterPage/frame';
import { footerElement } from './masterPage/footer';
import { headerElements } from './masterPage/header';
import { chatElement, pinnedLayerElement } from './masterPage/pinned';
import { firstBodyScript, lastBodyScript, warmupDataScript } from './scripts/inline';
import { stylesContainer } from './styles/blocks';
import { masterPageId } from '../models/pages';

const style = (styleId: string, body: string) => h('style', { type: 'text/css', 'data-styleid': styleId }, raw(body));
const script = (body: string) => h('script', { type: 'text/javascript' }, raw(body));

const pageHeight = (): number => {
  const page = DESKTOP.mainPage;
  if (!page) throw new Error('the tree has no main page');
  return page.layout.height;
};

// The whole site's height: header placeholder, page and footer.
export const siteHeight = (): number => headerPlaceholder.height + pageHeight() + footer.height;

// The white site background with its empty picture layer; its layers carry the background
// item's id. It spans the page area's width and the whole site's height.
function siteBackgroundElement(): ElementNode {
  const { id, styleId: s, backgroundItem, colour } = siteBackground;
  return h(
    'div',
    { id, class: s, style: css({ height: siteHeight() }) },
    h(
      'div',
      { id: `${id}current`, class: `${s}current` },
      h('div', { id: `${id}_bgColor_${backgroundItem}`, class: `${s}bgColor`, style: css({ 'background-color': colour }) }),
      h('div', { id: `${id}_image_${backgroundItem}`, class: `${s}image` }),
    ),
  );
}

function pagesContainerElement(ctx: RenderContext): ElementNode {
  const { id, styleId: s } = pagesContainer;
  return h(
    'main',
    { id, class: s, style: css({ height: pageHeight() }) },
    h('div', { id: `${id}screenWidthBackground`, class: `${s}screenWidthBackground` }),
    h(
      'div',
      { id: `${id}centeredContent`, class: `${s}centeredContent` },
      h('div', { id: `${id}bg`, class: `${s}bg` }),
      h('div', { id: `${id}inlineContent`, class: `${s}inlineContent` }, mainPageElement(ctx)),
    ),
  );
}

// The site root: the master page's rows in their order.
function siteRoot(ctx: RenderContext): ElementNode {
  return h(
    'div',
    { id: 'SITE_ROOT', class: 'SITE_ROOT', 'aria-hidden': 'false', style: css({ position: 'relative', width: '100%', 'min-width': `${viewerMarkup.siteWidth}px`, top: 0, 'padding-bottom': 0 }) },
    h(
      'div',
      { id: masterPageId, class: 'mesh-layout', 'data-mesh-layout': 'grid' },
      headerElements(ctx),
      pagesContainerElement(ctx),
      chatElement(ctx),
      footerElement(ctx),
      pinnedLayerElement(ctx),
    ),
  );
}

function fontsContainer(ctx: RenderContext): ElementNode {
  const { settings } = ctx;
  return h(
    'div',
    { id: 'FONTS_CONTAINER' },
    h('style', { type: 'text/css', id: settings.infoPage.webFontServiceId }, raw(webFontServiceBlock(settings))),
    h('style', { type: 'text/css', id: 'languages' }, raw(fontHostBlock(settings))),
  );
}

export function bodyElement(ctx: RenderContext): ElementNode {
  const children: Node[] = [
    script(firstBodyScript()),
    comment(' body-start embeds: start '),
    comment(' body-start embeds: end '),
    h(
      'div',
      { id: 'SITE_CONTAINER' },
      style(themeFontsStyleId, themeFontsCss),
      style(themeColorsStyleId, themeColorsCss),
      stylesContainer(ctx.settings),
      h(
        'div',
        { class: 'noop', style: 'position:relative' },
        siteBackgroundElement(),
        siteRoot(ctx),
        fontsContainer(ctx),
        h('div', { id: 'aspectCompsContainer' }),
      ),
    ),
    script(warmupDataScript(ctx)),
    comment(' no footer block '),
    comment(' body-end embeds: start '),
    comment(' body-end embeds: end '),
    script(lastBodyScript()),
  ];
  return h('body', { class: '', 'data-js-loaded': 'true', style: '' }, children);
}
