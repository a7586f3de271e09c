// The styles container: one style block for each component that uses a style, so a style that
// several components share stands once per component. The blocks stand in the order in which
// the stored page holds them; each block's style id and skin follow from its component.
import type { Settings } from '../../settings';
import { DESKTOP } from '../../models/mainPage/tree';
import { themeData } from '../../models/mainPage/styles';
import { h, raw, type ElementNode } from '../../html/tree';
import { kindOf, styleClassOf } from '../mainPage/page';
import * as frame from '../../models/masterPage/frame';
import { skinSheets, type SkinName } from './skins';
import { mainPageId } from '../../models/pages';

// The components whose styles the master page's frame draws, by Component id: style id and skin.
const frameStyles = (settings: Settings): Readonly<Record<string, { styleId: string; skin: SkinName }>> => ({
  [frame.menu.id]: { styleId: frame.menu.styleId, skin: 'menu' },
  [frame.pagesContainer.id]: { styleId: frame.pagesContainer.styleId, skin: 'pagesContainer' },
  [frame.siteBackground.id]: { styleId: frame.siteBackground.styleId, skin: 'siteBackground' },
  [frame.footer.id]: { styleId: frame.footer.styleId, skin: 'footer' },
  [frame.header.id]: { styleId: frame.header.styleId, skin: 'header' },
  [frame.logo.id]: { styleId: frame.logo.styleId, skin: 'photo' },
  [frame.chat.id]: { styleId: frame.chat.styleId, skin: 'chat' },
  [frame.socialBar.id]: { styleId: frame.socialBar.styleId, skin: 'socialBar' },
  [frame.htmlEmbed.id]: { styleId: frame.htmlEmbed.styleId, skin: 'htmlEmbed' },
  [frame.ownerLine(settings).id]: { styleId: frame.footerTexts.ownerLine.styleId, skin: 'text' },
  [frame.languageSelector.id]: { styleId: frame.languageSelector.styleId, skin: 'languageSelector' },
  [frame.footerTexts.imprint.id]: { styleId: frame.footerTexts.imprint.styleId, skin: 'text' },
  [frame.footerTexts.privacy.id]: { styleId: frame.footerTexts.privacy.styleId, skin: 'text' },
});

// @function styleBlockOrder(settings): string[] — the component of each block, in stored order.
export const styleBlockOrder = (settings: Settings): string[] => [
  frame.menu.id, frame.pagesContainer.id, frame.siteBackground.id, frame.footer.id, frame.header.id,
  'SvgShp1-g4k', 'SvgShp2-13uq', 'SvgShp3-rix',
  frame.logo.id,
  'WRchTxt0-1191', 'WRchTxtb-aj2', 'WRchTxtc-okv', 'WRchTxt5-wq6',
  'WPht5-1dea', 'comp-ioidd9v3', 'comp-inu4pc0r', 'comp-inu72xnq', 'comp-inu74j6w', 'comp-inu75ktj', 'comp-inu782bo',
  'comp-inu78ast', 'comp-inu78lkc', 'comp-inu78qyt',
  'ib7upihi',
  'comp-ioa1983a', 'comp-ioa1fgeu', 'comp-ioa1gae2',
  'comp-inu78zwk', 'comp-inu79766',
  frame.chat.id, 'comp-j8rht2uj', 'comp-j990088l', 'comp-j990i5mp', frame.socialBar.id, 'comp-ioidxcr0', frame.htmlEmbed.id,
  frame.ownerLine(settings).id, frame.languageSelector.id, frame.footerTexts.imprint.id, 'ib7uopp1', frame.footerTexts.privacy.id,
  mainPageId,
];

// @record StyleBlock: one block of the styles container.
export interface StyleBlock {
  componentId: string;
  styleId: string;
  skin: SkinName;
}

// @function styleBlock(settings, componentId): StyleBlock — the style and skin of a component of
// the home page or of the frame.
export function styleBlock(settings: Settings, componentId: string): StyleBlock {
  const own = frameStyles(settings)[componentId];
  if (own) return { componentId, ...own };
  const record = DESKTOP[componentId];
  if (!record) throw new Error(`no component ${componentId} has a style block`);
  return { componentId, styleId: styleClassOf(record), skin: kindOf(record) };
}

// The parameters of one of the home page's own styles; shared and frame styles have none.
const parametersOf = (styleId: string): Readonly<Record<string, string>> =>
  Object.values(themeData).find((style) => style.id === styleId)?.style.properties ?? {};

// @function styleSheetText(block, settings): string — the block's rules.
export function styleSheetText({ styleId, skin }: StyleBlock, settings: Settings): string {
  return skinSheets[skin]({ styleId, properties: parametersOf(styleId), settings });
}

export function stylesContainer(settings: Settings): ElementNode {
  return h(
    'div',
    { 'data-aid': 'stylesContainer' },
    styleBlockOrder(settings).map((componentId) => {
      const block = styleBlock(settings, componentId);
      return h('style', { type: 'text/css', 'data-styleid': block.styleId }, raw(styleSheetText(block, settings)));
    }),
  );
}
