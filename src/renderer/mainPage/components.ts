// One renderer for each kind of the home page's components: each turns a component record with
// its content item, property item and design item into the element that shows it. Ids of inner
// parts are the Component id with a suffix; classes are the style id with the same suffix.
import { buttonPictureNames, localPictureName } from '../../models/mainPage/pictureFiles';
import { componentVideoQuery } from '../../models/mainPage/videoEmbed';
import { fitWidthHeight } from '../../models/mainPage/layout';
import { vectorFraming } from '../../models/mainPage/vectorFraming';
import type { ComponentRecord } from '../../models/mainPage/tree';
import type { DocumentItem } from '../../models/mainPage/documentData';
import type { PropertyItem } from '../../models/mainPage/properties';
import type { VectorImageDesignData } from '../../models/mainPage/designData';
import type { ImageItem } from '../../models/mainPage/pictures';
import { appFrameQuery } from '../../models/rendererModel/appFrames';
import { pageAddress } from '../../models/rendererModel/pageList';
import { themeColor } from '../../models/theme';
import { svgShapes } from '../../models/warmup/shapes';
import { localFile } from '../../contract/folder';
import { viewerMarkup } from '../../contract/markup';
import type { RenderContext } from '../context';
import { h, raw, type Child, type ElementNode } from '../../html/tree';
import { css, rgba } from '../../html/style';

// @record ComponentInput: what a kind's renderer is given.
export interface ComponentInput {
  record: ComponentRecord;
  // The class that the component's style gives it.
  styleClass: string;
  content: DocumentItem | undefined;
  properties: PropertyItem | undefined;
  design: VectorImageDesignData | undefined;
  // The component's inline place and size.
  place: string;
  // The rendered children, for containers.
  children: Child[];
  ctx: RenderContext;
}

function contentOf<T extends DocumentItem['type']>(input: ComponentInput, type: T): Extract<DocumentItem, { type: T }> {
  if (input.content?.type !== type) throw new Error(`${input.record.id} shows no ${type} item`);
  return input.content as Extract<DocumentItem, { type: T }>;
}

// @function propertiesOf(item, type): the property item as its type, or undefined.
export function propertiesOf<T extends PropertyItem['type']>(item: PropertyItem | undefined, type: T): PropertyItem<T> | undefined {
  return item?.type === type ? (item as unknown as PropertyItem<T>) : undefined;
}

function props<T extends PropertyItem['type']>(input: ComponentInput, type: T): PropertyItem<T> {
  const item = propertiesOf(input.properties, type);
  if (!item) throw new Error(`${input.record.id} has no ${type}`);
  return item;
}

// How each display mode fits a picture into its box.
const objectFit = { fill: 'cover', stretch: 'fill', fitWidth: 'contain' } as const;

// A picture, inside a link layer that carries its tooltip. Pictures of the page have no link of
// their own, so nothing wraps them in one.
function photo(input: ComponentInput): ElementNode {
  const { record, styleClass: s, place } = input;
  const picture = contentOf(input, 'Image');
  const { displayMode } = props(input, 'WPhotoProperties');
  const exactHeight = displayMode === 'fitWidth' ? fitWidthHeight(record.layout.width, picture) : undefined;
  return h(
    'div',
    { id: record.id, class: s, 'data-display-mode': displayMode, 'data-exact-height': exactHeight, style: place },
    h(
      'div',
      { id: `${record.id}link`, class: `${s}link`, title: picture.title || null },
      h('img', {
        id: `${record.id}imgimage`,
        class: `${s}img`,
        src: localFile(localPictureName(picture)),
        alt: picture.alt,
        style: css({ 'object-fit': objectFit[displayMode], 'object-position': '50% 50%' }),
      }),
    ),
  );
}

// A rich text: the content item's fragment as it stands; a packed text has a width only.
function richText(input: ComponentInput): ElementNode {
  const { record, styleClass: s, place } = input;
  const { packed } = props(input, 'WRichTextProperties');
  return h('div', { id: record.id, class: s, 'data-packed': String(packed), style: place }, raw(contentOf(input, 'StyledText').text));
}

// The root element of a shape's drawing, framed by what it draws. The icons only adorn the
// headings beside them, so assistive technology passes them by.
function drawnShape(content: string, framing: ReturnType<typeof vectorFraming>, bbox: string | null): string {
  const inner = /^<svg[^>]*>([\s\S]*)<\/svg>\s*$/.exec(content)?.[1];
  if (inner === undefined) throw new Error('a shape must be one svg element');
  const bboxAttr = bbox ? ` data-bbox="${bbox}"` : '';
  return (
    `<svg preserveAspectRatio="${framing.preserveAspectRatio}"${bboxAttr} viewBox="${framing.viewBox.join(' ')}" ` +
    `role="img" aria-hidden="true" xmlns="http://www.w3.org/2000/svg">${inner}</svg>`
  );
}

