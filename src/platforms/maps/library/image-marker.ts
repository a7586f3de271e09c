import * as L from 'leaflet';
import { config } from './config';
import { Animation } from './constants';
import { leafletMapOf } from './map-view';
import { acceptPosition, origin, toLatLng } from './position';

// The address to load an icon from, after the configured rewrite.
function iconAddress(icon: unknown): string {
  const url = String(icon);
  const rewrite = config.iconRewrite;
  return rewrite && url.startsWith(rewrite.from) ? rewrite.to + url.slice(rewrite.from.length) : url;
}

// @class ImageMarker(options)
// The icon at its natural size, its bottom centre on the marker's position. An icon that
// does not load draws nothing. With the drop animation the marker falls in from above the
// view when it is created on a map; it never animates again, not when moved or added again.
export class ImageMarker implements maps.ImageMarker {
  private position: maps.Position;
  private map: maps.MapView | null = null;
  private readonly image: HTMLImageElement;
  private readonly leaflet: L.Marker;

  constructor(options: maps.ImageMarkerOptions) {
    this.position = acceptPosition(options?.position) ?? origin;
    this.image = document.createElement('img');
    this.image.className = 'maps-marker-image';
    this.image.alt = 'Marker';
    this.image.draggable = false;
    this.image.addEventListener('error', () => this.image.classList.add('maps-marker-image-missing'));
    this.image.addEventListener('animationend', () => this.image.classList.remove('maps-marker-image-drop'));
    this.image.src = iconAddress(options?.icon);
    this.leaflet = L.marker(toLatLng(this.position), {
      icon: L.divIcon({ html: this.image, className: 'maps-marker', iconSize: [0, 0] }),
      interactive: false,
      keyboard: false,
    });
    this.setMap(options?.map ?? null);
    if (this.map && options.animation === Animation.DROP) this.drop();
  }

  // Falls from above the top edge of the view onto the marker's place.
  private drop(): void {
    const { y } = leafletMapOf(this.map)!.latLngToContainerPoint(toLatLng(this.position));
    this.image.style.setProperty('--maps-drop-height', `${Math.max(0, y)}px`);
    this.image.classList.add('maps-marker-image-drop');
  }

  // A position that is no position of finite numbers leaves the marker where it is.
  setPosition(position: maps.Position): void {
    const accepted = acceptPosition(position);
    if (!accepted) return;
    this.position = accepted;
    this.leaflet.setLatLng(toLatLng(accepted));
  }

  getPosition(): maps.Position {
    return this.position;
  }

  // Anything that is neither a map view nor null leaves the marker where it is drawn.
  setMap(map: maps.MapView | null): void {
    if (map === null || map === undefined) {
      this.image.classList.remove('maps-marker-image-drop');
      this.leaflet.remove();
      this.map = null;
      return;
    }
    const leaflet = leafletMapOf(map);
    if (!leaflet) return;
    this.leaflet.addTo(leaflet);
    this.map = map;
  }

  getMap(): maps.MapView | null {
    return this.map;
  }
}
