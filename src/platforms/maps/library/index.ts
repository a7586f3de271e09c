// Our own map library: the contract of the global `maps`, drawn with Leaflet. The map service
// bundles this file into one classic script, whose `start` puts in the library's styles and
// defines `maps`.
import { config, type LibraryConfig } from './config';
import { Animation, MapType } from './constants';
import { ImageMarker } from './image-marker';
import { MapView } from './map-view';
import { Position } from './position';

// @record LibraryStart: what the map service writes into the library.
export interface LibraryStart {
  config: LibraryConfig;
  // The style sheet of the map view and its markers.
  styles: string;
}

export function start({ config: given, styles }: LibraryStart): void {
  Object.assign(config, given);
  // The library loads in the head of a page, so the styles go there.
  const style = document.createElement('style');
  style.textContent = styles;
  (document.head ?? document.documentElement).appendChild(style);
  const library: typeof maps = { Position, MapType, Animation, MapView, ImageMarker };
  (globalThis as unknown as { maps: typeof maps }).maps = library;
}