// A vector icon: its shape in the markup, filled with the design's colour, with no outline
// while the design's outline is switched off.
function vectorImage(input: ComponentInput): ElementNode {
  const { record, styleClass: s, place, design } = input;
  const item = contentOf(input, 'VectorImage');
  const { displayMode } = props(input, 'VectorImageProperties');
  const shape = svgShapes[item.svgId];
  if (!shape || !design) throw new Error(`${record.id} lacks its shape or its design`);
  const { shapeStyle } = design;
  const strokeWidth = shapeStyle.enableStroke ? shapeStyle.strokeWidth : 0;
  const layer = css({
    fill: rgba(themeColor(design.overrideColors.color1).value, shapeStyle.opacity),
    stroke: rgba(themeColor(shapeStyle.stroke).value, shapeStyle.strokeOpacity),
    'stroke-width': strokeWidth,
  });
  return h(
    'div',
    {
      id: record.id,
      class: s,
      'data-svg-id': item.svgId,
      'data-svg-type': shape.info.svgType ?? 'shape',
      'data-display-mode': displayMode,
      'data-strokewidth': String(strokeWidth),
      'data-viewbox': shape.info.viewBox,
      'data-preserve-viewbox': 'ignore',
      style: place,
    },
    h(
      'div',
      { id: `${record.id}link`, class: `${s}link` },
      h('div', { id: `${record.id}svg`, class: `${s}svg`, style: layer }, raw(drawnShape(shape.content, vectorFraming(record.id), shape.info.bbox))),
    ),
  );
}

// An image button: its three pictures laid over each other inside one link; the resting
// picture shows until the viewer changes the state. The pictures' alternative texts and the
// link's tooltip stay as stored, so the link is named by its page's title.
function imageButton(input: ComponentInput): ElementNode {
  const { record, styleClass: s, place, ctx } = input;
  const button = contentOf(input, 'ImageButton');
  const { transition } = props(input, 'ImageButtonProperties');
  const names = buttonPictureNames(button);
  const picture = (role: keyof typeof names, image: ImageItem) =>
    h(
      'div',
      { id: `${record.id}${role}`, class: `${s}picture ${s}${role}` },
      h('img', { id: `${record.id}${role}image`, src: localFile(names[role]), alt: image.alt, style: css({ width: record.layout.width, height: record.layout.height }) }),
    );
  return h(
    'div',
    { id: record.id, class: s, 'data-state': `supports_opacity transition_${transition}`, style: place },
    h(
      'a',
      {
        id: `${record.id}link`,
        class: `${s}link`,
        href: pageAddress(ctx.settings, button.link.pageId.pageUriSEO),
        target: '_self',
        title: button.alt,
        'aria-label': button.link.pageId.title,
      },
      picture('defaultImage', button.defaultImage),
      picture('hoverImage', button.hoverImage),
      picture('activeImage', button.activeImage),
    ),
  );
}

// The video: a focusable holder with the player's packaged page in a frame, opened with the
// player's query, then the empty, hidden preview.
function video(input: ComponentInput): ElementNode {
  const { record, styleClass: s, place, ctx } = input;
  contentOf(input, 'Video');
  const label = `External ${ctx.settings.videoPlatform.name}`;
  return h(
    'div',
    { id: record.id, class: s, style: place },
    h(
      'div',
      { id: `${record.id}videoFrame`, class: `${s}videoFrame`, tabindex: 0 },
      h('iframe', {
        src: `${localFile(ctx.files.framePages.video)}?${componentVideoQuery(record.id)}`,
        width: record.layout.width,
        height: record.layout.height,
        frameborder: 0,
        allowfullscreen: true,
        title: label,
        'aria-label': label,
      }),
    ),
    h('div', { id: `${record.id}preview`, class: `${s}preview`, style: 'display:none' }),
  );
}

// The colour strip: its background layer, drawn by its style, and an empty picture layer.
function strip(input: ComponentInput): ElementNode {
  const { record, styleClass: s, place } = input;
  const { fittingType, alignType } = props(input, 'BgImageStripUnifiedProperties');
  return h(
    'div',
    { id: record.id, class: s, 'data-fitting-type': fittingType, 'data-align-type': alignType, style: place },
    h('div', { id: `${record.id}bg`, class: `${s}bg` }, h('div', { id: `${record.id}bgMedia`, class: `${s}bgMedia` })),
    h('div', { id: `${record.id}inlineContent`, class: `${s}inlineContent` }),
  );
}

// The slideshow frame's name for assistive technology, in the page's language.
const slideshowFrameTitle = 'Diashow';

// The slideshow strip: one frame over the whole strip with the slideshow app's packaged page.
function slideshow(input: ComponentInput): ElementNode {
  const { record, styleClass: s, place, ctx } = input;
  contentOf(input, 'ImageList');
  return h(
    'div',
    { id: record.id, class: s, style: place },
    h('iframe', {
      id: `${record.id}${viewerMarkup.appFrameSuffix}`,
      class: `${s}${viewerMarkup.appFrameSuffix}`,
      // Opened as the viewer opens a gallery app: with the page's language settings.
      src: `${localFile(ctx.files.framePages.slideshow)}?${appFrameQuery(record.id)}`,
      scrolling: 'no',
      frameborder: 0,
      allowtransparency: 'true',
      allowfullscreen: true,
      title: slideshowFrameTitle,
      style: css({ width: '100%', height: record.layout.height, 'background-color': 'transparent' }),
    }),
  );
}

// A group: only its children show, placed from its corner.
function group({ record, styleClass: s, place, children }: ComponentInput): ElementNode {
  return h('div', { id: record.id, class: s, style: place }, h('div', { id: `${record.id}inlineContent`, class: `${s}inlineContent` }, children));
}

export const componentRenderers = { photo, text: richText, vectorImage, imageButton, video, strip, slideshow, group } as const;
