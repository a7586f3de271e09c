// A recording test double of the map library: it defines `maps` as the contract has it, keeps
// what each object was told, and records every call the page makes into `__calls`, with each
// object named by kind and number ("Position 2") so that tests can follow which object went
// where. Tests read the objects' state through `__mapsDouble`, which records nothing.

export type Place = [latitude: unknown, longitude: unknown];

export interface DoubleState {
  map: { center: Place; zoom: number } | null;
  markers: { icon: string; position: Place; map: string | null }[];
}

export interface DoubleControl {
  state(): DoubleState;
  // What the user's gestures would do: a new zoom and centre, with nothing recorded.
  userMoves(latitude: number, longitude: number, zoom: number): void;
}

// Runs in the page as the library script (route fulfilled with `(installMapsDouble)()`).
export function installMapsDouble(): void {
  const w = window as unknown as { __calls: unknown[][]; __mapsDouble: DoubleControl; maps: typeof maps };
  const calls = (w.__calls = w.__calls ?? []);
  const names = new Map<object, string>();
  const counts: Record<string, number> = {};
  const named = (kind: string, object: object): string => {
    const name = `${kind} ${(counts[kind] = (counts[kind] ?? 0) + 1)}`;
    names.set(object, name);
    return name;
  };
  const describe = (value: unknown): unknown => {
    if (typeof value !== 'object' || value === null) return value;
    return names.get(value) ?? (value instanceof HTMLElement ? `#${value.id}` : Object.prototype.toString.call(value));
  };
  const entries = (options: object) => Object.entries(options).map(([key, value]) => [key, describe(value)]);
  const place = (p: maps.Position): Place => [p.latitude, p.longitude];

  class Position {
    latitude: number;
    longitude: number;
    constructor(latitude: number, longitude: number) {
      this.latitude = latitude;
      this.longitude = longitude;
      calls.push(['new', named('Position', this), latitude, longitude]);
    }
  }

  class MapView {
    center: maps.Position;
    zoom: number;
    constructor(element: HTMLElement, options: maps.MapViewOptions) {
      this.center = options.center;
      this.zoom = options.zoom;
      calls.push(['new', named('MapView', this), describe(element), entries(options)]);
      views.push(this);
    }
    setCenter(position: maps.Position) {
      calls.push(['setCenter', describe(this), describe(position)]);
      this.center = position;
    }
    getCenter() {
      calls.push(['getCenter', describe(this)]);
      return this.center;
    }
    getZoom() {
      calls.push(['getZoom', describe(this)]);
      return this.zoom;
    }
  }

  class ImageMarker {
    position: maps.Position;
    icon: string;
    map: maps.MapView | null;
    constructor(options: maps.ImageMarkerOptions) {
      this.position = options.position;
      this.icon = options.icon;
      this.map = options.map ?? null;
      calls.push(['new', named('ImageMarker', this), entries(options)]);
      markers.push(this);
    }
    setPosition(position: maps.Position) {
      calls.push(['setPosition', describe(this), describe(position)]);
      this.position = position;
    }
    getPosition() {
      calls.push(['getPosition', describe(this)]);
      return this.position;
    }
    setMap(map: maps.MapView | null) {
      calls.push(['setMap', describe(this), describe(map)]);
      this.map = map;
    }
    getMap() {
      calls.push(['getMap', describe(this)]);
      return this.map;
    }
  }

  const views: MapView[] = [];
  const markers: ImageMarker[] = [];
  w.maps = {
    Position,
    MapType: { SATELLITE: 'MapType.SATELLITE', HYBRID: 'MapType.HYBRID', ROADMAP: 'MapType.ROADMAP' },
    Animation: { DROP: 'Animation.DROP' },
    MapView,
    ImageMarker,
  };
  w.__mapsDouble = {
    state: () => ({
      map: views[0] ? { center: place(views[0].center), zoom: views[0].zoom } : null,
      markers: markers.map((m) => ({ icon: m.icon, position: place(m.position), map: (describe(m.map) as string | null) ?? null })),
    }),
    userMoves(latitude, longitude, zoom) {
      views[0]!.center = { latitude, longitude };
      views[0]!.zoom = zoom;
    },
  };
}

export const mapsDoubleScript = `(${installMapsDouble.toString()})();`;
