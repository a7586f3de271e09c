// The home page `mainPage` as the page area shows it: every component of the component tree,
// in the drawing order of the `components` lists, placed and sized from its record.
import { DESKTOP, type ComponentRecord } from '../../models/mainPage/tree';
import { componentKinds, type KindName } from '../../models/mainPage/componentKinds';
import { designData } from '../../models/mainPage/designData';
import { contentTop, stripAcross } from '../../models/mainPage/layout';
import { componentProperties } from '../../models/mainPage/properties';
import type { RenderContext } from '../context';
import { viewerMarkup } from '../../contract/markup';
import { h, type ElementNode } from '../../html/tree';
import { css } from '../../html/style';
import { across, inColumn, inGroup } from '../place';
import { componentRenderers, propertiesOf } from './components';
import { mainPageId } from '../../models/pages';

// The class of the group, which has no style of its own: its skin's.
export const groupSkinClass = 's_BIwzIGroupSkin';

const kindByType = new Map<string, KindName>(Object.entries(componentKinds).map(([kind, { componentType }]) => [componentType, kind as KindName]));

export function kindOf(record: ComponentRecord): KindName {
  const kind = kindByType.get(record.componentType);
  if (!kind) throw new Error(`no renderer knows the component type ${record.componentType}`);
  return kind;
}

// @function styleClassOf(record): string — the class that a component's style gives it.
export function styleClassOf(record: ComponentRecord): string {
  return record.styleId ?? (kindOf(record) === 'group' ? groupSkinClass : record.id);
}

function recordOf(id: string): ComponentRecord {
  const record = DESKTOP[id];
  if (!record) throw new Error(`no component ${id} in the tree`);
  return record;
}

const pageRecord = recordOf(mainPageId);

// How far the page's content grid begins above the page's top: the highest child's reach.
export const contentLift = -Math.min(0, contentTop(DESKTOP));

// A page child's place: bands across the page span the page area; everything else stands in the
// content column, its y counted in the content grid. Texts that follow their text get no height.
function placeOf(record: ComponentRecord, parent: ComponentRecord, packed: boolean): string {
  const { x, y, width, height } = record.layout;
  const shownHeight = packed ? undefined : height;
  if (parent.id !== pageRecord.id) return inGroup({ x, y, width, height: shownHeight });
  const band = stripAcross(pageRecord.layout.width);
  if (x === band.x && width === band.width) return across(y + contentLift, height);
  return inColumn({ x, y: y + contentLift, width, height: shownHeight });
}

function renderComponent(record: ComponentRecord, parent: ComponentRecord, ctx: RenderContext): ElementNode {
  const kind = kindOf(record);
  if (kind === 'page') throw new Error('a page holds no page');
  const properties = record.propertyQuery ? componentProperties[record.propertyQuery] : undefined;
  const packed = propertiesOf(properties, 'WRichTextProperties')?.packed ?? false;
  return componentRenderers[kind]({
    record,
    styleClass: styleClassOf(record),
    content: record.dataQuery ? ctx.models.documentData[record.dataQuery.slice(1)] : undefined,
    properties,
    design: record.designQuery ? designData[record.designQuery.slice(1)] : undefined,
    place: placeOf(record, parent, packed),
    children: (record.components ?? []).map((id) => renderComponent(recordOf(id), record, ctx)),
    ctx,
  });
}

// @function mainPageElement(ctx): ElementNode — the page, its content grid lifted so that the
// components above its top show, at least as high as the page's minimum height asks.
export function mainPageElement(ctx: RenderContext): ElementNode {
  const s = styleClassOf(pageRecord);
  const pageProperties = propertiesOf(pageRecord.propertyQuery ? componentProperties[pageRecord.propertyQuery] : undefined, 'PageProperties');
  if (!pageProperties) throw new Error('the page has no page properties');
  const { height } = pageRecord.layout;
  return h(
    'div',
    { id: pageRecord.id, class: s, style: css({ position: 'relative', display: 'flow-root', width: '100%', 'min-width': `${viewerMarkup.siteWidth}px`, height }) },
    h('div', { id: `${pageRecord.id}bg`, class: `${s}bg` }),
    h(
      'div',
      {
        id: `${pageRecord.id}inlineContent`,
        class: `${s}inlineContent`,
        style: css({
          'margin-top': contentLift === 0 ? 0 : -contentLift,
          height: height + contentLift,
          'min-height': pageProperties.desktop.minHeight + contentLift,
        }),
      },
      (pageRecord.components ?? []).map((id) => renderComponent(recordOf(id), pageRecord, ctx)),
    ),
  );
}
