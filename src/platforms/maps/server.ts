// The map service of our own: a small HTTP server on loopback that serves the library script at
// the library path, whatever the query (`sensor`, `key`) says, and nothing else.
import { reply, serveOnLoopback, type LoopbackServer, type Route } from '../../server/loopback';
import { libraryPath } from './address';
import { bundleMapsLibrary } from './bundle';
import type { LibraryConfig } from './library/config';

export interface MapServiceOptions {
  // @option port: number = 0 — the loopback port to listen on; 0 takes a free one.
  port?: number;
  // @option library: LibraryConfig — what the served library is told.
  library: LibraryConfig;
  // @option prelude: string = "" — a script run before the library in the same response, for a
  // host page that must prepare the window first (the preview places its native bridge so).
  prelude?: string;
}

// A running map service: its origin, such as "http://127.0.0.1:41234", and `close`.
export type MapService = LoopbackServer;

// Answers library requests with `script`.
function mapServiceRoute(script: string): Route {
  return (_req, res, path) => (path === libraryPath ? reply(res, 200, script, 'text/javascript') : reply(res, 404, 'not found'));
}

export async function startMapService(options: MapServiceOptions): Promise<MapService> {
  const prelude = options.prelude ? `${options.prelude}\n` : '';
  return serveOnLoopback('map service', options.port ?? 0, mapServiceRoute(prelude + (await bundleMapsLibrary(options.library))));
}
