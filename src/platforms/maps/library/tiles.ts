// The imagery under a map view: tiles from the configured address template for satellite
// imagery, and plainly labelled placeholder tiles drawn here where there is none, so that the
// view never shows a broken picture.
import * as L from 'leaflet';
import { MapType } from './constants';

// Deepest zoom level the map view offers.
export const maxZoom = 21;

const typeNames: Record<string, string> = {
  [MapType.SATELLITE]: 'satellite',
  [MapType.HYBRID]: 'hybrid',
  [MapType.ROADMAP]: 'road map',
};

// A tile of text only: what it stands in for and which tile it is.
const PlaceholderLayer = L.GridLayer.extend({
  createTile(this: L.GridLayer & { options: { imagery: string } }, coords: L.Coords): HTMLElement {
    const tile = document.createElement('div');
    tile.className = 'maps-placeholder-tile';
    tile.textContent = `Placeholder ${this.options.imagery} tile\nzoom ${coords.z} · x ${coords.x} · y ${coords.y}`;
    return tile;
  },
}) as new (options: L.GridLayerOptions & { imagery: string }) => L.GridLayer;

// What a tile shows when its picture cannot be loaded.
function unavailableTile(): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
    '<rect width="256" height="256" fill="#3b4a3f"/>' +
    '<text x="128" y="132" fill="#e8efe9" font-family="sans-serif" font-size="16" text-anchor="middle">Tile unavailable</text>' +
    '</svg>';
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

// @function imageryLayer(mapType, tileUrl): the layer that draws `mapType`'s imagery.
export function imageryLayer(mapType: unknown, tileUrl: string): L.Layer {
  const type = typeof mapType === 'string' && mapType in typeNames ? mapType : MapType.ROADMAP;
  if (type === MapType.SATELLITE && tileUrl) {
    return L.tileLayer(tileUrl, { maxZoom, errorTileUrl: unavailableTile() });
  }
  return new PlaceholderLayer({ maxZoom, imagery: typeNames[type]! });
}
