// A small stroke alphabet for the letters that our pictures spell, drawn as paths so that the
// pictures never depend on the fonts of the machine that builds them. Each letter stands in a
// cell 10 units wide and 14 high, top left at (0, 0).
const strokes: Record<string, string> = {
  Q: 'M5 0A5 7 0 1 1 5 14A5 7 0 1 1 5 0M6.5 10L10 14.5',
  U: 'M0 0V9A5 5 0 0 0 10 9V0',
  O: 'M5 0A5 7 0 1 1 5 14A5 7 0 1 1 5 0',
  R: 'M0 14V0H5.5A3.75 3.5 0 0 1 5.5 7H0M5 7L10 14',
  V: 'M0 0L5 14L10 0',
  E: 'M10 0H0V14H10M0 7H8',
  X: 'M0 0L10 14M10 0L0 14',
  S: 'M9.6 2.6A4.8 3.5 0 1 0 5 7A4.8 3.5 0 1 1 0.4 11.4',
};

export interface LetteringOptions {
  // Top left corner and the letters' height, in the drawing's units.
  x: number;
  y: number;
  height: number;
  colour: string;
  // Stroke width in letter units (the cell is 14 high).
  weight?: number;
  // Space between letters in letter units.
  spacing?: number;
}

// @function lettering(text, options): string — an SVG group that spells `text`.
export function lettering(text: string, { x, y, height, colour, weight = 2.2, spacing = 4 }: LetteringOptions): string {
  const scale = height / 14;
  const paths = [...text].map((letter, i) => {
    const d = strokes[letter];
    if (!d) throw new Error(`no stroke letter for "${letter}"`);
    return `<path transform="translate(${i * (10 + spacing)} 0)" d="${d}"/>`;
  });
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" ` +
    `stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`
  );
}

// @function letteringWidth(text, height, spacing?): number — the width that `lettering` takes.
export function letteringWidth(text: string, height: number, spacing = 4): number {
  return ((text.length * (10 + spacing) - spacing) * height) / 14;
}
