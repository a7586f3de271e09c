// The one shape of every server of ours (the preview, the map service, the tests' file server):
// it listens on loopback, answers every request whatever its target, headers or method, and
// stays up whatever one request does.
import { createServer, type IncomingMessage, type RequestListener, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { refuse } from '../settings/forms';
import { isLoopbackHost, requestPath } from './request';

// @type Route: answers one request that passed the checks, by its decoded path (see
// requestPath). It may throw or reject: the server answers for it.
export type Route = (req: IncomingMessage, res: ServerResponse, path: string) => void | Promise<void>;

export interface LoopbackServer {
  // Such as "http://127.0.0.1:41234".
  origin: string;
  close(): Promise<void>;
}

// @function reply(res, status, body, type = "text/plain", headers = {}): a whole answer, never
// cached; a HEAD request gets the headers alone.
export function reply(res: ServerResponse, status: number, body: string, type = 'text/plain', headers: Record<string, string> = {}): void {
  res
    .writeHead(status, {
      'content-type': `${type}; charset=utf-8`,
      'content-length': Buffer.byteLength(body),
      'cache-control': 'no-store',
      ...headers,
    })
    .end(body);
}

// An error as one line of the server's log.
function oneLine(error: unknown): string {
  return String(error instanceof Error ? `${error.name}: ${error.message}` : error).replace(/\s+/g, ' ');
}

// @function loopbackHandler(name, route): RequestListener — the checks in order: a Host that is
// not this machine gets 421, a target that is no clean path 400, a method other than GET and
// HEAD 405; then `route` answers. Whatever fails in the route, or in a stream piped into the
// response, logs one line under `name` and answers 500 if nothing has been sent yet, else ends
// that response by closing its connection. A stream piped into a response ends with it, also
// when the client goes away half-way.
export function loopbackHandler(name: string, route: Route): RequestListener {
  return (req, res) => {
    const fail = (error: unknown) => {
      console.error(`${name}: ${req.method} ${JSON.stringify(req.url)}: ${oneLine(error)}`);
      if (res.writableEnded) return;
      if (res.headersSent) res.destroy();
      else reply(res, 500, 'internal error');
    };
    res.on('error', fail);
    res.on('pipe', (source) => {
      source.once('error', fail);
      // A response that closes unpipes its source and leaves it paused; a file's stream would
      // keep its file open for good.
      res.once('close', () => source.destroy());
    });
    try {
      if (!isLoopbackHost(req.headers.host)) return reply(res, 421, 'this server answers to 127.0.0.1, localhost and [::1] only');
      const path = requestPath(req.url);
      if (path === undefined) return reply(res, 400, 'bad request target');
      if (req.method !== 'GET' && req.method !== 'HEAD') return reply(res, 405, 'method not allowed', 'text/plain', { allow: 'GET, HEAD' });
      Promise.resolve(route(req, res, path)).catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}

// @function serveOnLoopback(name, port, route): Promise<LoopbackServer> — a server with
// `loopbackHandler` on 127.0.0.1 (port 0 takes a free one). Rejects with Node's own error when
// the port cannot be taken (see portRefusal).
export async function serveOnLoopback(name: string, port: number, route: Route): Promise<LoopbackServer> {
  const server = createServer(loopbackHandler(name, route));
  // Node hands CONNECT to this event alone, and without a listener drops the connection unanswered.
  server.on('connect', (_req, socket: Duplex) => {
    socket.on('error', () => socket.destroy());
    socket.end('HTTP/1.1 405 Method Not Allowed\r\nAllow: GET, HEAD\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve, reject) => server.close((err) => (err ? reject(err) : resolve()))),
  };
}

// @function portRefusal(name, port): (error) => never — for a command that listens on the port
// its setting `name` chose: a port in use, or one this user may not open, is a refused setting
// and stops the command with its one line; any other error is passed on.
export function portRefusal(name: string, port: number): (error: unknown) => never {
  return (error) => {
    const code = (error as NodeJS.ErrnoException | undefined)?.code;
    if (code === 'EADDRINUSE') refuse(name, String(port), 'a port that is free on 127.0.0.1 (this one is in use), or 0 for any free port');
    if (code === 'EACCES') refuse(name, String(port), 'a port that this user may open on 127.0.0.1, or 0 for any free port');
    throw error;
  };
}
