// The document html/map.html: the map library request, the page script, and the map canvas
// that the map view fills, started by a last script. It declares an old document type so that
// it lays out in quirks mode, where the canvas's 100% height is the view's height although
// neither the document element nor the body has a height of its own.
import { libraryPath } from '../platforms/maps/address';
import type { Settings } from '../settings';

// Id of the element that the map view fills.
export const mapCanvasId = 'map_canvas';

// A document type that is not the standard one, which puts the page in quirks mode.
const doctype = '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN">';

// The address of the map library: an empty first query parameter, then `sensor`, then the
// service key when one is set.
export function libraryUrl(settings: Pick<Settings, 'mapServiceOrigin' | 'mapServiceKey'>): string {
  const key = settings.mapServiceKey ? `&key=${encodeURIComponent(settings.mapServiceKey)}` : '';
  return `${settings.mapServiceOrigin}${libraryPath}?&sensor=true${key}`;
}

// The address is written into an attribute as it stands, "&" included, so it must hold nothing
// that an attribute would read otherwise.
function checkAttributeValue(value: string): string {
  if (/["<>\s]|&(?!sensor=|key=)/.test(value)) throw new Error(`"${value}" cannot stand as it is in an attribute`);
  return value;
}

// The whole document, as the package carries it. `library` (libraryUrl's address) stands in an
// attribute as it is, and `pageScript` inside a script element: either one that would break out
// of its place throws.
export function mapDocument(library: string, pageScript: string): string {
  if (/<\/script/i.test(pageScript)) throw new Error('the page script would end its script element early');
  return [
    doctype,
    '<html>',
    '<head>',
    '<meta http-equiv="content-type" content="text/html; charset=utf-8">',
    `<script src="${checkAttributeValue(library)}"></script>`,
    '<script>',
    pageScript.trimEnd(),
    '</script>',
    '</head>',
    '<body style="margin: 0; padding: 0">',
    `<div id="${mapCanvasId}" style="width: 100%; height: 100%"></div>`,
    '<script>initialize();</script>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
