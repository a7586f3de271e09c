// The map service of our own: a small HTTP server that serves the library script at the
// library path, whatever the query (`sensor`, `key`) says, and nothing else.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { libraryPath } from './address';
import { bundleMapsLibrary } from './bundle';
import type { LibraryConfig } from './library/config';

export interface MapServiceOptions {
  // @option host: string = "127.0.0.1" — the address to listen on; loopback unless told otherwise.
  host?: string;
  // @option port: number = 0 — the port to listen on; 0 takes a free one.
  port?: number;
  // @option library: LibraryConfig — what the served library is told.
  library: LibraryConfig;
  // @option prelude: string = "" — a script run before the library in the same response, for a
  // host page that must prepare the window first (the preview places its native bridge so).
  prelude?: string;
}

export interface MapService {
  // Origin of the service, such as "http://127.0.0.1:41234".
  origin: string;
  close(): Promise<void>;
}

// @function mapServiceHandler(script): answers library requests with `script`.
export function mapServiceHandler(script: string): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://service');
    if (pathname !== libraryPath) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    } else if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }).end('method not allowed');
    } else {
      res.writeHead(200, {
        'content-type': 'text/javascript; charset=utf-8',
        'content-length': Buffer.byteLength(script),
        'cache-control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : script);
    }
  };
}

export async function startMapService(options: MapServiceOptions): Promise<MapService> {
  const prelude = options.prelude ? `${options.prelude}\n` : '';
  const server: Server = createServer(mapServiceHandler(prelude + (await bundleMapsLibrary(options.library))));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const { address, port } = server.address() as AddressInfo;
  const host = address.includes(':') ? `[${address}]` : address;
  return {
    origin: `http://${host}:${port}`,
    close: () => new Promise<void>((resolve, reject) => server.close((err) => (err ? reject(err) : resolve()))),
  };
}
