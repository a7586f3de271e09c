import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { folderSnapshot } from '../support/folders';
import { projectCopyForSuite, runScript, scriptCommand } from '../support/project';

describe('npm run build', () => {
  const copy = projectCopyForSuite();

  it('writes the package and the hosted map library from a folder whose path holds a space and a letter beyond ASCII', () => {
    const dist = join(copy.root, 'dist');
    const result = runScript(copy.root, 'build');
    expect([result.status, result.stderr]).toEqual([0, '']);
    expect(readdirSync(dist).sort()).toEqual(['assets', 'map-service']);
    expect(Object.keys(folderSnapshot(join(dist, 'map-service')))).toEqual([join('maps', 'api', 'js')]);
  }, 60_000);

  it('stops on a full disk with one line naming the file, and leaves the previous build byte for byte and nothing beside it', () => {
    const dist = join(copy.root, 'dist');
    const before = folderSnapshot(dist);
    // Files may grow to 200 KiB: the info page is larger.
    const result = spawnSync('bash', ['-c', 'ulimit -f 200 && exec "$@"', 'bash', ...scriptCommand(copy.root, 'build')], { cwd: copy.root, encoding: 'utf8', timeout: 60_000 });
    expect([result.status, result.stdout, result.stderr]).toEqual([
      1,
      '',
      `cannot write html/qvx/info.html into ${join(dist, 'assets')}: EFBIG: file too large; the folders are left as they were\n`,
    ]);
    expect(folderSnapshot(dist)).toEqual(before);
    expect(readdirSync(dist).sort()).toEqual(['assets', 'map-service']);
  }, 60_000);
});
