// The home page's own component styles (its `theme_data`), each made for one component. The
// site's shared styles that other components name are not part of the page's data.
import { mainPageId } from '../pages';
import { itemMetaData, type ItemHeader } from '../records';
import { componentKinds, type KindName } from './componentKinds';
import { byKey } from '../keyOrder';

// @record ComponentStyle: a custom style; every parameter value is text.
export interface ComponentStyle extends ItemHeader<'ComponentStyle'> {
  style: {
    properties: Record<string, string>;
    // "value" for each parameter given as a literal value.
    propertiesSource: Record<string, 'value'>;
    groups: Record<string, never>;
  };
  componentClassName: string;
  pageId: '';
  compId: '';
  styleType: 'custom';
  skin: string;
}

// Opacities ("alpha-…") and shadow switches ("boxShadowToggleOn-…") get no source entry.
const isLiteral = (name: string) => !name.startsWith('alpha-') && !name.startsWith('boxShadowToggleOn-');

function componentStyle(id: string, kind: KindName, properties: Record<string, string> = {}): ComponentStyle {
  const { componentType, skin } = componentKinds[kind];
  return {
    type: 'ComponentStyle',
    id,
    metaData: itemMetaData(mainPageId),
    style: {
      properties,
      propertiesSource: Object.fromEntries(Object.keys(properties).filter(isLiteral).map((name) => [name, 'value' as const])),
      groups: {},
    },
    componentClassName: componentType,
    pageId: '',
    compId: '',
    styleType: 'custom',
    skin,
  };
}

// @const pageStyles: by Component id, the style that its `styleId` names.
export const pageStyles: Record<string, ComponentStyle> = {
  'SvgShp1-g4k': componentStyle('style-inu4a08v', 'vectorImage'),
  'SvgShp2-13uq': componentStyle('style-inu5hjjy', 'vectorImage'),
  'SvgShp3-rix': componentStyle('style-inu5l5px', 'vectorImage'),
  // The colour strip: #2B6CA3 with a 12px bottom border; its shadow is switched off.
  ib7uopp1: componentStyle('style-jqxnqnyb', 'strip', {
    'alpha-bg': '1',
    'alpha-brd': '1',
    bg: '#2B6CA3',
    'boxShadowToggleOn-shd': 'false',
    brd: '#002E5D',
    brwb: '12px',
    brwt: '0px',
    shd: '0 0 5px rgba(0, 0, 0, 0.7)',
  }),
  // The slideshow app's colours and their opacities, handed to the app in its frame.
  'comp-j8rht2uj': componentStyle('style-jqxnqnyf', 'slideshow', {
    'alpha-color1': '1',
    'alpha-color2': '1',
    'alpha-color3': '0.6',
    'alpha-color4': '1',
    'alpha-color5': '1',
    color1: '#2F2E2E',
    color2: '#2F2E2E',
    color3: '#FFFFFF',
    color4: '#2F2E2E',
    color5: '#2F2E2E',
    version: '1',
  }),
};

// @const themeData: the section, in key order.
export const themeData: Record<string, ComponentStyle> = byKey(Object.values(pageStyles).map((style) => [style.id, style]));
