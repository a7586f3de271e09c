/*
 * Runs the real build command in a copy of the project and checks what each run leaves in dist:
 * after success, when something stops it, when a signal arrives, and when four builds compete. The
 * tests share one copy and run in order, since the first one's build is the previous build that
 * the later ones compare with. Snapshots show whether file contents changed, and directory
 * listings show whether a working folder was left behind.
 */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { constants } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { folderSnapshot } from '../support/folders';
import { projectCopyForSuite, runScript, scriptCommand, startScript } from '../support/project';

// Pauses the build's first write into a fresh folder until it gets a signal.
const pausePublishing = fileURLToPath(new URL('../support/pause-publishing.mjs', import.meta.url));

describe('npm run build', () => {
  // The path of dist, and the commands and messages in the table below, come from functions, so
  // copy.root is read when a test runs and not while the tests are being declared.
  const copy = projectCopyForSuite();
  const dist = () => join(copy.root, 'dist');

  it('writes the package and the hosted map library from a folder whose path holds a space and a letter beyond ASCII', () => {
    const result = runScript(copy.root, 'build');
    expect([result.status, result.stderr]).toEqual([0, '']);
    expect(readdirSync(dist()).sort()).toEqual(['assets', 'map-service']);
    expect(Object.keys(folderSnapshot(join(dist(), 'map-service')))).toEqual([join('maps', 'api', 'js')]);
  }, 60_000);

  // [what, how to bring it about (giving how to undo it), the command, the one line]: each stops
  // the build, which then leaves both folders of the previous build byte for byte, and nothing
  // of its own beside them, although its settings would change the package.
  const stops: [string, () => () => void, () => string[], () => string][] = [
    // Files may grow to 200 KiB: the info page is larger.
    ['a full disk', () => () => undefined, () => ['bash', '-c', 'ulimit -f 200 && exec "$@"', 'bash', ...scriptCommand(copy.root, 'build')],
      () => `cannot write html/qvx/info.html into ${join(dist(), 'assets')}: EFBIG: file too large; the folders are left as they were`],
    ['dist/map-service that is a symbolic link', () => {
      // Moved aside and not deleted, so that the link leads to real build output and the undo step
      // can bring it back for the next case.
      renameSync(join(dist(), 'map-service'), join(copy.root, 'map-service-aside'));
      symlinkSync('../map-service-aside', join(dist(), 'map-service'));
      return () => {
        // Removes the link alone, not the folder it leads to. The name must be free before the
        // folder can be moved back to it.
        rmSync(join(dist(), 'map-service'));
        renameSync(join(copy.root, 'map-service-aside'), join(dist(), 'map-service'));
      };
    }, () => scriptCommand(copy.root, 'build'), () => `${join(dist(), 'map-service')} is a symbolic link (to ../map-service-aside), and a build replaces only a folder of its own: remove the link, and copy the built folder where it is needed`],
    ['dist/map-service that is a file', () => {
      renameSync(join(dist(), 'map-service'), join(copy.root, 'map-service-aside'));
      writeFileSync(join(dist(), 'map-service'), 'mine');
      return () => {
        rmSync(join(dist(), 'map-service'));
        renameSync(join(copy.root, 'map-service-aside'), join(dist(), 'map-service'));
      };
    }, () => scriptCommand(copy.root, 'build'), () => `${join(dist(), 'map-service')} is not a folder; move it away to publish there`],
  ];
  for (const [what, bringAbout, command, line] of stops) {
    it(`stops on ${what} with one line, and leaves the previous build byte for byte and nothing beside it`, () => {
      const undo = bringAbout();
      try {
        // Taken once the obstacle is in place, so the link or file itself must also survive the
        // build.
        const before = [folderSnapshot(dist()), readdirSync(dist()).sort()];
        const [program, ...args] = command();
        const result = spawnSync(program!, args, { cwd: copy.root, encoding: 'utf8', timeout: 60_000, env: { ...process.env, MAKER_NAME: `Changed for ${what}` } });
        // A run cut off by the timeout has the status null, so it cannot pass for a build that
        // stopped by itself with 1.
        expect([result.status, result.stdout, result.stderr]).toEqual([1, '', `${line()}\n`]);
        expect([folderSnapshot(dist()), readdirSync(dist()).sort()]).toEqual(before);
      } finally {
        // Runs even when an expectation fails, since the following cases use the same dist.
        undo();
      }
    }, 60_000);
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    it(`stopped by ${signal} half-way through publishing, exits as a stopped command and leaves the previous build byte for byte and nothing beside it`, async () => {
      const before = folderSnapshot(dist());
      const running = startScript(copy.root, 'build', { MAKER_NAME: 'Changed Maker', NODE_OPTIONS: `--import ${pausePublishing}` });
      await running.waitFor(/^writing /);
      // Proves that the signal comes while a fresh folder exists. Without it the test could pass
      // with nothing to clean up.
      expect(readdirSync(dist()).some((entry) => entry.startsWith('.assets-new-'))).toBe(true);
      // A command ended by a signal reports 128 plus the signal's number: 130 for SIGINT (2), 143
      // for SIGTERM (15), 129 for SIGHUP (1).
      expect(await running.stop('script', signal)).toEqual({ status: 128 + constants.signals[signal], stderr: '' });
      expect([folderSnapshot(dist()), readdirSync(dist()).sort()]).toEqual([before, ['assets', 'map-service']]);
    }, 60_000);
  }

  it('run four at once with other settings, publishes each build whole, one after another, and leaves both folders of one build', async () => {
    const builds = [1, 2, 3, 4].map(
      (n) =>
        new Promise<[number | null, string]>((resolve) => {
          const [program, ...args] = scriptCommand(copy.root, 'build');
          // The same number goes into a setting that shows in assets and one that shows in
          // map-service. Maker 3 beside tiles3 means one build wrote both folders; Maker 3 beside
          // tiles2 would mean a mixture.
          const env = { ...process.env, MAKER_NAME: `Maker ${n}`, MAP_TILE_URL: `https://tiles${n}.example/{z}/{x}/{y}.png` };
          const child = spawn(program, args, { cwd: copy.root, env, stdio: ['ignore', 'ignore', 'pipe'] });
          let stderr = '';
          child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
          child.once('exit', (status) => resolve([status, stderr]));
        }),
    );
    expect(await Promise.all(builds)).toEqual(Array(4).fill([0, '']));
    const maker = /Maker ([1-4])/.exec(readFileSync(join(dist(), 'assets/html/qvx/info.html'), 'utf8'))?.[1];
    const tiles = /tiles([1-4])\.example/.exec(readFileSync(join(dist(), 'map-service/maps/api/js'), 'utf8'))?.[1];
    expect([tiles, readdirSync(dist()).sort()]).toEqual([maker, ['assets', 'map-service']]);
  }, 120_000);
});
