// The map library as the map page speaks to it: the global `maps` that the library script
// defines when it runs. The page uses these names and nothing else of the library, so any
// library that defines them (the web map service's own, ours, a test double) can serve it.
declare namespace maps {
  // @type MapTypeId: one of the values of `MapType`; opaque to the page.
  type MapTypeId = string;
  // @type AnimationId: one of the values of `Animation`; opaque to the page.
  type AnimationId = string;

  // @class Position(latitude, longitude)
  // A place in decimal degrees, latitude first. The values are kept as they come; what a view
  // or a marker makes of values that are no finite numbers is the library's.
  class Position {
    constructor(latitude: number, longitude: number);
    readonly latitude: number;
    readonly longitude: number;
  }

  // The kinds of imagery a map view can show.
  const MapType: {
    // Satellite imagery without road or place labels.
    readonly SATELLITE: MapTypeId;
    // Satellite imagery with road and place labels.
    readonly HYBRID: MapTypeId;
    // A drawn road map.
    readonly ROADMAP: MapTypeId;
  };

  // The ways a marker can appear.
  const Animation: {
    // The marker falls into place when it is created.
    readonly DROP: AnimationId;
  };

  interface MapViewOptions {
    // @option center: Position — the place shown in the middle of the view.
    center: Position;
    // @option zoom: number — the zoom level; higher is closer.
    zoom: number;
    // @option mapType: MapTypeId = MapType.ROADMAP — the imagery to show.
    mapType?: MapTypeId;
    // @option defaultControls: boolean = true — `false` switches every default on-screen control off.
    defaultControls?: boolean;
  }

  // @class MapView(element, options)
  // A pannable, zoomable map drawn into `element` at the element's size.
  class MapView {
    constructor(element: HTMLElement, options: MapViewOptions);
    // @method setCenter(position): moves the view so that `position` is in the middle; the zoom stays.
    setCenter(position: Position): void;
    // @method getCenter(): the place in the middle of the view now.
    getCenter(): Position;
    // @method getZoom(): the zoom level now, as the user may have changed it.
    getZoom(): number;
  }

  interface ImageMarkerOptions {
    // @option position: Position — where the marker stands.
    position: Position;
    // @option icon: string — the URL of the marker's picture.
    icon: string;
    // @option animation: AnimationId — how the marker appears when it is created.
    animation?: AnimationId;
    // @option map: MapView | null — the view the marker is drawn on; none draws it nowhere.
    map?: MapView | null;
  }

  // @class ImageMarker(options)
  // A picture pinned to a place of a map view.
  class ImageMarker {
    constructor(options: ImageMarkerOptions);
    // @method setPosition(position): moves the marker at once, without animation, drawn or not.
    setPosition(position: Position): void;
    // @method getPosition(): where the marker stands.
    getPosition(): Position;
    // @method setMap(map): draws the marker on `map`; `null` takes it off and keeps its position.
    setMap(map: MapView | null): void;
    // @method getMap(): the view the marker is drawn on, or null.
    getMap(): MapView | null;
  }
}
