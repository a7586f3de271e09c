/*
 * Checks the static file server over real HTTP requests against a temporary folder that is removed
 * once the tests end. The shared edge and range suites receive a function that starts a server,
 * while the tests below share one server opened before them. That folder also holds a Unix socket,
 * so a read can be made to fail on demand.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { serveFolder, type StaticServer } from '../../tools/server';
import { describeFileRanges, describeServerEdges, rawRequest } from '../server/edges';

const content = 'abcdefghijklmnopqrstuvwxyz';
const root = mkdtempSync(join(tmpdir(), 'file-server-'));
mkdirSync(join(root, 'odd path ü'));
writeFileSync(join(root, 'a.txt'), content);
writeFileSync(join(root, 'odd path ü', 'QUORVEX Neu (1).txt'), content);
afterAll(() => rmSync(root, { recursive: true, force: true }));

const start = async () => {
  const server = await serveFolder(root);
  return { origin: server.url.slice(0, -1), close: server.close };
};

describeServerEdges('the tests\u2019 file server', start, '/a.txt');
describeFileRanges('the tests\u2019 file server', start, '/a.txt', content);

describe('the tests\u2019 file server', () => {
  let server: StaticServer;
  // A socket in the folder: it is found as a file, and fails when read.
  let socket: Server;
  beforeAll(async () => {
    server = await serveFolder(root);
    socket = createServer();
    // Listening on a path creates the socket's entry in the folder; without the wait, a request
    // could come before it exists.
    await new Promise<void>((resolve) => socket.listen(join(root, 'socket'), resolve));
  });
  afterAll(async () => {
    await server.close();
    await new Promise((resolve) => socket.close(resolve));
  });

  it('serves a file by its encoded name, with spaces and letters beyond ASCII', async () => {
    const response = await fetch(`${server.url}odd%20path%20%C3%BC/QUORVEX%20Neu%20(1).txt`);
    expect([response.status, await response.text()]).toEqual([200, content]);
  });

  it('answers 404 for a file it does not hold', async () => {
    expect((await fetch(`${server.url}b.txt`)).status).toBe(404);
  });

  it('logs one line for a file that fails as it is read, and answers the next request', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await rawRequest(server.url, 'GET /socket HTTP/1.1\r\nHost: 127.0.0.1');
      // The log line may come after the client's request has ended, hence the polling. Comparing
      // the whole call list also fails on a second line or an extra argument.
      await vi.waitFor(() => expect(logged.mock.calls).toEqual([[expect.stringMatching(/^file server: GET "\/socket": Error: ENXIO/)]]));
    } finally {
      logged.mockRestore();
    }
    expect((await rawRequest(server.url, 'GET /a.txt HTTP/1.1\r\nHost: 127.0.0.1')).body).toBe(content);
  });
});
