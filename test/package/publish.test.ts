/*
 * Tests publishFolder on real folders: it replaces the target as a whole or leaves it untouched,
 * and puts nothing else beside it. Each test starts from a temporary parent whose `assets` holds
 * an old map and a stale file. Snapshots compare the content of a folder, and listings of the
 * parent reveal leftovers.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PublishError, publishFolder } from '../../src/package/publish';
import { folderSnapshot } from '../support/folders';

describe('publishFolder', () => {
  let parent: string;
  let target: string;
  beforeEach(() => {
    parent = mkdtempSync(join(tmpdir(), 'publish-'));
    target = join(parent, 'assets');
    mkdirSync(join(target, 'html'), { recursive: true });
    writeFileSync(join(target, 'html', 'map.html'), 'old map');
    writeFileSync(join(target, 'html', 'stale.txt'), 'stale');
  });
  afterEach(() => rmSync(parent, { recursive: true, force: true }));

  // Overwrites the old map, adds a file in a new subfolder and leaves out stale.txt, which must
  // therefore disappear. The byte 0x69 reads as "i" in the snapshots.
  const fresh = [
    { path: 'html/map.html', content: 'new map' },
    { path: 'html/qvx/info.html', content: new Uint8Array([0x69]) },
  ];

  it('replaces the folder with exactly the new files, and leaves nothing beside it', async () => {
    await publishFolder(target, fresh);
    expect(folderSnapshot(target)).toEqual({ 'html/map.html': 'new map', 'html/qvx/info.html': 'i' });
    expect(readdirSync(parent)).toEqual(['assets']);
  });

  it('creates the folder and its parents where none is yet, with the modes that mkdir gives', async () => {
    const deep = join(parent, 'a', 'b', 'assets');
    await publishFolder(deep, fresh);
    mkdirSync(join(parent, 'by-mkdir'));
    expect(folderSnapshot(deep)).toEqual({ 'html/map.html': 'new map', 'html/qvx/info.html': 'i' });
    // mkdir's mode depends on the process's umask, so a folder made on the spot serves as the
    // measure, not a fixed number. A folder straight from mkdtemp has mode 0700 and would fail
    // under a common umask such as 022.
    expect(statSync(deep).mode).toBe(statSync(join(parent, 'by-mkdir')).mode);
  });

  it('leaves the old folder byte for byte and nothing beside it when a write fails half-way, and names the file once', async () => {
    const before = folderSnapshot(target);
    // The second file would go below the first, which is a file.
    const failing = [fresh[0]!, { path: 'html/map.html/inner.txt', content: 'x' }];
    // The trailing slash must not appear in the message, which names `target` without it. The
    // catch turns the rejection into a value so that class and text can both be checked; if
    // nothing were thrown, `error` would be undefined and fail the next line.
    const error = await publishFolder(`${target}/`, failing).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PublishError);
    expect((error as Error).message).toBe(`cannot write html/map.html/inner.txt into ${target}: EEXIST: file already exists; the folder is left as it was`);
    expect(folderSnapshot(target)).toEqual(before);
    expect(readdirSync(parent)).toEqual(['assets']);
  });

  // [what, how to make it, the message's end]
  const refused: [string, (at: string) => void, string][] = [
    ['a symbolic link to a folder', (at) => symlinkSync('assets', at), 'is a symbolic link (to assets), and a build replaces only a folder of its own: remove the link, and copy the built folder where it is needed'],
    ['a symbolic link that leads nowhere', (at) => symlinkSync('gone', at), 'is a symbolic link (to gone), and a build replaces only a folder of its own: remove the link, and copy the built folder where it is needed'],
    ['a file', (at) => writeFileSync(at, 'mine'), 'is not a folder; move it away to publish there'],
  ];
  for (const [what, make, message] of refused) {
    it(`refuses a target that is ${what}, and leaves it and the folder beside it as they are`, async () => {
      // Sits beside `assets`, so the relative link "assets" leads to the real folder, while "gone"
      // leads nowhere.
      const at = join(parent, 'other');
      make(at);
      const before = folderSnapshot(target);
      await expect(publishFolder(at, fresh)).rejects.toThrow(new PublishError(`${at} ${message}`));
      // "other" still being listed shows that the target was not removed, and the unchanged
      // snapshot shows that nothing was written through the link into `assets`.
      expect([readdirSync(parent).sort(), folderSnapshot(target)]).toEqual([['assets', 'other'], before]);
    });
  }
});
