// The site's 36 theme colours. Texts and settings pick one by its reference ("color_" and its
// number), never by its value: several references share a value and stay colours of their own.

// @type ColorReference: "color_0" to "color_35".
export type ColorReference = `color_${number}`;

// @record ThemeColor: a theme colour, its reference and its value ("#" and six capital hex digits).
export interface ThemeColor {
  reference: ColorReference;
  value: string;
}

// color_0 to color_10 are single colours; color_11 to color_35 are five runs of five shades,
// each from lightest to darkest: greens, greys, pinks, violets, turquoises.
const values = [
  '#FFFFFF', '#FFFFFF', '#000000', '#ED1C24', '#0088CB', '#FFCB05', '#727272', '#B0B0B0', '#FFFFFF', '#727272', '#B0B0B0',
  '#FFFFFF', '#9BE0C3', '#0FBC71', '#0A7D4B', '#053E25',
  '#CACAC7', '#94958D', '#6E6E67', '#2B2B24', '#060605',
  '#F8CDE1', '#EF87B8', '#E81E7C', '#9A1452', '#4D0A29',
  '#E4D0F8', '#CD93FF', '#9B28FF', '#671BA9', '#330D54',
  '#A3EAE8', '#74D6D2', '#11C1BB', '#0B817D', '#05403E',
];

export const themeColors: readonly ThemeColor[] = values.map((value, n) => ({ reference: `color_${n}`, value }));

// @function themeColor(reference): ThemeColor — the colour of that reference; throws for a
// reference that names none.
export function themeColor(reference: string): ThemeColor {
  const color = themeColors.find((c) => c.reference === reference);
  if (!color) throw new Error(`no theme colour has the reference "${reference}"`);
  return color;
}

// @function colorNumber(color): number — the number at the end of the colour's reference.
export function colorNumber(color: ThemeColor): number {
  return Number(color.reference.slice('color_'.length));
}
