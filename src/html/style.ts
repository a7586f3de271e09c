// Values of the style attributes and sheets that the info page and its frame pages write.

// Properties whose numbers carry no unit.
const unitless = new Set(['z-index', 'opacity', 'flex-grow', 'flex-shrink', 'order', 'font-weight', 'fill-opacity', 'stroke-opacity']);

// @function css(declarations): string — an inline style from property/value pairs in order;
// null and undefined values are left out, numbers other than 0 are taken as pixels except for
// the unitless properties.
export function css(declarations: Readonly<Record<string, string | number | null | undefined>>): string {
  return Object.entries(declarations)
    .filter((entry): entry is [string, string | number] => entry[1] !== null && entry[1] !== undefined)
    .map(([name, value]) => `${name}:${typeof value === 'number' && value !== 0 && !unitless.has(name) ? `${value}px` : value}`)
    .join(';');
}

// @function rgba(hex, alpha): string — "#2B6CA3" and "1" give "rgba(43, 108, 163, 1)".
export function rgba(hex: string, alpha: string | number = 1): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`"${hex}" is not a colour of six hex digits`);
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
