// Each component's connection list: the one item under which the site's own page code would
// address it by role. Nothing on the page acts on them; they are data only. The home page
// defines no behaviours.
import { mainPageId } from '../pages';
import type { PageId } from '../records';
import { byKey } from '../keyOrder';

// @const SITE_CODE_CONNECTION: the item type of a connection to the site's page code.
export const SITE_CODE_CONNECTION = 'PageCodeConnectionItem';

// @record ConnectionList: one list per component, holding one item.
export interface ConnectionList {
  type: 'ConnectionList';
  id: string;
  items: Array<{ type: typeof SITE_CODE_CONNECTION; role: string }>;
  metaData: { pageId: PageId };
}

// By Component id: the list's id and the component's role (a kind word and a number counted
// within that word, not in page order).
const roles: Record<string, [listId: string, role: string]> = {
  [mainPageId]: ['connection-jc0h6ti2', 'page1'],
  'comp-j8rht2uj': ['connection-jc0h6thv', 'gallery1'],
  'WPht5-1dea': ['connection-jc0h6teb', 'image13'],
  'comp-ioidd9v3': ['connection-jc0h6te4', 'image12'],
  'comp-inu4pc0r': ['connection-jc0h6tdp', 'image10'],
  'WRchTxt0-1191': ['connection-jc0h6ten', 'text2'],
  'SvgShp1-g4k': ['connection-jc0h6th7', 'shape1'],
  'WRchTxtb-aj2': ['connection-jc0h6tf1', 'text4'],
  'comp-ioa1983a': ['connection-jc0h6tgs', 'iconButton3'],
  'SvgShp2-13uq': ['connection-jc0h6thn', 'shape3'],
  'WRchTxtc-okv': ['connection-jc0h6teu', 'text3'],
  'comp-ioa1fgeu': ['connection-jc0h6tgk', 'iconButton2'],
  'comp-ioidxcr0': ['connection-jc0h6tdw', 'image11'],
  'SvgShp3-rix': ['connection-jc0h6thf', 'shape2'],
  'WRchTxt5-wq6': ['connection-jc0h6tf8', 'text5'],
  'comp-ioa1gae2': ['connection-jc0h6tga', 'iconButton1'],
  'comp-j990088l': ['connection-jc0h6tfo', 'video1'],
  ib7uopp1: ['connection-jc0h6tgz', 'strip1'],
  'comp-j990i5mp': ['connection-jc0h6tff', 'group1'],
  'comp-inu72xnq': ['connection-jc0h6tdj', 'image9'],
  'comp-inu74j6w': ['connection-jc0h6td7', 'image8'],
  'comp-inu75ktj': ['connection-jc0h6td1', 'image7'],
  'comp-inu782bo': ['connection-jc0h6tcv', 'image6'],
  'comp-inu78ast': ['connection-jc0h6tcp', 'image5'],
  'comp-inu78lkc': ['connection-jc0h6tck', 'image4'],
  'comp-inu78qyt': ['connection-jc0h6tce', 'image3'],
  'comp-inu78zwk': ['connection-jc0h6tc8', 'image2'],
  'comp-inu79766': ['connection-jc0h6tc3', 'image1'],
  ib7upihi: ['connection-jc0h6teh', 'text1'],
};

// @function connectionQuery(componentId): string — the id of the component's list.
export function connectionQuery(componentId: string): string {
  const entry = roles[componentId];
  if (!entry) throw new Error(`no connection list for component ${componentId}`);
  return entry[0];
}

// @const connectionsData: the section, one list per component, in ascending order of id.
export const connectionsData: Record<string, ConnectionList> = byKey(
  Object.values(roles).map(([id, role]): [string, ConnectionList] => [
    id,
    { type: 'ConnectionList', id, items: [{ type: SITE_CODE_CONNECTION, role }], metaData: { pageId: mainPageId } },
  ]),
);

// @const behaviorsData: the home page has no behaviours.
export const behaviorsData: Record<string, never> = {};
