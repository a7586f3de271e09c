// What the map service tells its library when it serves it; the bundle's `start` call writes it
// in (see ../bundle.ts).

export interface LibraryConfig {
  // Address template of satellite tiles ("{z}", "{x}", "{y}"); empty draws placeholder tiles.
  tileUrl: string;
  // Icon addresses that begin with `from` are loaded from `to` instead, the way an app's web
  // view serves its packaged files under an address of its own; null loads them as given.
  iconRewrite: { from: string; to: string } | null;
}

// The library's config, set once by `start` before any view or marker exists.
export const config: LibraryConfig = { tileUrl: '', iconRewrite: null };
