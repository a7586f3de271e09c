import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repoRoot } from '../../tools/paths';

// Each command runs in a copy of the project, so that what it writes (or does not) is its own.
let copy = '';

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'refused-'));
  const skipped = new Set(['node_modules', '.git', 'dist', '.cache', 'test-results', 'playwright-report']);
  for (const entry of readdirSync(repoRoot)) {
    if (!skipped.has(entry)) cpSync(join(repoRoot, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(copy, 'node_modules'));
});

afterAll(() => rmSync(copy, { recursive: true, force: true }));

// Every file and folder in the copy, beside the linked packages.
const files = () => readdirSync(copy, { recursive: true, encoding: 'utf8' }).filter((p) => p !== 'node_modules').sort();

// Runs an npm script's command as package.json gives it, with the settings added.
function run(script: string, settings: Record<string, string>) {
  const scripts = (JSON.parse(readFileSync(join(copy, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts;
  const [command, ...args] = scripts[script]!.split(' ');
  return spawnSync(join(copy, 'node_modules/.bin', command!), args, {
    cwd: copy, encoding: 'utf8', timeout: 60_000, env: { ...process.env, ...settings },
  });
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

describe('a command given a refused setting', () => {
  for (const [script, name, value] of cases) {
    it(`npm run ${script} with ${name}=${JSON.stringify(value)} prints one line, exits 1 and writes nothing`, () => {
      const before = files();
      const result = run(script, { [name]: value });
      expect([result.status, result.stdout]).toEqual([1, '']);
      expect(result.stderr).toMatch(new RegExp(`^${name}="[^\\n]*": expected [^\\n]+\\n$`));
      expect(files()).toEqual(before);
    }, 60_000);
  }
});

describe('the build', () => {
  it('reads no port: it builds with port settings that no listening command would take', () => {
    const result = run('build', { PREVIEW_PORT: 'abc', MAP_SERVICE_PORT: '0xB0B0' });
    expect([result.status, result.stderr]).toEqual([0, '']);
    expect(files()).toContain(join('dist', 'assets', 'html', 'map.html'));
  }, 60_000);
});
