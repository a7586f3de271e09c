// Our own drawings of the info page's pictures. What each shows follows the picture's title and
// alternative text; none of them is a photograph. Drawings are vector sources: the build renders
// each at `width` pixels (the height follows the view box) and encodes it.
import { lettering, letteringWidth } from './letters';

export interface Drawing {
  // What the picture shows, in one line, for whoever replaces it.
  shows: string;
  // The drawing's own coordinate frame.
  viewBox: readonly [width: number, height: number];
  // Width in pixels of the rendered file: about twice the widest box that shows it.
  width: number;
  // The SVG markup inside the root element.
  body: string;
}

// @function svgDocument(drawing, width?): string — a standalone SVG document of the drawing.
export function svgDocument({ viewBox: [w, h], width, body }: Pick<Drawing, 'viewBox' | 'width' | 'body'>, pixelWidth = width): string {
  const pixelHeight = Math.round((pixelWidth * h) / w);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${pixelWidth}" height="${pixelHeight}">` +
    `${body}</svg>\n`
  );
}

// The site's blues.
const navy = '#002E5D';
const blue = '#295380';
const light = '#3588CC';
const alarmRed = '#D7263D';
const white = '#FFFFFF';

// A bell, drawn in a box of 100×100 at (x, y), scaled by `size`/100.
function bell(x: number, y: number, size: number, colour: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="${colour}">` +
    '<path d="M50 12C34 12 26 25 26 40V60L16 74H84L74 60V40C74 25 66 12 50 12Z"/>' +
    '<circle cx="50" cy="83" r="9"/><rect x="46" y="4" width="8" height="10" rx="4"/></g>'
  );
}

// A device with a screen: the body, then whatever the screen shows, clipped to it.
function device(id: string, x: number, y: number, w: number, h: number, bezel: number, screen: string): string {
  const sx = x + bezel;
  const sy = y + bezel * 1.6;
  const sw = w - 2 * bezel;
  const sh = h - 3.2 * bezel;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${bezel * 1.8}" fill="#1E2A36"/>` +
    `<clipPath id="${id}"><rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="${bezel / 3}"/></clipPath>` +
    `<g clip-path="url(#${id})"><rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" fill="#F4F7FA"/>` +
    `<g transform="translate(${sx} ${sy}) scale(${sw / 100} ${sh / 100})">${screen}</g></g>`
  );
}

// The app's alarm screen in a 100×100 frame: title bar, the alarm button, three list rows.
const alarmScreen =
  `<rect width="100" height="11" fill="${navy}"/>` +
  `<circle cx="50" cy="38" r="19" fill="${alarmRed}"/>` +
  `<circle cx="50" cy="38" r="23" fill="none" stroke="${alarmRed}" stroke-opacity="0.35" stroke-width="2.5"/>` +
  bell(38, 26, 24, white) +
  [66, 76, 86]
    .map((y) => `<rect x="10" y="${y}" width="80" height="6" rx="2" fill="#D5DEE8"/><circle cx="15" cy="${y + 3}" r="2" fill="${light}"/>`)
    .join('');

// A map with a position marker in a 100×100 frame.
const mapScreen =
  '<rect width="100" height="100" fill="#E3EDE2"/>' +
  '<path d="M0 30L100 22M0 72L100 60M34 0L42 100M74 0L66 100" stroke="#FFFFFF" stroke-width="5"/>' +
  `<path d="M58 30C50 30 45 36 45 42C45 52 58 64 58 64S71 52 71 42C71 36 66 30 58 30Z" fill="${alarmRed}"/>` +
  '<circle cx="58" cy="42" r="4.5" fill="#FFFFFF"/>' +
  `<rect width="100" height="9" fill="${navy}"/>`;

const wordmark = 'QUORVEX';

// The white alarm-kind glyphs of the icon band, each in a 100×100 frame on a transparent ground.
function icon(shows: string, body: string): Drawing {
  return { shows, viewBox: [100, 100], width: 128, body: `<g fill="none" stroke="${white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${body}</g>` };
}

