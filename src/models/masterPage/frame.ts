// The master page's frame as the stored page shows it: header, footer and the two elements
// pinned over the page. The page data that the viewer reads carries the frame's menu entries and
// page items but not its components, so their ids, places, sizes and texts are written once
// here, for the renderer to draw; labels, links and languages come from the other models.
import type { Settings } from '../../settings';
import { mediaUri } from '../mainPage/pictures';
import type { Box } from '../mainPage/layout';
import { chatComponentId, chatFrameSize } from '../rendererModel/appFrames';
import { closedChatHeight } from '../../contract/chat';
import { viewerMarkup } from '../../contract/markup';

const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

// @record FramePicture: a picture of the frame, as much of a picture item as the page shows.
export interface FramePicture {
  id: string;
  title: string;
  alt: string;
  uri: string;
  width: number;
  height: number;
}

export const siteBackground = {
  id: viewerMarkup.siteBackground,
  styleId: 'siteBackground',
  // The background item, whose id the background's layers carry.
  backgroundItem: 'customBgImg1gwg',
  colour: 'rgb(255, 255, 255)',
};

export const header = { id: 'SITE_HEADER', styleId: 'style-ioh53t6x', height: 49, top: 0 };

export const logo = {
  id: 'comp-jcfz78jn',
  styleId: 'wp2',
  layout: box(0, 1, 149, 42),
  displayMode: 'fill' as const,
};

// The logo's picture, the owner's.
export function logoPicture(settings: Settings): FramePicture {
  const size = { width: 596, height: 168 };
  return {
    id: settings.site.dataItemId('masterPage.logo'),
    title: '',
    alt: '',
    uri: mediaUri(settings, { account: 'owner', role: 'masterPage.logo', variant: { mv2: true }, extension: '.png' }, size),
    ...size,
  };
}

export const menu = {
  id: 'DrpDwnMn0-ahf',
  styleId: 'style-jcfzkv4u',
  layout: box(220, 4, 535, 32),
  label: 'Site navigation',
  // The shown entries' widths, in menu order: one for each entry that the header menu lists.
  entryWidths: [145, 115, 86, 86, 88] as readonly number[],
  // The overflow entry, which never shows.
  more: { label: 'Test' },
  // Where the hidden drop-down wrapper stands from the menu's left.
  dropWrapperLeft: 260,
};

export const languageSelector = {
  id: 'comp-jqy6jxv4',
  styleId: 'style-jqys3rn3',
  layout: box(871, 20, 90, 23),
  flagHeight: 15,
  label: 'Language selector',
};

export const headerPlaceholder = { id: 'SITE_HEADER-placeholder', height: header.height };

export const pagesContainer = { id: 'PAGES_CONTAINER', styleId: 'pc1' };

export const footer = { id: 'SITE_FOOTER', styleId: 'style-jr3qc04q', height: 95 };

// The footer's texts: the owner line (its id and text in `ownerLine`) and the two links to pages
// hidden from the menu.
export const footerTexts = {
  ownerLine: { styleId: 'txtNew', layout: box(20, 15, 480, 24) },
  imprint: { id: 'comp-jr3q6fpn', styleId: 'txtNew', layout: box(600, 15, 97, 24), page: 'ft70o' },
  privacy: { id: 'comp-jpid9fvj', styleId: 'txtNew', layout: box(721, 15, 97, 24), page: 'q6wu0' },
  linkColour: 'rgb(4, 81, 132)',
};

// The footer's owner line, with the maker's name.
export function ownerLine({ infoPage }: Settings) {
  const { styleId, layout } = footerTexts.ownerLine;
  return { id: infoPage.ownerLineId, styleId, layout, text: `QUORVEX \u2013 ein Produkt der ${infoPage.makerName}` };
}

export const socialBar = {
  id: 'comp-j9919k41',
  styleId: 'lb1',
  layout: box(888, 10, 70, 28),
  label: 'Social bar',
  iconSize: 28,
  gap: 14,
  // Per network, in the order of the site's networks: the picture item and its link item.
  icons: [
    { imageId: 'dataItem-j9919k4r1', linkId: 'dataItem-j9919k4r2' },
    { imageId: 'dataItem-j9919k4s', linkId: 'dataItem-j9919k4s1' },
  ] as const,
  pictureSize: 200,
};

// The media file of the n-th icon (from 0); the social icons' files carry no account digits.
export function socialIconUri(settings: Settings, n: number): string {
  const { pictureSize } = socialBar;
  return mediaUri(settings, { role: `masterPage.socialIcon${n + 1}`, extension: '.png' }, { width: pictureSize, height: pictureSize });
}

export const chat = {
  id: chatComponentId,
  styleId: 'style-j8wtcwsz',
  // As wide as the chat app's frame is opened, as tall as the chat's closed frame: only its bar
  // shows at rest.
  width: chatFrameSize.width,
  height: closedChatHeight,
  allow: 'autoplay; camera; microphone; geolocation; vr',
};

export const pinnedLayer = { id: 'pinnedAfterPAGES_CONTAINER' };

// As wide as the content column. `frameTitle` names the frame for assistive technology, in the
// page's language, after what shows in it: the consent banner.
export const htmlEmbed = { id: 'comp-jhryvytp', styleId: 'htco1', width: viewerMarkup.siteWidth, height: 198, top: 47, frameName: 'htmlComp-iframe', frameTitle: 'Cookie-Einwilligung' };

// Stack level of the header and of the two pinned elements.
export const pinnedStackLevel = 50;
