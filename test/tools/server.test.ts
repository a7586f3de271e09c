/*
 * Runs the folder server against a real temporary tree of plain files, dot-names, links, a pipe
 * and a socket. The tree is built while the module loads; the shared suites get a function that
 * starts a server on it, and the last suite keeps one server for its own requests. File system
 * calls pass through a mock whose hooks live in one object, so a test that plants a failure there
 * must clear it before the next test.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { serveFolder, type StaticServer } from '../../tools/server';
import { describeFileRanges, describeServerEdges, rawRequest } from '../server/edges';
import { clearFaults, faults, systemError } from '../support/fsFaults';

// Vitest hoists this call above the imports, so the factory loads its helper dynamically; that
// yields the same module instance as the static import, hence the same `faults` object that a test
// sets.
vi.mock('node:fs/promises', async (original) => (await import('../support/fsFaults')).withFaults(await original()));

const content = 'abcdefghijklmnopqrstuvwxyz';
const root = mkdtempSync(join(tmpdir(), 'file-server-'));
const outside = mkdtempSync(join(tmpdir(), 'file-server-outside-'));
// Beside the folder, under a name that begins with the folder's own.
const beside = `${root}-beside`;
mkdirSync(beside);
writeFileSync(join(beside, 'secret.txt'), 'secret');
mkdirSync(join(root, 'odd path ü'));
writeFileSync(join(root, 'a.txt'), content);
writeFileSync(join(root, 'odd path ü', 'QUORVEX Neu (1).txt'), content);
writeFileSync(join(root, 'unreadable.txt'), content);
writeFileSync(join(outside, 'secret.txt'), 'secret');
writeFileSync(join(root, '.secret'), 'secret');
mkdirSync(join(root, '.hidden'));
writeFileSync(join(root, '.hidden', 'a.txt'), 'secret');
symlinkSync('a.txt', join(root, 'inside-link.txt'));
symlinkSync(join(outside, 'secret.txt'), join(root, 'outside-link.txt'));
// Here the last part of a requested path is an ordinary file, so only resolving the whole path
// shows that it lies outside.
symlinkSync(outside, join(root, 'outside-folder'));
// A bare prefix test would accept this target: "/tmp/file-server-x-beside" starts with
// "/tmp/file-server-x", and only a separator after the root tells them apart.
symlinkSync(beside, join(root, 'beside-folder'));
execFileSync('mkfifo', [join(root, 'pipe')]);
afterAll(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
  rmSync(beside, { recursive: true, force: true });
});

const start = async () => {
  const server = await serveFolder(root);
  // The closing slash goes because the paths given to the suites, such as "/a.txt", bring their
  // own.
  return { origin: server.url.slice(0, -1), close: server.close };
};

describeServerEdges('the tests\u2019 file server', start, '/a.txt');
describeFileRanges('the tests\u2019 file server', start, '/a.txt', content);

describe('the tests\u2019 file server', () => {
  let server: StaticServer;
  // A socket in the folder: it is found, and fails when opened.
  let socket: Server;
  beforeAll(async () => {
    server = await serveFolder(root);
    socket = createServer();
    // Listening on a path creates the socket file, so this wait makes sure it exists before the
    // first request.
    await new Promise<void>((resolve) => socket.listen(join(root, 'socket'), resolve));
  });
  afterAll(async () => {
    await server.close();
    await new Promise((resolve) => socket.close(resolve));
  });

  // [what, path, status, body]: only regular files whose real path lies inside the folder, and
  // whose names begin with no dot, are served.
  const cases: [string, string, number, string][] = [
    ['a file by its encoded name, with spaces and letters beyond ASCII', 'odd%20path%20%C3%BC/QUORVEX%20Neu%20(1).txt', 200, content],
    ['a symbolic link to a file inside the folder', 'inside-link.txt', 200, content],
    ['a file it does not hold', 'b.txt', 404, 'not found'],
    ['a symbolic link to a file outside the folder', 'outside-link.txt', 404, 'not found'],
    ['a file below a symbolic link to a folder outside', 'outside-folder/secret.txt', 404, 'not found'],
    ['a file below a symbolic link to a folder beside it whose name begins with its own', 'beside-folder/secret.txt', 404, 'not found'],
    ['a dot-file', '.secret', 404, 'not found'],
    ['a file in a dot-folder', '.hidden/a.txt', 404, 'not found'],
    ['a folder', 'odd%20path%20%C3%BC/', 404, 'not found'],
    ['a socket', 'socket', 404, 'not found'],
  ];
  for (const [what, path, status, body] of cases) {
    it(`answers ${what} with ${status}`, async () => {
      const response = await fetch(server.url + path);
      expect([response.status, await response.text()]).toEqual([status, body]);
    });
  }

  it('answers requests for a named pipe with 404 at once, however many, and still serves files', async () => {
    // Opening a pipe for reading normally blocks until a writer comes, and Node runs file system
    // calls on four threads by default. Eight blocked opens would fill that pool, and the fetch of
    // a.txt below would then hang.
    const answers = await Promise.all(Array.from({ length: 8 }, () => fetch(`${server.url}pipe`).then((r) => r.status)));
    expect(answers).toEqual(Array(8).fill(404));
    expect(await (await fetch(`${server.url}a.txt`)).text()).toBe(content);
  });

  it('answers 500 for a file that cannot be opened, logs one line, and answers the next request', async () => {
    // A file that this user may not read, which an administrator's test cannot make with modes.
    faults.open = (path) => {
      // Matching on the base name fails this one file wherever the temporary folder lies, while
      // other opens go through.
      if (basename(String(path)) === 'unreadable.txt') throw systemError('EACCES', 'permission denied', 'open', String(path));
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const response = await rawRequest(server.url, 'GET /unreadable.txt HTTP/1.1\r\nHost: 127.0.0.1');
      expect([response.status, response.body]).toEqual([500, 'internal error']);
      expect(logged.mock.calls).toEqual([[expect.stringMatching(/^file server: GET "\/unreadable.txt": Error: EACCES/)]]);
    } finally {
      logged.mockRestore();
      clearFaults();
    }
    expect((await rawRequest(server.url, 'GET /a.txt HTTP/1.1\r\nHost: 127.0.0.1')).body).toBe(content);
  });
});
