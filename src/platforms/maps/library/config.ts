// What the map service tells its library when it serves it; the build of the bundle writes
// these in (see ../bundle.ts).

// @record LibraryConfig
export interface LibraryConfig {
  // Address template of satellite tiles ("{z}", "{x}", "{y}"); empty draws placeholder tiles.
  tileUrl: string;
  // Icon addresses that begin with `from` are loaded from `to` instead, the way an app's web
  // view serves its packaged files under an address of its own; null loads them as given.
  iconRewrite: { from: string; to: string } | null;
}

declare const MAPS_LIBRARY_CONFIG: LibraryConfig;
declare const MAPS_LIBRARY_STYLES: string;

export const config: LibraryConfig = MAPS_LIBRARY_CONFIG;
// The style sheet of the map view and its markers, put into the page when the library runs.
export const styles: string = MAPS_LIBRARY_STYLES;
