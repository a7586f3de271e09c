// The theme written as style rules: the two blocks that open the stored page's site container,
// and the role classes that the app frames receive. One rule per line, no trailing line break.
import { colorNumber, themeColors } from './colors';
import { fontShorthand, themeFonts } from './fonts';

// Style ids of the two blocks in the stored page.
export const themeFontsStyleId = 'theme_fonts';
export const themeColorsStyleId = 'theme_colors';

// font_0 to font_10: the font shorthand and the font's colour.
export const themeFontsCss = themeFonts
  .map((font) => `.${font.fontClass} {font: ${fontShorthand(font)}; color: ${font.color};}`)
  .join('\n');

// color_0 to color_35: first the text colour, then the background colour "backcolor_N".
export const themeColorsCss = themeColors
  .flatMap((color) => [
    `.${color.reference} {color: ${color.value};}`,
    `.backcolor_${colorNumber(color)} {background-color: ${color.value};}`,
  ])
  .join('\n');

// "Title" to "Body-XS": each role's font with the family names in small letters and no colour,
// so a frame's text keeps the frame's own colour.
export const appFrameFontsCss = themeFonts
  .map((font) => `.${font.role} {font: ${fontShorthand(font, font.family.toLowerCase())};}`)
  .join('\n');
