// The fixed header: the logo, the site menu and the language selector, in the content column.
import { headerMenu } from '../../models/masterPage/headerMenu';
import { mainPageId, sitePage } from '../../models/pages';
import { pageAddress } from '../../models/rendererModel/pageList';
import { languageChoices } from '../../models/rendererModel/languages';
import { localFile } from '../../contract/folder';
import { viewerMarkup } from '../../contract/markup';
import type { RenderContext } from '../context';
import { h, raw, type ElementNode } from '../../html/tree';
import { css } from '../../html/style';
import { localPictureName } from '../../models/mainPage/pictureFiles';
import { inColumn } from '../place';
import { flagWidth } from '../pictures/flags';
import { header, headerPlaceholder, languageSelector, logo, logoPicture, menu, pinnedStackLevel } from '../../models/masterPage/frame';

// A language's name in English, as the selector's accessible labels give it ("German").
const languageName = (code: string): string => new Intl.DisplayNames(['en'], { type: 'language' }).of(code) ?? code;

// The logo: its picture cropped to fill the box, the whole picture a link to the site's home. The
// picture's alternative text stays empty, so the link is named by the home page's title.
function logoElement({ settings }: RenderContext): ElementNode {
  const s = logo.styleId;
  const picture = logoPicture(settings);
  const home = sitePage(mainPageId);
  return h(
    'div',
    { id: logo.id, class: s, 'data-display-mode': logo.displayMode, style: inColumn(logo.layout) },
    h(
      'a',
      { id: `${logo.id}link`, class: `${s}link`, href: pageAddress(settings, home.slug), target: '_self', 'aria-label': home.title },
      h('img', {
        id: `${logo.id}imgimage`,
        class: `${s}img`,
        src: localFile(localPictureName(picture)),
        alt: picture.alt,
        style: css({ 'object-fit': 'cover', 'object-position': '50% 50%' }),
      }),
    ),
  );
}

// An entry's inner layers: background, then the label on one line as high as the entry.
function entryLabel(id: string, label: string, lineHeight: number): ElementNode {
  const s = menu.styleId;
  return h('div', { class: `${s}repeaterButtonbg` }, h('p', { id: `${id}label`, class: `${s}repeaterButtonlabel`, style: css({ 'line-height': `${lineHeight}px` }) }, label));
}

// The menu: the shown entries as links with role "button", then the overflow entry that never
// shows, then the hidden drop-down wrapper that the viewer fills.
function menuElement({ settings }: RenderContext): ElementNode {
  const s = menu.styleId;
  const { entryStates, dropWrapperSuffix, dropContainerSuffix } = viewerMarkup;
  const { height } = menu.layout;
  const shown = headerMenu(settings);
  if (shown.length !== menu.entryWidths.length) throw new Error(`the menu shows ${shown.length} entries and has ${menu.entryWidths.length} widths`);
  const entries = shown.map((entry, i) => {
    const id = `${menu.id}${i}`;
    const width = menu.entryWidths[i]!;
    return h(
      'a',
      {
        id,
        class: `${s}repeaterButton`,
        'data-listposition': i === 0 ? 'left' : 'center',
        'data-data-id': entry.dataId,
        'data-state': `menu ${entry.selected ? entryStates.selected : entryStates.idle} link notMobile`,
        href: entry.address,
        target: '_self',
        role: 'button',
        tabindex: 0,
        'aria-haspopup': String(entry.opensSubMenu),
        style: css({ width, height }),
      },
      entryLabel(id, entry.label, height),
    );
  });
  const moreId = `${menu.id}__more__`;
  const more = h(
    'div',
    {
      id: moreId,
      class: `${s}repeaterButton`,
      'data-listposition': 'right',
      'data-state': `menu ${entryStates.idle} header notMobile`,
      'aria-hidden': 'true',
      tabindex: -1,
      // No line above it either, so that it takes no height at all.
      style: css({ position: 'absolute', height: 0, 'border-top-width': 0, overflow: 'hidden', visibility: 'hidden' }),
    },
    entryLabel(moreId, menu.more.label, height),
  );
  return h(
    'nav',
    { id: menu.id, class: s, 'data-dropmode': 'dropDown', 'data-dropalign': 'left', dir: 'ltr', style: inColumn(menu.layout) },
    h('div', { id: `${menu.id}itemsContainer`, class: `${s}itemsContainer`, role: 'navigation', 'aria-label': menu.label, style: 'text-align:left' }, entries, more),
    h(
      'div',
      { id: `${menu.id}${dropWrapperSuffix}`, class: `${s}${dropWrapperSuffix}`, 'data-dropalign': 'left', 'data-dropdown-shown': 'false', style: css({ left: menu.dropWrapperLeft }) },
      h('div', { id: `${menu.id}${dropContainerSuffix}`, class: `${s}${dropContainerSuffix}` }),
    ),
  );
}

