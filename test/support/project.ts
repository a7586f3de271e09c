// A copy of the project for tests that run its commands as a user does: in a folder whose name
// holds a space and a letter beyond ASCII, as a clone's may, with the installed packages linked
// in, so that what a command writes (or does not) is the copy's own.
import { execFile, spawn, spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, rm, symlink } from 'node:fs/promises';
import { constants, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { afterAll, beforeAll } from 'vitest';
import { repoRoot } from '../../tools/paths';

export interface ProjectCopy {
  // The copy's root, ".../odd path ü".
  root: string;
  remove(): Promise<void>;
}

// What a run of the project leaves beside its sources, which a copy starts without.
const skipped = new Set(['node_modules', '.git', 'dist', '.cache', 'test-results', 'playwright-report']);

// A fresh copy under the system's temporary folder, made without holding up the tests' process,
// so that the copies of commands that run at once are made at once too.
async function copyProject(): Promise<ProjectCopy> {
  const parent = await mkdtemp(join(tmpdir(), 'project-'));
  const root = join(parent, 'odd path ü');
  await mkdir(root);
  const entries = (await readdir(repoRoot)).filter((entry) => !skipped.has(entry));
  await Promise.all(entries.map((entry) => cp(join(repoRoot, entry), join(root, entry), { recursive: true })));
  await symlink(join(repoRoot, 'node_modules'), join(root, 'node_modules'));
  return { root, remove: () => rm(parent, { recursive: true, force: true }) };
}

// @function projectCopyForSuite(): { root } — a copy of the project for the tests of the suite
// (or the file) that calls it, made before they run and removed after them; its root may be read
// once they run.
export function projectCopyForSuite(): Pick<ProjectCopy, 'root'> {
  let copy: ProjectCopy | undefined;
  beforeAll(async () => {
    copy = await copyProject();
  });
  afterAll(() => copy?.remove());
  return {
    get root() {
      if (!copy) throw new Error('the project copy is made when the suite\'s tests begin');
      return copy.root;
    },
  };
}

// @function scriptCommand(root, script): [command, ...args] — an npm script's command as
// package.json gives it, its program taken from the copy's packages.
export function scriptCommand(root: string, script: string): [string, ...string[]] {
  const scripts = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts;
  const [program, ...args] = scripts[script]!.split(' ');
  return [join(root, 'node_modules/.bin', program!), ...args];
}

// How a script runs to its end: in the copy, with the settings added to the environment.
const toTheEnd = (root: string, settings: Record<string, string>) =>
  ({ cwd: root, encoding: 'utf8', timeout: 60_000, env: { ...process.env, ...settings } }) as const;

// Runs the script to its end with the settings added to the environment.
export function runScript(root: string, script: string, settings: Record<string, string> = {}): SpawnSyncReturns<string> {
  const [command, ...args] = scriptCommand(root, script);
  return spawnSync(command, args, toTheEnd(root, settings));
}

export interface CopyRun {
  // The exit status, null when a signal or the time limit ended it.
  status: number | null;
  stdout: string;
  stderr: string;
  // Every file and folder in the copy (beside the linked packages), before and after the run.
  before: string[];
  after: string[];
}

const copyFiles = async (root: string) =>
  (await readdir(root, { recursive: true, encoding: 'utf8' })).filter((p) => p !== 'node_modules').sort();

// Runs the script to its end in a fresh copy of its own, which goes once it has ended. It does
// not hold up the tests' process, so that many such runs can go at once.
export async function runScriptInCopy(script: string, settings: Record<string, string> = {}): Promise<CopyRun> {
  const copy = await copyProject();
  try {
    const before = await copyFiles(copy.root);
    const [command, ...args] = scriptCommand(copy.root, script);
    const { status, stdout, stderr } = await new Promise<Omit<CopyRun, 'before' | 'after'>>((resolve) =>
      execFile(command, args, toTheEnd(copy.root, settings), (error, stdout, stderr) =>
        resolve({ status: error ? (typeof error.code === 'number' ? error.code : null) : 0, stdout, stderr }),
      ),
    );
    return { status, stdout, stderr, before, after: await copyFiles(copy.root) };
  } finally {
    await copy.remove();
  }
}

export interface RunningScript {
  // Every line the command has printed on stdout so far.
  lines: string[];
  // @method waitFor(pattern): the first line that matches, once it is printed.
  waitFor(pattern: RegExp): Promise<RegExpMatchArray>;
  // @method stop(to = "runner", signal = "SIGTERM"): ends the command with the signal, as a
  // user's Ctrl-C would, and gives its exit status and its stderr. The runner (tsx) passes the
  // signal on to the process that runs the script, and kills that process outright when it does
  // not answer within a few tens of milliseconds; "script" signals that process itself, for a
  // test of what the script does on a signal that must not depend on how busy the script is at
  // that moment.
  stop(to?: 'runner' | 'script', signal?: NodeJS.Signals): Promise<{ status: number | null; stderr: string }>;
}

// The one process that a runner such as tsx started to run the script.
function scriptProcess(runner: number): number {
  const children = readFileSync(`/proc/${runner}/task/${runner}/children`, 'utf8').trim().split(' ');
  if (children.length !== 1 || !children[0]) throw new Error(`the runner ${runner} runs ${children.length} processes, not one`);
  return Number(children[0]);
}

// @function startScript(root, script, settings): RunningScript — a command that runs until
// stopped, such as `npm start`.
export function startScript(root: string, script: string, settings: Record<string, string> = {}): RunningScript {
  const [command, ...args] = scriptCommand(root, script);
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...settings }, stdio: ['ignore', 'pipe', 'pipe'] });
  const lines: string[] = [];
  let stderr = '';
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code, signal) => resolve(signal ? 128 + constants.signals[signal] : code)));
  const listeners = new Set<() => void>();
  createInterface({ input: child.stdout }).on('line', (line) => {
    lines.push(line);
    for (const listener of listeners) listener();
  });
  return {
    lines,
    waitFor: (pattern) =>
      new Promise((resolve, reject) => {
        const check = () => {
          const match = lines.map((line) => pattern.exec(line)).find((m) => m !== null);
          if (match) {
            listeners.delete(check);
            resolve(match);
          }
        };
        listeners.add(check);
        check();
        void exited.then(() => reject(new Error(`the command ended before printing ${pattern}: ${stderr}`)));
      }),
    stop: async (to = 'runner', signal = 'SIGTERM') => {
      if (to === 'runner') child.kill(signal);
      else process.kill(scriptProcess(child.pid!), signal);
      return { status: await exited, stderr };
    },
  };
}
