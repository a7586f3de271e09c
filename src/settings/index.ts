// Every value that this package chooses for itself: service addresses, ids and keys. Each entry
// names its form and why it is what it is. Values come from the environment at build time where
// a deployment may need another one; keys and secrets only ever come from there.
import { deriver, type Deriver } from './derive';

export interface Settings {
  // @setting mapServiceOrigin: string = "https://maps.example"
  // HTTPS origin of the web map service whose script library the map page loads. The default is
  // a placeholder under the reserved ".example" domain; env MAP_SERVICE_ORIGIN.
  mapServiceOrigin: string;
  // @setting mapServiceKey: string = ""
  // Key of the map service, appended to the library request only when set; env MAP_SERVICE_KEY.
  mapServiceKey: string;
  // @setting mapTileUrl: string = ""
  // Address template of satellite tiles for our own map library ("{z}", "{x}", "{y}"). Empty:
  // the library draws labelled placeholder tiles locally; env MAP_TILE_URL.
  mapTileUrl: string;
  // @setting seed: string = "quorvex"
  // Seed of every derived id and token, so one seed always gives the same bytes; env DATA_SEED.
  seed: string;
  // Generators of ids, tokens and file-name digits, drawn from `seed`.
  derive: Deriver;
}

// An origin must be an absolute HTTPS address with nothing after the host.
function httpsOrigin(name: string, value: string): string {
  const url = new URL(value);
  if (url.protocol !== 'https:' || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`${name} must be an HTTPS origin such as https://maps.example, not "${value}"`);
  }
  return url.origin;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const seed = env.DATA_SEED || 'quorvex';
  return {
    mapServiceOrigin: httpsOrigin('MAP_SERVICE_ORIGIN', env.MAP_SERVICE_ORIGIN || 'https://maps.example'),
    mapServiceKey: env.MAP_SERVICE_KEY ?? '',
    mapTileUrl: env.MAP_TILE_URL ?? '',
    seed,
    derive: deriver(seed),
  };
}
