// The slideshow app's page, as the frame holds it while the info page is open: one slide per
// photo of the slideshow's list, the fifth sliding out to the left and the sixth in, the pager
// marking the sixth; our slideshow runtime takes it from there.
import { slideshowListId } from '../../models/mainPage/slideshow';
import { componentShowing } from '../../models/mainPage/tree';
import { comment, h } from '../../html/tree';
import { css, rgba } from '../../html/style';
import { framePage, jsonScript, siteLanguageRoot } from '../pages/document';
import { slideshowMarkup, type SlideshowRuntimeSettings } from './runtime';

// The app's version, which its generated pages name.
export const slideshowAppVersion = '0.105.31';

export const slideshowFiles = {
  script: 'slideshow-app.js',
  style: 'slideshow-app.css',
  fonts: ['slideshow-role-fonts.css', 'slideshow-caption-fonts.css'],
} as const;

// The strip's height, and the pager's distance from its bottom.
const stripHeight = componentShowing(slideshowListId).layout.height;
const pagerBottom = 32;

// @record SlideshowPageInput: what the site gives the app.
export interface SlideshowPageInput {
  // The photos' media names, in show order.
  photos: { uri: string }[];
  settings: SlideshowRuntimeSettings;
  // The slideshow style's parameters: `color1` … `color5` and their `alpha-` opacities.
  colours: Readonly<Record<string, string>>;
  // The theme fonts as classes named by role.
  roleClasses: string;
  mediaHostOrigin: string;
}

// @function photoAddress(origin, uri): the photo from the media host, scaled to fill a slide.
export function photoAddress(origin: string, uri: string): string {
  return `${origin}/media/${encodeURIComponent(uri)}?fit=fill&w=1920&h=${stripHeight}`;
}

// @function colour(colours, n, opacity?): colour number n of the style at its own opacity, or
// at the one given, as rgba().
export function colour(colours: Readonly<Record<string, string>>, n: number, opacity?: number): string {
  return rgba(colours[`color${n}`] ?? '#000000', opacity ?? colours[`alpha-color${n}`] ?? 1);
}

// The stored moment: the fifth photo half out to the left, the sixth half in (with fewer
// photos, the last two; a single photo simply shows).
function storedMoment(count: number): { out: number; incoming: number } {
  return count >= 6 ? { out: 4, incoming: 5 } : { out: Math.max(0, count - 2), incoming: Math.max(0, count - 1) };
}

function storedOffset(index: number, count: number): number {
  const { out, incoming } = storedMoment(count);
  if (index === incoming) return out === incoming ? 0 : 50;
  return index === out ? -50 : 100;
}

const slideStyle = (uri: string, origin: string, offset: number | null) =>
  css({
    position: offset === null ? 'relative' : 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: stripHeight,
    'background-image': `url("${photoAddress(origin, uri)}")`,
    'background-size': 'cover',
    'background-position': 'center center',
    'background-repeat': 'no-repeat',
    transform: offset === null ? null : `translateX(${offset}%)`,
    visibility: offset === null || offset <= -100 || offset >= 100 ? 'hidden' : null,
  });

function slide(uri: string, origin: string, offset: number | null, index: number | null) {
  return h(
    'div',
    { class: offset === null ? 'slide sizer' : 'slide', 'data-index': index, 'aria-hidden': offset === null ? 'true' : null, style: slideStyle(uri, origin, offset) },
    h(
      'div',
      { class: 'overlay' },
      h('div', { class: 'title' }),
      h('div', { class: 'description' }),
      h('button', { type: 'button', class: 'more', hidden: true }, 'mehr'),
    ),
  );
}

// A thin, soft dark rim around each dot: on a photo it is barely seen beside the light dots, and
// without photos they still show, the marked one brightest, on the white page behind the
// transparent strip.
const dotOutline = '0 0 1px rgba(0, 0, 0, 0.6), 0 0 2px rgba(0, 0, 0, 0.3)';

