/*
 * Runs the start command as a real process in a copy of the project and checks its printed lines,
 * its answers over HTTP and its clean-up. The addresses and the build folder are learned from the
 * output, because port 0 lets the system choose a free port. One test stops the command once it is
 * serving, the other while it is still building.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { projectCopyForSuite, startScript } from '../support/project';

describe('npm start', () => {
  const copy = projectCopyForSuite();

  it('runs from a folder whose path holds a space and a letter beyond ASCII, and takes its build folder with it when stopped', async () => {
    const running = startScript(copy.root, 'start', { PREVIEW_PORT: '0' });
    // Declared outside the try block because the folder is looked up again after the process has
    // stopped.
    let buildDir = '';
    try {
      [, buildDir = ''] = await running.waitFor(/^built \d+ files into (.+)$/);
      const [, library = ''] = await running.waitFor(/^map service: (http:\/\/127\.0\.0\.1:\d+\/maps\/api\/js)$/);
      const [, origin = ''] = await running.waitFor(/^preview: (http:\/\/127\.0\.0\.1:\d+)\/$/);
      const answers = await Promise.all(
        ['/', '/map', '/map/client.js', '/info', '/assets/html/map.html', '/assets/html/qvx/info.html', '/assets/html/mapIcons/xhdpi_user.png'].map(
          async (path) => [path, (await fetch(origin + path)).status],
        ),
      );
      // Keeps the failing paths in the result, so a failure shows which address answered with what
      // status.
      expect(answers.filter(([, status]) => status !== 200)).toEqual([]);
      expect(await (await fetch(`${origin}/assets/html/map.html`)).text()).toContain(`src="${new URL(library).origin}/maps/api/js?`);
      const script = await fetch(`${library}?&sensor=true`);
      expect([script.status, script.headers.get('content-type')]).toEqual([200, 'text/javascript; charset=utf-8']);
    } finally {
      const { status, stderr } = await running.stop();
      // 143 is 128 plus 15, the usual exit status of a process ended by SIGTERM.
      expect([status, stderr]).toEqual([143, '']);
    }
    expect(existsSync(buildDir)).toBe(false);
  }, 120_000);

  it('takes its build folder with it when stopped half-way through the build', async () => {
    // A temporary folder of the command's own, where its build folder is the only one of its kind.
    const temporary = mkdtempSync(join(tmpdir(), 'preview-temporary-'));
    const buildFolders = () => readdirSync(temporary).filter((name) => name.startsWith('quorvex-preview-'));
    try {
      const running = startScript(copy.root, 'start', { PREVIEW_PORT: '0', TMPDIR: temporary });
      try {
        // Checks every 20 ms, so the stop comes soon after the folder appears and before the build
        // can finish.
        await vi.waitFor(() => expect(buildFolders()).toHaveLength(1), { timeout: 60_000, interval: 20 });
      } finally {
        const { status, stderr } = await running.stop('script');
        // Stopped before the build was done: it printed nothing of its own.
        expect([status, stderr, running.lines]).toEqual([143, '', []]);
      }
      // Has to come before the outer clean-up, which removes the whole temporary folder and would
      // hide a leftover.
      expect(buildFolders()).toEqual([]);
    } finally {
      rmSync(temporary, { recursive: true, force: true });
    }
  }, 120_000);
});
