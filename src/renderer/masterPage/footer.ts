// The footer: the owner line, the text links to the imprint and the privacy page, and the
// social bar with the maker's two networks.
import type { Settings } from '../../settings';
import { localPictureName } from '../../models/mainPage/pictureFiles';
import { masterPageId, sitePage } from '../../models/pages';
import { itemMetaData } from '../../models/records';
import { pageAddress } from '../../models/rendererModel/pageList';
import { localFile } from '../../contract/folder';
import { viewerMarkup } from '../../contract/markup';
import type { RenderContext } from '../context';
import { toHtml } from '../../html/serialize';
import { h, raw, type Child, type ElementNode } from '../../html/tree';
import { css } from '../../html/style';
import { inColumn } from '../place';
import { footer, footerTexts, ownerLine, socialBar, socialIconUri } from '../../models/masterPage/frame';

const openSans = 'open sans,sans-serif';

// A footer text in the shared text style: one paragraph of the theme font font_7.
function footerText({ id, styleId, layout }: { id: string; styleId: string; layout: { x: number; y: number; width: number } }, ...content: Child[]): ElementNode {
  const paragraph = h('p', { class: 'font_7' }, h('span', { style: `font-family:${openSans};` }, content));
  return h('div', { id, class: styleId, 'data-packed': 'true', style: inColumn({ x: layout.x, y: layout.y, width: layout.width }) }, raw(toHtml(paragraph)));
}

// A text link to a page of the site: the page's title, underlined, in the footer's link colour.
function pageLinkText(settings: Settings, text: typeof footerTexts.imprint): ElementNode {
  const page = sitePage(text.page);
  return footerText(
    text,
    h('span', { style: 'text-decoration:underline;' }, h('a', { href: pageAddress(settings, page.slug), target: '_self' }, h('span', { style: `color:${footerTexts.linkColour};` }, page.title))),
  );
}

// @function socialImageInfo(settings, n): object — the picture item of the n-th icon, as its
// element's `data-image-info` carries it, with the link to the network.
export function socialImageInfo(settings: Settings, n: 0 | 1): object {
  const icon = socialBar.icons[n];
  const network = settings.site.socialNetworks[n];
  const name = `${network.name} Social Icon`;
  return {
    imageData: {
      type: 'Image',
      id: icon.imageId,
      metaData: itemMetaData(masterPageId, { schemaVersion: '2.0' }),
      title: name,
      uri: socialIconUri(settings, n),
      description: '',
      width: socialBar.pictureSize,
      height: socialBar.pictureSize,
      alt: name,
      link: { type: 'ExternalLink', id: icon.linkId, metaData: itemMetaData(masterPageId), url: network.url, target: '_blank' },
    },
    displayMode: 'fill',
  };
}

// The social bar: the two icons in a row, each a link that opens the network in a new window.
function socialBarElement(settings: Settings): ElementNode {
  const s = socialBar.styleId;
  const icons = socialBar.icons.map((icon, n) => {
    const network = settings.site.socialNetworks[n]!;
    const last = n === socialBar.icons.length - 1;
    return h(
      'li',
      { id: `${socialBar.id}${n}` },
      h(
        'a',
        {
          id: `${socialBar.id}${n}image`,
          class: `${s}imageItem`,
          href: network.url,
          target: '_blank',
          rel: 'noopener noreferrer',
          'data-type': 'external',
          'data-image-info': JSON.stringify(socialImageInfo(settings, n as 0 | 1)),
          style: css({ width: socialBar.iconSize, height: socialBar.iconSize, 'margin-right': last ? 0 : socialBar.gap }),
        },
        h('img', { src: localFile(localPictureName({ uri: socialIconUri(settings, n) })), alt: `${network.name} Social Icon`, style: css({ width: socialBar.iconSize, height: socialBar.iconSize }) }),
      ),
    );
  });
  return h(
    'div',
    { id: socialBar.id, class: s, 'data-hide-prejs': 'true', style: inColumn(socialBar.layout) },
    h('ul', { id: `${socialBar.id}itemsContainer`, class: `${s}itemsContainer`, 'aria-label': socialBar.label }, icons),
  );
}

// @function footerElement(ctx): ElementNode — below the page area, not fixed.
export function footerElement({ settings }: RenderContext): ElementNode {
  const s = footer.styleId;
  const owner = ownerLine(settings);
  return h(
    'footer',
    { id: footer.id, class: s, 'data-fixedposition': 'false', style: css({ position: 'relative', width: '100%', 'min-width': `${viewerMarkup.siteWidth}px`, height: footer.height }) },
    h('div', { id: `${footer.id}screenWidthBackground`, class: `${s}screenWidthBackground` }, h('div', { class: `${s}_bg` })),
    h(
      'div',
      { id: `${footer.id}centeredContent`, class: `${s}centeredContent` },
      h('div', { id: `${footer.id}bg`, class: `${s}bg` }),
      h(
        'div',
        { id: `${footer.id}inlineContent`, class: `${s}inlineContent` },
        footerText(owner, owner.text),
        pageLinkText(settings, footerTexts.imprint),
        pageLinkText(settings, footerTexts.privacy),
        socialBarElement(settings),
      ),
    ),
  );
}
