// The edges that every server of ours must hold, as suites that each server's test file runs
// against a running instance: hostile targets, methods and Host names, each followed by a normal
// request that must still be answered. Requests go over raw sockets, since an HTTP client would
// normalise the very targets under test.
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

export interface RawResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

// A server under test, started once for its suites.
export interface Running {
  origin: string;
  close(): Promise<void>;
}

// @function rawRequest(origin, head, body = ""): Promise<RawResponse> — sends `head` (request
// line and headers, "\r\n"-separated, without the blank line) as it stands, with "Connection:
// close" added, then `body`, and reads the answer until the server closes. A request line alone
// has no Host.
export function rawRequest(origin: string, head: string, body = ''): Promise<RawResponse> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(`${head}\r\nConnection: close\r\n\r\n${body}`));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('latin1');
      const [headText = '', ...rest] = text.split('\r\n\r\n');
      const [statusLine = '', ...lines] = headText.split('\r\n');
      const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') });
    });
  });
}

// The Host header of a request to this machine.
const host = 'Host: 127.0.0.1';

// [what, request head, status]: targets that are no clean path of ours, and requests that Node
// itself refuses before any handler runs.
const hostileTargets: [string, string, number][] = [
  ['a path of two slashes', `GET // HTTP/1.1\r\n${host}`, 400],
  ['an absolute-form target that climbs', `GET http://x/..// HTTP/1.1\r\n${host}`, 400],
  ['an absolute-form target naming this server', `GET http://127.0.0.1/ HTTP/1.1\r\n${host}`, 400],
  ['the asterisk form', `OPTIONS * HTTP/1.1\r\n${host}`, 400],
  ['the authority form of CONNECT', `CONNECT 127.0.0.1:80 HTTP/1.1\r\n${host}`, 405],
  ['raw ".." segments', `GET /../../etc/passwd HTTP/1.1\r\n${host}`, 400],
  ['encoded ".." segments', `GET /%2e%2e/%2E%2E/etc/passwd HTTP/1.1\r\n${host}`, 400],
  ['a "." segment', `GET /./ HTTP/1.1\r\n${host}`, 400],
  ['an encoded slash', `GET /html%2Fmap.html HTTP/1.1\r\n${host}`, 400],
  ['backslashes', `GET /..\\..\\etc\\passwd HTTP/1.1\r\n${host}`, 400],
  ['an empty segment inside the path', `GET /html//map.html HTTP/1.1\r\n${host}`, 400],
  ['a lone percent sign', `GET /% HTTP/1.1\r\n${host}`, 400],
  ['a cut-off escape', `GET /%E0%A4%A HTTP/1.1\r\n${host}`, 400],
  ['an escape that is no UTF-8', `GET /%FF HTTP/1.1\r\n${host}`, 400],
  ['an encoded NUL', `GET /a%00.html HTTP/1.1\r\n${host}`, 400],
  ['a raw space in the target', `GET /a b HTTP/1.1\r\n${host}`, 400],
  ['no Host in HTTP/1.1', 'GET / HTTP/1.1', 421],
  ['two Host lines, the first of this machine', `GET / HTTP/1.1\r\n${host}\r\nHost: evil.example`, 400],
  ['two Host lines, both of this machine', `GET / HTTP/1.1\r\n${host}\r\n${host}`, 400],
  ['a target longer than the header limit', `GET /${'a'.repeat(20_000)} HTTP/1.1\r\n${host}`, 431],
  ['no request line at all', `\u0000\u0001\u0002 garbage\r\n${host}`, 400],
];

// Methods other than GET and HEAD: standard ones, then ones that Node's parser refuses before
// any handler runs (a method is case-sensitive, so "get" is not GET).
const otherMethods = ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'get', 'Head', 'FOO', 'BREW'];

// [Host header, or null for none, answered]: only names of this machine are answered, with or
// without a port and in any case; a page of another site that points its name here is not.
const hosts: [string | null, boolean][] = [
  ['127.0.0.1', true],
  ['127.0.0.1:4173', true],
  ['localhost', true],
  ['LocalHost:1', true],
  ['[::1]', true],
  ['[::1]:65535', true],
  ['evil.example', false],
  ['localhost.evil.example', false],
  ['127.0.0.1.evil.example', false],
  ['evil.example:127.0.0.1', false],
  ['127.0.0.2', false],
  ['[::2]', false],
  ['localhost:port', false],
  ['', false],
  [null, false],
];

