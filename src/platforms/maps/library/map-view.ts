import * as L from 'leaflet';
import { config } from './config';
import { acceptPosition, origin, toLatLng, Position } from './position';
import { imageryLayer, maxZoom } from './tiles';

// The Leaflet map behind each view, for the markers drawn on it.
const leafletMaps = new WeakMap<object, L.Map>();

// @function leafletMapOf(view): the Leaflet map of a map view, or undefined for anything else.
export function leafletMapOf(view: unknown): L.Map | undefined {
  return typeof view === 'object' && view !== null ? leafletMaps.get(view) : undefined;
}

// @class MapView(element, options)
// A Leaflet map in `element`. Its default controls are the zoom buttons; gestures (drag,
// wheel, pinch, double tap) are Leaflet's and stay on whatever the options say.
export class MapView implements maps.MapView {
  constructor(element: HTMLElement, options: maps.MapViewOptions) {
    const zoom = Number.isFinite(options?.zoom) ? Math.max(0, Math.min(maxZoom, options.zoom)) : 0;
    const leaflet = L.map(element, {
      center: toLatLng(acceptPosition(options?.center) ?? origin),
      zoom,
      maxZoom,
      zoomControl: options?.defaultControls !== false,
      attributionControl: false,
    });
    imageryLayer(options?.mapType, config.tileUrl).addTo(leaflet);
    leafletMaps.set(this, leaflet);
  }

  private get leaflet(): L.Map {
    return leafletMaps.get(this)!;
  }

  // A position that is no position of finite numbers leaves the view where it is.
  setCenter(position: maps.Position): void {
    const accepted = acceptPosition(position);
    if (accepted) this.leaflet.setView(toLatLng(accepted), this.leaflet.getZoom(), { animate: false });
  }

  getCenter(): maps.Position {
    const { lat, lng } = this.leaflet.getCenter();
    return new Position(lat, lng);
  }

  getZoom(): number {
    return this.leaflet.getZoom();
  }
}
