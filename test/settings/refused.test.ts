import { existsSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runScriptInCopy, type CopyRun } from '../support/project';

// Each command runs in a copy of the project of its own, so that what it writes (or does not) is
// its own. The commands all start at once when the file's tests begin, and each test awaits its
// own: one after another they would take the seconds of every start-up in turn.
function startedAtOnce<Case>(cases: readonly Case[], run: (c: Case) => Promise<CopyRun>): (c: Case) => Promise<CopyRun> {
  const runs = new Map<Case, Promise<CopyRun>>();
  beforeAll(() => {
    for (const c of cases) {
      const running = run(c);
      // A failure is the case's own, reported when its test awaits it.
      running.catch(() => {});
      runs.set(c, running);
    }
  });
  return (c) => runs.get(c)!;
}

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

const refusedRun = startedAtOnce(cases, ([script, name, value]) => runScriptInCopy(script, { [name]: value }));
describe('a command given a refused setting', () => {
  for (const refusal of cases) {
    const [script, name, value] = refusal;
    it(`npm run ${script} with ${name}=${JSON.stringify(value)} prints one line, exits 1 and writes nothing`, async () => {
      const result = await refusedRun(refusal);
      expect([result.status, result.stdout]).toEqual([1, '']);
      expect(result.stderr).toMatch(new RegExp(`^${name}="[^\\n]*": expected [^\\n]+\\n$`));
      expect(result.after).toEqual(result.before);
    }, 60_000);
  }
});

const portless = { PREVIEW_PORT: 'abc', MAP_SERVICE_PORT: '0xB0B0' };
const buildRun = startedAtOnce([portless], (settings) => runScriptInCopy('build', settings));
describe('the build', () => {
  it('reads no port: it builds with port settings that no listening command would take', async () => {
    const result = await buildRun(portless);
    expect([result.status, result.stderr]).toEqual([0, '']);
    expect(result.after).toContain(join('dist', 'assets', 'html', 'map.html'));
  }, 60_000);
});

// A port that another listener holds while the file's tests run.
const taken = createServer();
const takenPort = new Promise<string>((resolve) => taken.listen(0, '127.0.0.1', () => resolve(String((taken.address() as AddressInfo).port))));
afterAll(() => new Promise((resolve) => taken.close(resolve)));

const listeners = [
  ['start', 'PREVIEW_PORT'],
  ['map-service', 'MAP_SERVICE_PORT'],
] as const;
const takenRun = startedAtOnce(listeners, async ([script, name]) => runScriptInCopy(script, { [name]: await takenPort }));
describe('a command whose port is taken', () => {
  for (const listener of listeners) {
    const [script, name] = listener;
    it(`npm run ${script} stops with one line naming ${name} and the port, exits 1 and leaves nothing behind`, async () => {
      const [result, port] = await Promise.all([takenRun(listener), takenPort]);
      expect([result.status, result.stderr]).toEqual([1, `${name}="${port}": expected a port that is free on 127.0.0.1 (this one is in use), or 0 for any free port\n`]);
      // The preview builds into a folder of its own first, which goes with it.
      for (const [, folder] of result.stdout.matchAll(/^built \d+ files into (.+)$/gm)) expect(existsSync(folder!)).toBe(false);
      expect(result.after).toEqual(result.before);
    }, 60_000);
  }
});