const chevron = '<svg viewBox="0 0 10 6" aria-hidden="true" focusable="false"><path d="M1 1l4 4 4-4" fill="none" stroke="currentColor"/></svg>';

// The language selector: one flag button per site language; the current one is selected and
// out of the tab order. Switching languages is the viewer's: no button carries an address.
function languageSelectorElement({ settings }: RenderContext): ElementNode {
  const s = languageSelector.styleId;
  const choices = languageChoices(settings.site.address);
  const current = choices.find((choice) => choice.selected);
  if (!current) throw new Error('no language of the site is the current one');
  return h(
    'div',
    {
      id: languageSelector.id,
      class: s,
      role: 'menu',
      'aria-orientation': 'horizontal',
      'aria-label': `${languageSelector.label} - ${languageName(current.languageCode)}`,
      style: inColumn(languageSelector.layout),
    },
    choices.map((choice) =>
      h(
        'div',
        {
          id: `${languageSelector.id}${choice.languageCode}Button`,
          class: choice.selected ? `${s}item ${s}selected` : `${s}item`,
          role: 'menuitem',
          'aria-label': languageName(choice.languageCode),
          tabindex: choice.selected ? -1 : 0,
          'data-language': choice.languageCode,
        },
        h('img', {
          class: `${s}flag`,
          src: localFile(choice.flag),
          alt: '',
          // The flag's own size, so that the button keeps its width whether or not the file comes.
          style: css({ width: flagWidth(choice.countryCode, languageSelector.flagHeight), height: languageSelector.flagHeight }),
        }),
        h('span', { class: `${s}label` }),
        h('span', { class: `${s}chevron` }, raw(chevron)),
      ),
    ),
  );
}

// @function headerElements(ctx): [header, placeholder] — the fixed header, white across the
// window, and the empty block that keeps the page area clear of it.
export function headerElements(ctx: RenderContext): ElementNode[] {
  const s = header.styleId;
  const element = h(
    'header',
    {
      id: header.id,
      class: s,
      'data-state': 'fixedPosition',
      'data-site-width': String(viewerMarkup.siteWidth),
      'data-header-top': String(header.top),
      style: css({ position: 'fixed', top: header.top, left: 0, width: '100%', 'min-width': `${viewerMarkup.siteWidth}px`, height: header.height, 'z-index': pinnedStackLevel }),
    },
    h('div', { id: `${header.id}screenWidthBackground`, class: `${s}screenWidthBackground` }, h('div', { class: `${s}_bg` })),
    h(
      'div',
      { id: `${header.id}centeredContent`, class: `${s}centeredContent` },
      h('div', { id: `${header.id}bg`, class: `${s}bg` }),
      h('div', { id: `${header.id}inlineContent`, class: `${s}inlineContent` }, logoElement(ctx), menuElement(ctx), languageSelectorElement(ctx)),
    ),
  );
  const placeholder = h('div', { id: headerPlaceholder.id, style: css({ height: headerPlaceholder.height }) });
  return [element, placeholder];
}