export const drawings = {
  logo: {
    shows: 'the QUORVEX logo: a white bell on a blue disc, then the name',
    viewBox: [298, 84],
    width: 298,
    body:
      `<circle cx="42" cy="42" r="34" fill="${blue}"/>` +
      bell(20, 19, 44, white) +
      lettering(wordmark, { x: 92, y: 28, height: 28, colour: blue, weight: 2.4, spacing: 3.4 }),
  },
  widePicture: {
    shows: 'the QUORVEX name in white on a translucent blue band',
    viewBox: [736, 175],
    width: 736,
    body:
      `<rect x="0" y="18" width="736" height="139" rx="69" fill="${navy}" fill-opacity="0.55"/>` +
      bell(60, 42, 92, white) +
      lettering(wordmark, { x: 736 / 2 - letteringWidth(wordmark, 76, 3.6) / 2 + 40, y: 50, height: 76, colour: white, weight: 2.2, spacing: 3.6 }),
  },
  presetPicture: {
    shows: 'a smartphone standing upright, its screen dark',
    viewBox: [600, 680],
    width: 704,
    body:
      '<ellipse cx="221" cy="640" rx="190" ry="18" fill="#000000" fill-opacity="0.18"/>' +
      device('preset', 76, 30, 290, 590, 22, '<rect width="100" height="100" fill="#2A3A4C"/>'),
  },
  portraitPicture: {
    shows: 'the app on a phone screen: emergency management, alarming, dead-man switch',
    viewBox: [1080, 1920],
    width: 286,
    body: `<rect width="1080" height="1920" fill="#F4F7FA"/><g transform="scale(10.8 19.2)">${alarmScreen}</g>`,
  },
  productPicture: {
    shows: 'QUORVEX on a tablet and a smartphone: a map with the alarm position, the alarm screen',
    viewBox: [2456, 2268],
    width: 758,
    body:
      device('tablet', 120, 420, 1700, 1240, 60, mapScreen) +
      device('phone', 1560, 760, 700, 1360, 44, alarmScreen),
  },
  buttonRest: {
    shows: 'a round button with an arrow pointing right, outlined',
    viewBox: [200, 200],
    width: 128,
    body: `<circle cx="100" cy="100" r="88" fill="${white}" stroke="${light}" stroke-width="10"/><path d="M84 58L126 100L84 142" fill="none" stroke="${light}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  buttonHover: {
    shows: 'the same round button, filled, its arrow white',
    viewBox: [200, 200],
    width: 128,
    body: `<circle cx="100" cy="100" r="93" fill="${light}"/><path d="M84 58L126 100L84 142" fill="none" stroke="${white}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  alarmBell: icon('an alarm bell', '<path d="M50 16C36 16 29 27 29 40V58L20 71H80L71 58V40C71 27 64 16 50 16Z"/><path d="M42 80A8 8 0 0 0 58 80"/><path d="M14 30A40 40 0 0 1 24 16M86 30A40 40 0 0 0 76 16"/>'),
  firstAid: icon('first aid: a cross in a rounded square', '<rect x="12" y="12" width="76" height="76" rx="14"/><path d="M50 30V70M30 50H70" stroke-width="12" stroke-linecap="butt"/>'),
  evacuation: icon('evacuation: a person leaving through a door', '<path d="M14 88V12H52V88"/><circle cx="70" cy="24" r="6" fill="#FFFFFF"/><path d="M70 36L62 58L74 70L70 88M62 58L50 76M66 44L82 52M64 42L52 50"/>'),
  machineDisorder: icon('machine disorder: a gear with an exclamation mark', '<circle cx="50" cy="50" r="26"/><path d="M50 8V22M50 78V92M8 50H22M78 50H92M20 20L30 30M70 70L80 80M80 20L70 30M30 70L20 80"/><path d="M50 38V52"/><circle cx="50" cy="62" r="2" fill="#FFFFFF"/>'),
  explosion: icon('an explosion: a burst', '<path d="M50 8L59 34L86 22L70 46L94 58L66 62L72 90L50 72L28 90L34 62L6 58L30 46L14 22L41 34Z"/>'),
  amok: icon('amok: a crosshair', '<circle cx="50" cy="50" r="30"/><circle cx="50" cy="50" r="6" fill="#FFFFFF"/><path d="M50 8V30M50 70V92M8 50H30M70 50H92"/>'),
  itDisorder: icon('IT disorder: a screen with a lightning bolt', '<rect x="10" y="16" width="80" height="54" rx="5"/><path d="M38 86H62M50 70V86"/><path d="M54 24L40 46H54L46 62" stroke-width="6"/>'),
  sos: {
    ...icon('SOS: a life ring with the letters SOS', '<circle cx="50" cy="50" r="42"/>'),
    body: `<g fill="none" stroke="${white}" stroke-width="7"><circle cx="50" cy="50" r="42"/></g>` + lettering('SOS', { x: 21, y: 39, height: 22, colour: white, weight: 2.6, spacing: 3 }),
  },
  robbery: icon('robbery: a masked face', '<circle cx="50" cy="50" r="38"/><path d="M14 42H86V58H14ZM31 50A5 5 0 1 0 41 50A5 5 0 1 0 31 50ZM59 50A5 5 0 1 0 69 50A5 5 0 1 0 59 50Z" fill="#FFFFFF" fill-rule="evenodd" stroke="none"/>'),
  socialFirst: {
    shows: 'a white speech bubble on a blue rounded square',
    viewBox: [200, 200],
    width: 56,
    body: `<rect width="200" height="200" rx="40" fill="${blue}"/><path d="M50 56H150A12 12 0 0 1 162 68V122A12 12 0 0 1 150 134H92L62 158V134H50A12 12 0 0 1 38 122V68A12 12 0 0 1 50 56Z" fill="${white}"/>`,
  },
  socialSecond: {
    shows: 'a white play triangle on a blue rounded square',
    viewBox: [200, 200],
    width: 56,
    body: `<rect width="200" height="200" rx="40" fill="${light}"/><path d="M78 58L146 100L78 142Z" fill="${white}"/>`,
  },
} satisfies Record<string, Drawing>;

export type DrawingName = keyof typeof drawings;
