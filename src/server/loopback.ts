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

// A request with more than one Host line: Node keeps the first in `headers`, and another
// program on the way may read the other.
function hasTwoHosts(req: IncomingMessage): boolean {
  return req.rawHeaders.filter((name, i) => i % 2 === 0 && name.toLowerCase() === 'host').length > 1;
}

// @function loopbackHandler(name, route): RequestListener — the checks in order: two Host lines
// get 400, a Host that is not this machine (or none) 421, a target that is no clean path 400, a
// method other than GET and HEAD 405; then `route` answers. Whatever fails in the route, or in
// a stream piped into the response, logs one line under `name` and answers 500 if nothing has
// been sent yet, else ends that response by closing its connection. A stream piped into a
// response ends with it, also when the client goes away half-way.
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
      if (hasTwoHosts(req)) return reply(res, 400, 'more than one Host');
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
  // Without a Host, Node would answer 400 itself; the handler answers 421 as to any other Host.
  const server = createServer({ requireHostHeader: false }, loopbackHandler(name, route));
  // Node hands CONNECT to this event alone, and without a listener drops the connection unanswered.
  server.on('connect', (_req, socket: Duplex) => {
    socket.on('error', () => socket.destroy());
    socket.end(rawAnswer(405));
  });
  // Sockets whose answer is on its way, into which no answer of the parser's may be written.
  const answering = new WeakSet<Duplex>();
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    answering.add(req.socket);
    res.once('close', () => answering.delete(req.socket));
  });
  server.on('clientError', (error: NodeJS.ErrnoException & { rawPacket?: Buffer }, socket: Duplex) => {
    socket.on('error', () => socket.destroy());
    if (socket.writable && !answering.has(socket)) socket.write(rawAnswer(parserStatus(error)));
    socket.destroy();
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

// The status of a request that Node's parser refused before any handler ran, as Node itself
// answers it, except that a request line whose method is a token but none that Node knows
// ("get", "BREW") gets 405, as any other method than GET and HEAD does.
function parserStatus(error: NodeJS.ErrnoException & { rawPacket?: Buffer }): number {
  if (error.code === 'HPE_HEADER_OVERFLOW') return 431;
  if (error.code === 'HPE_CHUNK_EXTENSIONS_OVERFLOW') return 413;
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  const line = error.rawPacket?.toString('latin1') ?? '';
  if (error.code === 'HPE_INVALID_METHOD' && /^[!#$%&'*+.^_`|~0-9A-Za-z-]+ [^ \r\n]+ HTTP\/1\.[01]\r?\n/.test(line)) return 405;
  return 400;
}

const reasons: Record<number, string> = { 400: 'Bad Request', 405: 'Method Not Allowed', 408: 'Request Timeout', 413: 'Payload Too Large', 431: 'Request Header Fields Too Large' };

// A whole answer written straight to a socket that the server gives up on.
function rawAnswer(status: number): string {
  const allow = status === 405 ? 'Allow: GET, HEAD\r\n' : '';
  return `HTTP/1.1 ${status} ${reasons[status]}\r\n${allow}Content-Length: 0\r\nConnection: close\r\n\r\n`;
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