// @function describeServerEdges(name, start, normal): the suites, against the server that
// `start` gives; `normal` is a path that it answers with 200.
export function describeServerEdges(name: string, start: () => Promise<Running>, normal: string): void {
  describe(`${name}, given requests of any shape`, () => {
    let server: Running;
    beforeAll(async () => {
      server = await start();
    });
    afterAll(() => server.close());

    const stillAnswers = async () => {
      expect((await rawRequest(server.origin, `GET ${normal} HTTP/1.1\r\n${host}`)).status).toBe(200);
    };

    for (const [what, head, status] of hostileTargets) {
      it(`answers ${what} with ${status}, then the next request`, async () => {
        expect((await rawRequest(server.origin, head)).status).toBe(status);
        await stillAnswers();
      });
    }

    it('answers HEAD with the headers of GET and no body', async () => {
      const [get, head] = [await rawRequest(server.origin, `GET ${normal} HTTP/1.1\r\n${host}`), await rawRequest(server.origin, `HEAD ${normal} HTTP/1.1\r\n${host}`)];
      expect([head.status, head.headers['content-type'], head.headers['content-length'], head.body]).toEqual([200, get.headers['content-type'], get.headers['content-length'], '']);
    });

    for (const method of otherMethods) {
      it(`answers ${method} with 405 and the methods it allows, then the next request`, async () => {
        const response = await rawRequest(server.origin, `${method} ${normal} HTTP/1.1\r\n${host}\r\nContent-Length: 3`, 'abc');
        expect([response.status, response.headers.allow]).toEqual([405, 'GET, HEAD']);
        await stillAnswers();
      });
    }

    // The parser refuses the second of two requests sent at once while the first is being
    // answered: its 405 must not be read as the answer to the first.
    it('never answers a request with the refusal of the one sent after it', async () => {
      const { hostname, port } = new URL(server.origin);
      const received = await new Promise<string>((resolve, reject) => {
        const socket = connect(Number(port), hostname, () => socket.write(`GET ${normal} HTTP/1.1\r\n${host}\r\n\r\nBREW ${normal} HTTP/1.1\r\n${host}\r\n\r\n`));
        const chunks: Buffer[] = [];
        socket.on('data', (chunk: Buffer) => chunks.push(chunk));
        socket.on('error', reject);
        socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
      });
      expect(received).not.toMatch(/^HTTP\/1\.1 405/);
      await stillAnswers();
    });

    for (const [hostHeader, answered] of hosts) {
      const shown = hostHeader === null ? 'no Host' : `Host ${JSON.stringify(hostHeader)}`;
      it(`${answered ? 'answers' : 'turns away with 421'} a request with ${shown}`, async () => {
        const head = hostHeader === null ? `GET ${normal} HTTP/1.0` : `GET ${normal} HTTP/1.1\r\nHost: ${hostHeader}`;
        expect((await rawRequest(server.origin, head)).status).toBe(answered ? 200 : 421);
        await stillAnswers();
      });
    }
  });
}

// @function describeFileRanges(name, start, path, content): a server that serves files answers
// any Range with the whole file, as HTTP lets it, and offers no ranges; `path` is a file it
// serves, whose content is `content` (ASCII, at least 20 bytes).
export function describeFileRanges(name: string, start: () => Promise<Running>, path: string, content: string): void {
  describe(`${name}, given a Range`, () => {
    let server: Running;
    beforeAll(async () => {
      server = await start();
    });
    afterAll(() => server.close());

    for (const range of ['bytes=0-4', 'bytes=-5', 'bytes=10-5', 'bytes=0-0', 'bytes=5-', 'bytes=1000-2000', 'bytes=0-1,3-4', 'bytes=x-y', 'lines=1-2', 'bytes=-0']) {
      it(`answers Range: ${range} with the whole file and no ranges offered, then the next request`, async () => {
        const response = await rawRequest(server.origin, `GET ${path} HTTP/1.1\r\n${host}\r\nRange: ${range}`);
        expect([response.status, response.body, response.headers['accept-ranges'], response.headers['content-range']]).toEqual([200, content, undefined, undefined]);
        expect((await rawRequest(server.origin, `GET ${path} HTTP/1.1\r\n${host}`)).body).toBe(content);
      });
    }
  });
}
