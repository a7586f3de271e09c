// Our own map library: the contract of the global `maps`, drawn with Leaflet. The map service
// bundles this file into one classic script; running it puts in the library's styles and
// defines `maps`.
import { styles } from './config';
import { Animation, MapType } from './constants';
import { ImageMarker } from './image-marker';
import { MapView } from './map-view';
import { Position } from './position';

// The library loads in the head of a page, so the styles go there.
const style = document.createElement('style');
style.textContent = styles;
(document.head ?? document.documentElement).appendChild(style);

const library: typeof maps = { Position, MapType, Animation, MapView, ImageMarker };
(globalThis as unknown as { maps: typeof maps }).maps = library;
