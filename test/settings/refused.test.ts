/*
 * Runs the project's npm commands as child processes in a copy of the project and checks what a
 * user would see: the exit status, the output and the files left behind. One copy serves the whole
 * file and the build test adds to it, so a test that expects no change lists the files just before
 * its own run. The listing holds paths only, so a changed file of the same name would not show.
 */
import { existsSync, readdirSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { projectCopyForSuite, runScript } from '../support/project';

// Each command runs in a copy of the project, so that what it writes (or does not) is its own.
const copy = projectCopyForSuite();

// Every file and folder in the copy, beside the linked packages.
const files = () => readdirSync(copy.root, { recursive: true, encoding: 'utf8' }).filter((p) => p !== 'node_modules').sort();

/**
 * copy.root throws until the copy is made, so it is read at each call and not when the file loads.
 */
const run = (script: string, settings: Record<string, string>) => runScript(copy.root, script, settings);

// [script, variable, value]: every command that reads settings refuses a bad one.
const cases: [string, string, string][] = [
  ['build', 'SOCIAL_PAGE_URL', 'javascript:alert(1)'],
  ['build', 'SITE_DOMAIN', '127.0.0.1'],
  ['start', 'PREVIEW_PORT', ' 80 '],
  ['start', 'CONSENT_ORIGIN', 'https://x.example:99999'],
  ['map-service', 'MAP_SERVICE_PORT', '0xB0B0'],
  ['map-service', 'MAP_TILE_URL', 'https://tiles.example/{foo}/{x}/{y}.png'],
  ['bench', 'ANALYTICS_TAG_URL', 'not a url'],
  ['bench', 'CHROME_PATH', '/nonexistent/chromium'],
  ['test', 'TELEMETRY_URL', '/beat'],
  ['test', 'CHROME_PATH', '/nonexistent/chromium'],
];

describe('a command given a refused setting', () => {
  for (const [script, name, value] of cases) {
    it(`npm run ${script} with ${name}=${JSON.stringify(value)} prints one line, exits 1 and writes nothing`, () => {
      const before = files();
      const result = run(script, { [name]: value });
      // The empty stdout shows that the setting is refused before the command reports any work. A
      // command that took the value and kept running would be held until the time limit of
      // runScript.
      expect([result.status, result.stdout]).toEqual([1, '']);
      expect(result.stderr).toMatch(new RegExp(`^${name}="[^\\n]*": expected [^\\n]+\\n$`));
      expect(files()).toEqual(before);
    }, 60_000);
  }
});

describe('the build', () => {
  it('reads no port: it builds with port settings that no listening command would take', () => {
    // These are values that start and map-service refuse, so exit status 0 shows that the build
    // does not check them.
    const result = run('build', { PREVIEW_PORT: 'abc', MAP_SERVICE_PORT: '0xB0B0' });
    expect([result.status, result.stderr]).toEqual([0, '']);
    expect(files()).toContain(join('dist', 'assets', 'html', 'map.html'));
  }, 60_000);
});

describe('a command whose port is taken', () => {
  let taken: Server;
  let port = '';
  beforeAll(async () => {
    // Listening on port 0 takes a free port, which stays occupied until afterAll. The system holds
    // it even while the synchronous run blocks this process.
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    port = String((taken.address() as AddressInfo).port);
  });
  afterAll(() => new Promise((resolve) => taken.close(resolve)));

  for (const [script, name] of [
    ['start', 'PREVIEW_PORT'],
    ['map-service', 'MAP_SERVICE_PORT'],
  ] as const) {
    it(`npm run ${script} stops with one line naming ${name} and the port, exits 1 and leaves nothing behind`, () => {
      const before = files();
      // The port is known only after beforeAll, so it is read inside the test, and the test's
      // title can name just the variable.
      const result = run(script, { [name]: port });
      // Unlike the refusals above, stdout is not expected to be empty, because the preview has
      // already built by the time it tries the port.
      expect([result.status, result.stderr]).toEqual([1, `${name}="${port}": expected a port that is free on 127.0.0.1 (this one is in use), or 0 for any free port\n`]);
      // The preview builds into a folder of its own first, which goes with it.
      for (const [, folder] of result.stdout.matchAll(/^built \d+ files into (.+)$/gm)) expect(existsSync(folder!)).toBe(false);
      expect(files()).toEqual(before);
    }, 60_000);
  }
});
