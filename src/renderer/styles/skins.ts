// What each skin's style sheet does, for any style id that uses the skin. The home page's own
// styles carry parameters (`properties`); the site's shared styles and the master page's styles
// are fixed sheets. A sheet only places and clips a component's parts, unless the rows below
// say what look the site chose.
import type { Settings } from '../../settings';
import { rgba } from '../../html/style';
import { fillParent, sheet } from './sheet';
import { viewerMarkup } from '../../contract/markup';

const { siteWidth, buttonStates, entryStates, dropWrapperSuffix, dropContainerSuffix } = viewerMarkup;

export interface SheetInput {
  styleId: string;
  // A component style's parameters, every value text.
  properties: Readonly<Record<string, string>>;
  settings: Settings;
}

type SkinSheet = (input: SheetInput) => string;

// A parameter that the style must hold.
function param(properties: Readonly<Record<string, string>>, name: string): string {
  const value = properties[name];
  if (value === undefined) throw new Error(`the style has no parameter "${name}"`);
  return value;
}

const openSans = '"open sans",sans-serif';

export const skinSheets = {
  // The page: a transparent background layer under the page's content grid.
  page: ({ styleId }) =>
    sheet(styleId, [
      ['&', 'position:relative'],
      ['&bg', fillParent],
      ['&inlineContent', 'position:relative'],
    ]),

  // The area that holds the page shown.
  pagesContainer: ({ styleId }) =>
    sheet(styleId, [
      ['&', `position:relative;width:100%;min-width:${siteWidth}px`],
      ['&screenWidthBackground', fillParent],
      ['&centeredContent', 'position:relative;height:100%'],
      ['&inlineContent', 'position:relative;height:100%'],
    ]),

  siteBackground: ({ styleId }) =>
    sheet(styleId, [
      ['&', `position:absolute;top:0;left:0;width:100%;min-width:${siteWidth}px;overflow:hidden`],
      ['&current', fillParent],
      ['&bgColor', fillParent],
      ['&image', fillParent],
    ]),

  // A picture: its link layer fills the box and clips what the display mode lets overhang. The
  // zoom cursors belong to the states of a picture that opens a zoomed view, which no picture of
  // the page takes; the keyword stands in where the cursor file does not load.
  photo: ({ styleId, settings }) => {
    const zoom = (direction: 'in' | 'out') => `cursor:url(${settings.scriptHostOrigin}/skins/images/cursors/zoom-${direction}.cur),zoom-${direction}`;
    return sheet(styleId, [
      ['&', 'overflow:hidden'],
      ['&link', 'display:block;position:relative;width:100%;height:100%;overflow:hidden'],
      ['&img', 'display:block;width:100%;height:100%'],
      ['&[data-state~="zoomIn"] &link', zoom('in')],
      ['&[data-state~="zoomOut"] &link', zoom('out')],
    ]);
  },

  // Rich text: no margins on blocks, normal line height and letter spacing unless the text sets
  // them, links in the colour of their text. The override classes serve the mobile view.
  text: ({ styleId }) =>
    sheet(styleId, [
      ['&', 'word-wrap:break-word;text-align:start'],
      ['& p,& h1,& h2,& h3,& h4,& h5,& h6,& ul,& ol', 'margin:0;line-height:normal;letter-spacing:normal'],
      ['& a', 'color:inherit'],
      ['&_override-left *', 'text-align:left!important'],
      ['&_override-center *', 'text-align:center!important'],
      ['&_override-right *', 'text-align:right!important'],
    ]),

  // A vector icon: link layer and drawing layer over the whole box, the drawing centred. The
  // outline that the drawing layer sets keeps its width however far the shape is scaled.
  vectorImage: ({ styleId }) =>
    sheet(styleId, [
      ['&link', `display:block;${fillParent}`],
      ['&svg', fillParent],
      ['&svg svg', 'display:block;position:absolute;top:0;left:0;width:100%;height:100%;overflow:visible'],
      ['&svg svg *', 'vector-effect:non-scaling-stroke'],
    ]),

  // An image button: three pictures laid over each other, one visible at a time. Without
  // "supports_opacity" the pictures switch by visibility; "transition_fade" fades them.
  imageButton: ({ styleId }) =>
    sheet(styleId, [
      ['&link', `display:block;${fillParent}`],
      ['&picture', `${fillParent};opacity:0`],
      ['&picture img', 'display:block;width:100%;height:100%;object-fit:contain'],
      ['&defaultImage', 'opacity:1'],
      [`&[data-state~="${buttonStates.over}"] &defaultImage,&[data-state~="${buttonStates.pressed}"] &defaultImage`, 'opacity:0'],
      [`&[data-state~="${buttonStates.over}"] &hoverImage`, 'opacity:1'],
      [`&[data-state~="${buttonStates.pressed}"] &activeImage`, 'opacity:1'],
      ['&:not([data-state~="supports_opacity"]) &picture', 'visibility:hidden'],
      ['&:not([data-state~="supports_opacity"]) &defaultImage', 'visibility:visible'],
      ['&[data-state~="transition_fade"] &picture', 'transition:opacity 0.5s ease'],
    ]),

  // The video: its frame fills the box; the preview layer stays hidden.
  video: ({ styleId }) =>
    sheet(styleId, [
      ['&', 'overflow:hidden'],
      ['&videoFrame', fillParent],
      ['&videoFrame iframe', 'display:block;width:100%;height:100%;border:0'],
      ['&preview', 'display:none'],
    ]),

  // The colour strip: its background colour and borders from the style's parameters, drawn
  // inside the box; the shadow only while its switch is on. The picture layer stays empty.
  strip: ({ styleId, properties }) => {
    const shadow = param(properties, 'boxShadowToggleOn-shd') === 'true' ? `;box-shadow:${param(properties, 'shd')}` : '';
    const border = rgba(param(properties, 'brd'), param(properties, 'alpha-brd'));
    return sheet(styleId, [
      ['&', 'overflow:hidden'],
      [
        '&bg',
        `${fillParent};box-sizing:border-box;background-color:${rgba(param(properties, 'bg'), param(properties, 'alpha-bg'))};` +
          `border-top:${param(properties, 'brwt')} solid ${border};border-bottom:${param(properties, 'brwb')} solid ${border}${shadow}`,
      ],
      ['&bgMedia', fillParent],
      ['&inlineContent', 'position:relative'],
    ]);
  },

  // The slideshow app's frame, laid over the whole strip; the viewer's two frame states hide it.
  // The style's colours go to the app in its frame, not into this sheet.
  slideshow: ({ styleId }) =>
    sheet(styleId, [
      ['&', 'overflow:hidden'],
      ['&iframe', 'position:absolute;top:0;left:0;width:100%;height:100%;overflow:hidden;border:0'],
      ['&[data-state~="iframeNotShown"] &iframe', 'display:none'],
      ['&[data-state~="iframeRenderedInvisible"] &iframe', 'visibility:hidden'],
    ]),

  // A group shows only its children, placed from its own corner.
  group: ({ styleId }) => sheet(styleId, [['&inlineContent', fillParent]]),

  // The header: white across the window and in the column, square corners, no visible border.
  header: ({ styleId }) => {
    const surface = 'background-color:rgba(255, 255, 255, 1);border:0 solid rgba(0, 0, 0, 0);border-radius:0';
    return sheet(styleId, [
      ['&screenWidthBackground', fillParent],
      ['&_bg', `${fillParent};${surface}`],
      ['&centeredContent', 'position:relative;height:100%'],
      ['&bg', `${fillParent};${surface}`],
      ['&inlineContent', fillParent],
    ]);
  },

  // The footer: white with the bevel texture along its top edge, a light inner line at the top,
  // a dark one at the bottom and a soft outer shadow.
  footer: ({ styleId, settings }) => {
    const surface =
      `background:#FFFFFF url(${settings.scriptHostOrigin}/skins/images/bevel.png) repeat-x top;border:0 solid rgba(0, 0, 0, 0);` +
      'box-shadow:inset 0 1px 1px rgba(255, 255, 255, 0.6),inset 0 -1px 1px rgba(0, 0, 0, 0.6),0 0 5px rgba(0, 0, 0, 0.6)';
    return sheet(styleId, [
      ['&screenWidthBackground', fillParent],
      ['&_bg', `${fillParent};${surface}`],
      ['&centeredContent', 'position:relative;height:100%'],
      ['&bg', `${fillParent};border:0`],
      ['&inlineContent', fillParent],
    ]);
  },

  // The menu: entries side by side under a thin line; the entry under the pointer and the
  // selected entry get a thicker line. Drop-downs open 7 pixels below, above everything else.
  menu: ({ styleId }) =>
    sheet(styleId, [
      ['&', 'overflow:visible'],
      ['&itemsContainer', 'position:relative;height:100%;white-space:nowrap;overflow:visible'],
      [
        '&repeaterButton',
        'display:inline-block;position:relative;box-sizing:border-box;height:100%;vertical-align:top;padding:0 5px;' +
          'border-top:1px solid rgba(4, 81, 132, 1);text-decoration:none;cursor:pointer',
      ],
      ['&repeaterButtonlabel', `margin:0;padding:0 8px;font:normal normal normal 17px/1.4em ${openSans};color:#295380;text-align:center;white-space:nowrap;overflow:hidden`],
      [`&repeaterButton[data-state~="${entryStates.over}"],&repeaterButton[data-state~="${entryStates.selected}"]`, 'border-top-width:4px'],
      [`&repeaterButton[data-state~="${entryStates.over}"] &repeaterButtonlabel`, 'color:#045184;padding-top:5px;line-height:1.4em!important'],
      [`&repeaterButton[data-state~="${entryStates.selected}"] &repeaterButtonlabel`, 'color:#295380;padding-top:5px;line-height:1.4em!important'],
      [`&${dropWrapperSuffix}`, 'position:absolute;top:calc(100% + 7px);visibility:hidden;z-index:99999'],
      [`&${dropWrapperSuffix}[data-dropdown-shown="true"]`, 'visibility:visible'],
      [`&${dropContainerSuffix}`, 'background-color:#FFFFFF;border-radius:10px;box-shadow:0 1px 4px rgba(0, 0, 0, 0.6);padding:15px 5px 0'],
      [`&${dropContainerSuffix} &repeaterButton`, 'display:block;width:100%;border-top:0'],
    ]),

  // The language selector: flag buttons side by side with a line between them; an unselected
  // button under the pointer or in focus turns grey, the selected one keeps its look.
  languageSelector: ({ styleId }) =>
    sheet(styleId, [
      ['&', 'display:flex;flex-direction:row;height:100%'],
      [
        '&item',
        `display:flex;align-items:center;box-sizing:border-box;height:100%;padding:0 4px;background-color:transparent;` +
          `font:normal normal bold 14px/1.4em ${openSans};color:#2B689C;cursor:pointer;outline:none`,
      ],
      ['&item+&item', 'border-left:1px solid rgba(4, 81, 132, 1)'],
      ['&item:not(&selected):hover,&item:not(&selected):focus', 'background-color:rgba(169, 169, 169, 1);color:#A9A9A9'],
      ['&flag', 'display:block;height:15px'],
      ['&label:empty', 'display:none'],
      ['&chevron', 'display:none'],
    ]),

  // The social bar: its icons in one row without wrapping.
  socialBar: ({ styleId }) =>
    sheet(styleId, [
      ['&itemsContainer', 'display:flex;flex-wrap:nowrap;margin:0;padding:0;list-style:none'],
      ['&itemsContainer li', 'display:block;flex:none'],
      ['&imageItem', 'display:block;position:relative;overflow:hidden'],
      ['&imageItem img', 'display:block;width:100%;height:100%;object-fit:cover'],
    ]),

  // The HTML embed: its frame fills the box.
  htmlEmbed: ({ styleId }) =>
    sheet(styleId, [
      ['&', 'overflow:hidden'],
      ['&iframe', 'display:block;width:100%;height:100%;border:0'],
    ]),

  // The chat: the frame clipped to the holder's box.
  chat: ({ styleId }) =>
    sheet(styleId, [
      ['&', 'overflow:hidden'],
      ['&iframe', 'display:block;border:0'],
      ['&overlay', `${fillParent};pointer-events:none`],
    ]),
} satisfies Record<string, SkinSheet>;

export type SkinName = keyof typeof skinSheets;
