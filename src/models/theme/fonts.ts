// The site's theme fonts. A text picks one by its font class ("font_" and its number); the
// app frames receive the same fonts as classes named by role.
import { themeColor } from './colors';

// The family stacks, exactly as the theme writes them: preferred families first, generic last.
export const familyStacks = {
  tahoma: 'Tahoma,tahoma-w01-regular,tahoma-w02-regular,tahoma-w10-regular,tahoma-w15--regular,tahoma-w99-regular,sans-serif',
  spinnaker: 'Spinnaker,sans-serif',
  arial: "Arial,'ｍｓ ｐゴシック','ms pgothic','돋움',dotum,helvetica,sans-serif",
} as const;

// @record ThemeFont: one theme font, in the order of its font class's number.
export interface ThemeFont {
  // "font_0" to "font_10".
  fontClass: `font_${number}`;
  // The font's role, such as "Title" or "Body-XS"; app frames name their classes by it.
  role: string;
  // The three font keywords: style, variant, weight.
  style: string;
  variant: string;
  weight: string;
  // Pixels.
  size: number;
  // A multiple of the size, such as "1.4em".
  lineHeight: string;
  family: string;
  color: string;
}

// Every theme font shares its keywords, line height and colour (the value of color_20).
const font = (role: string, size: number, family: string) => ({ role, size, family });
const fonts = [
  font('Title', 14, familyStacks.tahoma),
  font('Menu', 13, familyStacks.tahoma),
  font('Page-title', 14, familyStacks.spinnaker),
  font('Heading-XL', 60, familyStacks.spinnaker),
  font('Heading-L', 45, familyStacks.spinnaker),
  font('Heading-M', 23, familyStacks.tahoma),
  font('Heading-S', 16, familyStacks.spinnaker),
  font('Body-L', 15, familyStacks.tahoma),
  font('Body-M', 14, familyStacks.spinnaker),
  font('Body-S', 12, familyStacks.spinnaker),
  font('Body-XS', 10, familyStacks.arial),
];

export const themeFonts: readonly ThemeFont[] = fonts.map(({ role, size, family }, n) => ({
  fontClass: `font_${n}`,
  role,
  style: 'normal',
  variant: 'normal',
  weight: 'normal',
  size,
  lineHeight: '1.4em',
  family,
  color: themeColor('color_20').value,
}));

// @function themeFont(fontClass): ThemeFont — the font of that class; throws for a class that
// names none.
export function themeFont(fontClass: string): ThemeFont {
  const found = themeFonts.find((f) => f.fontClass === fontClass);
  if (!found) throw new Error(`no theme font has the class "${fontClass}"`);
  return found;
}

// @function fontShorthand(font, family = font.family): string — the CSS `font` value: keywords,
// size "/" line height, family stack.
export function fontShorthand(font: ThemeFont, family: string = font.family): string {
  return `${font.style} ${font.variant} ${font.weight} ${font.size}px/${font.lineHeight} ${family}`;
}
