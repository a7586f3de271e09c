// The language selector's flags, by the three-letter country code of each site language. They
// are packaged as SVG files as they stand; the selector gives each flag's element the flag's own
// size, so that its box does not wait for the file.
import { svgDocument, type Drawing } from './drawings';

// A flag's drawing: its view box, whose ratio is the flag's, and its shapes.
type Flag = Pick<Drawing, 'viewBox' | 'body'>;

const flags: Record<string, Flag> = {
  DEU: {
    viewBox: [5, 3],
    body: '<rect width="5" height="1" fill="#000000"/><rect y="1" width="5" height="1" fill="#DD0000"/><rect y="2" width="5" height="1" fill="#FFCE00"/>',
  },
  GBR: {
    viewBox: [60, 30],
    body:
      '<rect width="60" height="30" fill="#012169"/>' +
      '<path d="M0 0L60 30M60 0L0 30" stroke="#FFFFFF" stroke-width="6"/>' +
      '<path d="M0 0L60 30M60 0L0 30" stroke="#C8102E" stroke-width="2"/>' +
      '<path d="M30 0V30M0 15H60" stroke="#FFFFFF" stroke-width="10"/>' +
      '<path d="M30 0V30M0 15H60" stroke="#C8102E" stroke-width="6"/>',
  },
};

function flag(countryCode: string): Flag {
  const drawn = flags[countryCode];
  if (!drawn) throw new Error(`no flag drawn for the country "${countryCode}"`);
  return drawn;
}

// @function flagWidth(countryCode, height): number — the flag's width at that height.
export function flagWidth(countryCode: string, height: number): number {
  const [width, drawnHeight] = flag(countryCode).viewBox;
  return (height * width) / drawnHeight;
}

// @function flagSvg(countryCode, height): string — the flag as an SVG document of that height.
export function flagSvg(countryCode: string, height: number): string {
  return svgDocument({ ...flag(countryCode), width: flagWidth(countryCode, height) });
}