// The app's own sans-serif stack, in which it sets whatever text it draws (the pager's dots among
// it) unless a caption font is chosen.
const appFamilies = '"Arial","Helvetica Neue","Helvetica",sans-serif';

// @function slideshowStyle(colours): the app's style sheet.
export function slideshowStyle(colours: Readonly<Record<string, string>>): string {
  return [
    `html,body{margin:0;padding:0;background:transparent;overflow:hidden;font-family:${appFamilies}}`,
    '#viewport{position:relative;width:100%;overflow:hidden;text-align:left}',
    '#viewport .slides{position:absolute;inset:0}',
    '#viewport .overlay{position:absolute;left:0;bottom:0;width:100%}',
    `#viewport .overlay .title{color:${colour(colours, 4)}}`,
    `#viewport .overlay .description{color:${colour(colours, 5)}}`,
    `#viewport .overlay .more{background:${colour(colours, 1)};color:${colour(colours, 3, 1)};border:0;font-family:inherit}`,
    `#viewport .pager{position:absolute;left:0;right:0;bottom:${pagerBottom}px;text-align:center;line-height:1}`,
    `#viewport .pager .dot{display:inline-block;margin:0 4px;font-size:24px;color:${colour(colours, 3)};text-shadow:${dotOutline}}`,
    `#viewport .pager .dot.${slideshowMarkup.current}{color:${colour(colours, 3, 1)}}`,
    '#viewport .pager[hidden]{display:none}',
  ].join('\n');
}

// The role families in small letters, as the role classes name them, resolved to the device's
// fonts.
export const roleFontFaces = [
  '@font-face{font-family:"tahoma";src:local("Tahoma")}',
  '@font-face{font-family:"spinnaker";src:local("Spinnaker")}',
  '@font-face{font-family:"arial";src:local("Arial")}',
].join('\n');

// The families in which the app sets its captions, by its `font` setting.
const captionFamilies: Readonly<Record<string, string>> = {
  arial: appFamilies,
};

// @function captionFonts(font): the captions' style for the `font` setting.
export const captionFonts = (font: string): string => `.overlay{font-family:${captionFamilies[font.toLowerCase()] ?? 'sans-serif'}}`;

// @function slideshowPage(input): string — the page's markup.
export function slideshowPage({ photos, settings, roleClasses, mediaHostOrigin }: SlideshowPageInput): string {
  const count = photos.length;
  return framePage({
    rootAttrs: siteLanguageRoot,
    head: [
      h('style', null, roleClasses),
      h('title'),
      comment(` generated by the slideshow app ${slideshowAppVersion} `),
      h('script', { src: slideshowFiles.script, defer: true }),
      h('link', { rel: 'stylesheet', href: slideshowFiles.style }),
      slideshowFiles.fonts.map((href) => h('link', { rel: 'stylesheet', href })),
    ],
    body: [
      h(
        'div',
        { id: 'viewport', class: 'grid image-animation', 'data-mode': 'site', style: css({ 'text-align': 'left', overflow: 'hidden', height: stripHeight }) },
        count > 0 && slide(photos[0]!.uri, mediaHostOrigin, null, null),
        h('div', { class: 'slides' }, photos.map(({ uri }, i) => slide(uri, mediaHostOrigin, storedOffset(i, count), i))),
        h(
          'div',
          // The dots only mark the photo shown; no click moves them, so assistive technology
          // passes them by.
          { class: 'pager', hidden: count < 2, 'aria-hidden': 'true' },
          photos.map((_, i) => {
            const current = i === storedMoment(count).incoming;
            return h('span', { class: current ? `dot ${slideshowMarkup.current}` : 'dot', 'aria-current': current ? 'true' : null }, '•');
          }),
        ),
      ),
      jsonScript(slideshowMarkup.settings, settings),
    ],
  });
}
