// Runs every test runner (vitest for node-side tests, Playwright for browser tests) after one
// build, and ends with one plain line "N passed, N failed" that sums them all.
import '../src/settings/refused';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildPackage } from '../src/package/build';
import { loadSettings } from '../src/settings';
import { findChrome } from '../tools/chrome';
import { assetsDir, repoRoot } from '../tools/paths';

interface Tally {
  passed: number;
  failed: number;
}

// Checked before anything is written, the browser that the browser tests drive too.
const settings = loadSettings();
findChrome();
const cacheDir = join(repoRoot, '.cache');
mkdirSync(cacheDir, { recursive: true });

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): number {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: repoRoot, env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function vitest(): Tally {
  const out = join(cacheDir, 'vitest.json');
  rmSync(out, { force: true });
  const status = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}`]);
  const report = readJson(out) as { numPassedTests?: number; numFailedTests?: number } | undefined;
  // A runner that dies without a report counts as one failure, never as success.
  if (!report) return { passed: 0, failed: 1 };
  const failed = report.numFailedTests ?? 0;
  return { passed: report.numPassedTests ?? 0, failed: failed === 0 && status !== 0 ? 1 : failed };
}

function playwright(): Tally {
  const out = join(cacheDir, 'playwright.json');
  rmSync(out, { force: true });
  const status = run('npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_FILE: out });
  const report = readJson(out) as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;
  if (!report?.stats) return { passed: 0, failed: 1 };
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  return { passed: expected + flaky, failed: unexpected === 0 && status !== 0 ? 1 : unexpected };
}

await buildPackage(assetsDir, settings);
const tallies = [vitest(), playwright()];
const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
const failed = tallies.reduce((sum, t) => sum + t.failed, 0);
const summary = `${passed} passed, ${failed} failed`;
writeFileSync(join(cacheDir, 'summary.txt'), summary + '\n');
console.log(summary);
process.exit(failed === 0 ? 0 : 1);
