/*
 * Starts HTTP servers on loopback and checks what they do when an answer cannot be finished,
 * because its route fails or because the client leaves. The shared edge checks run against the
 * same route table; then each failing path is fetched, its logged line compared, and /ok requested
 * to show that the server still answers. The failing-route tests share one server and one
 * console.error spy, which `answer` clears before each request, so they must run one after
 * another.
 */
import { connect } from 'node:net';
import { Readable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { reply, serveOnLoopback, type LoopbackServer, type Route } from '../../src/server/loopback';
import { describeServerEdges, rawRequest } from './edges';

// An answer large enough to be still on its way when the route throws after sending it whole.
const longAnswer = 'x'.repeat(8 << 20);

// Routes that fail at each moment of an answer.
const routes: Record<string, Route> = {
  '/ok': (_req, res) => reply(res, 200, 'ok'),
  '/throws': () => {
    // The line break has to reach the log as a space: the case below expects `Error: thrown over
    // two lines`.
    throw new Error('thrown\nover two lines');
  },
  '/rejects': async () => {
    // The await hands the server a promise that is still pending, so the failure comes as a later
    // rejection.
    await Promise.resolve();
    throw new TypeError('rejected');
  },
  '/throws-half-way': (_req, res) => {
    // The head promises 100 bytes and 14 are written. With the 200 already sent no 500 can follow,
    // and the missing bytes are how the client can tell that the answer was cut short.
    res.writeHead(200, { 'content-length': 100 });
    res.write('the first part');
    throw new Error('half-way');
  },
  '/stream-fails': (_req, res) => {
    res.writeHead(200, { 'content-length': 100 });
    const source = new Readable({ read() {} });
    source.pipe(res);
    source.push('the first part');
    // By now the route has returned, so neither a throw nor a rejection carries this error, and
    // `pipe` does not pass a source's error on to its destination.
    setTimeout(() => source.destroy(new Error('the disk went away')), 10);
  },
  '/throws-after-the-end': (_req, res) => {
    reply(res, 200, 'done');
    throw new Error('late');
  },
  '/throws-after-a-long-end': (_req, res) => {
    reply(res, 200, longAnswer);
    throw new Error('late');
  },
};

const route: Route = (req, res, path) => (routes[path] ?? ((_q, r) => reply(r, 404, 'not found')))(req, res, path);

describeServerEdges('a loopback server', () => serveOnLoopback('test', 0, route), '/ok');

describe('a loopback server whose route fails', () => {
  let server: LoopbackServer;
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  beforeAll(async () => {
    server = await serveOnLoopback('test', 0, route);
  });
  afterAll(async () => {
    await server.close();
    logged.mockRestore();
  });

  // "<status> <body>" ("<status> <n> bytes" for a long body), or "closed" where the connection
  // closed before the whole answer came.
  const answer = async (path: string) => {
    logged.mockClear();
    try {
      const response = await fetch(server.origin + path);
      const body = await response.text();
      // Keeps a failure message readable: the long answer is compared as `200 8388608 bytes`.
      return `${response.status} ${body.length > 100 ? `${body.length} bytes` : body}`;
    } catch {
      return 'closed';
    }
  };

  // [path, what the client gets, the one line logged]
  const cases: [string, string, string][] = [
    ['/throws', '500 internal error', 'test: GET "/throws": Error: thrown over two lines'],
    ['/rejects', '500 internal error', 'test: GET "/rejects": TypeError: rejected'],
    ['/throws-half-way', 'closed', 'test: GET "/throws-half-way": Error: half-way'],
    ['/stream-fails', 'closed', 'test: GET "/stream-fails": Error: the disk went away'],
    ['/throws-after-the-end', '200 done', 'test: GET "/throws-after-the-end": Error: late'],
    ['/throws-after-a-long-end', `200 ${longAnswer.length} bytes`, 'test: GET "/throws-after-a-long-end": Error: late'],
  ];
  for (const [path, got, line] of cases) {
    it(`answers ${path} as well as it still can, logs one line, and answers the next request`, async () => {
      expect(await answer(path)).toBe(got);
      // The line may be logged after the client has its answer, hence the wait. `[[line]]` means
      // one call with one argument, so a second line would not match.
      await vi.waitFor(() => expect(logged.mock.calls).toEqual([[line]]));
      expect(await answer('/ok')).toBe('200 ok');
    });
  }
});

describe('a loopback server whose client goes away half-way', () => {
  let server: LoopbackServer;
  // The source of the last answer to /endless, which never ends of itself.
  let source: Readable | undefined;
  const endless: Route = (req, res, path) => {
    if (path !== '/endless') return route(req, res, path);
    res.writeHead(200);
    // It pushes a chunk whenever it is asked and never pushes null, so only destroying it can stop
    // it.
    source = new Readable({
      read() {
        this.push(Buffer.alloc(65_536));
      },
    });
    // When the response closes, `pipe` by itself only detaches the source and leaves it
    // undestroyed.
    source.pipe(res);
  };
  beforeAll(async () => {
    server = await serveOnLoopback('test', 0, endless);
  });
  afterAll(() => server.close());

  it('ends the stream it was piping, so that nothing such as a file stays open, and answers the next request', async () => {
    const { port } = new URL(server.origin);
    await new Promise<void>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => socket.write('GET /endless HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'));
      socket.once('data', () => {
        // Leaving on the first bytes makes sure that the answer is under way.
        socket.destroy();
        resolve();
      });
      socket.on('error', reject);
    });
    await vi.waitFor(() => expect(source?.destroyed).toBe(true));
    expect((await rawRequest(server.origin, 'GET /ok HTTP/1.1\r\nHost: 127.0.0.1')).body).toBe('ok');
  });
});
