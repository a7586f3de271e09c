// The map page's window as the native part sees it: the page-level state and the functions it
// calls by name. The page script (page/map-page.ts) defines these names.
export interface MapPageWindow extends Window {
  map: maps.MapView | undefined;
  marker: maps.ImageMarker | undefined;
  alarmMarker: maps.ImageMarker | undefined;
  initialize(): void;
  updateDetailCoordinates(latitude: number, longitude: number, lat: number, lon: number): void;
  updateCoordinates(latitude: number, longitude: number): void;
  hideAlarmMarker(): void;
}

// The functions that the native part calls after start-up, with their arguments.
export interface EntryPoints {
  updateDetailCoordinates: [latitude: number, longitude: number, lat: number, lon: number];
  updateCoordinates: [latitude: number, longitude: number];
  hideAlarmMarker: [];
}
export type EntryPoint = keyof EntryPoints;
