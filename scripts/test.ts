// Runs every test runner (vitest for node-side tests, Playwright for browser tests, whose global
// setup builds the package into a folder of its own) and ends with one plain line
// "N passed, N failed" that sums them all. That line is also the last of .cache/summary.txt,
// which a run removes first and writes only once it has computed the line: a run that stops
// early leaves no summary, never an older one.
import '../src/settings/refused';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChrome } from '../tools/chrome';
import { repoRoot } from '../tools/paths';
import { runSettings } from '../tools/testRun';

interface Tally {
  passed: number;
  failed: number;
}

const cacheDir = join(repoRoot, '.cache');
const summaryFile = join(cacheDir, 'summary.txt');
rmSync(summaryFile, { force: true });

// Checked before anything runs: the settings, and the browser that the browser tests drive.
runSettings();
findChrome();

// The runners' reports and Playwright's output, apart from those of any other run.
const runDir = mkdtempSync(join(tmpdir(), 'quorvex-test-run-'));
process.once('exit', () => rmSync(runDir, { recursive: true, force: true }));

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
  const out = join(runDir, 'vitest.json');
  const status = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}`]);
  const report = readJson(out) as { numPassedTests?: number; numFailedTests?: number } | undefined;
  // A runner that dies without a report counts as one failure, never as success.
  if (!report) return { passed: 0, failed: 1 };
  const failed = report.numFailedTests ?? 0;
  return { passed: report.numPassedTests ?? 0, failed: failed === 0 && status !== 0 ? 1 : failed };
}

function playwright(): Tally {
  const out = join(runDir, 'playwright.json');
  const status = run('npx', ['playwright', 'test', '--reporter=list,json', `--output=${join(runDir, 'results')}`], { PLAYWRIGHT_JSON_OUTPUT_FILE: out });
  const report = readJson(out) as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;
  if (!report?.stats) return { passed: 0, failed: 1 };
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  return { passed: expected + flaky, failed: unexpected === 0 && status !== 0 ? 1 : unexpected };
}

const tallies = [vitest(), playwright()];
const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
const failed = tallies.reduce((sum, t) => sum + t.failed, 0);
const summary = `${passed} passed, ${failed} failed`;
mkdirSync(cacheDir, { recursive: true });
writeFileSync(summaryFile, summary + '\n');
console.log(summary);
process.exit(failed === 0 ? 0 : 1);
