// The language selector's flags, by the three-letter country code of each site language. They
// are packaged as SVG files as they stand.
const flags: Record<string, string> = {
  DEU:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 5 3" width="25" height="15">' +
    '<rect width="5" height="1" fill="#000000"/><rect y="1" width="5" height="1" fill="#DD0000"/>' +
    '<rect y="2" width="5" height="1" fill="#FFCE00"/></svg>\n',
  GBR:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 30" width="30" height="15">' +
    '<rect width="60" height="30" fill="#012169"/>' +
    '<path d="M0 0L60 30M60 0L0 30" stroke="#FFFFFF" stroke-width="6"/>' +
    '<path d="M0 0L60 30M60 0L0 30" stroke="#C8102E" stroke-width="2"/>' +
    '<path d="M30 0V30M0 15H60" stroke="#FFFFFF" stroke-width="10"/>' +
    '<path d="M30 0V30M0 15H60" stroke="#C8102E" stroke-width="6"/></svg>\n',
};

// @function flagSvg(countryCode): string — the flag as an SVG document.
export function flagSvg(countryCode: string): string {
  const svg = flags[countryCode];
  if (!svg) throw new Error(`no flag drawn for the country "${countryCode}"`);
  return svg;
}
