/*
 * Checks that publishing replaces whole folders or leaves them as they were. Each test gets a
 * temporary parent with two old folders, publishes into one or both, and compares the parent
 * before and after. Failures are brought about by hooks set on the shared faults object: the
 * mocked promise functions of the file system pass them their paths, and a hook that throws makes
 * that one step fail. The tests prepare and inspect the folders with the synchronous functions,
 * which the mock does not touch. The last group adds the lock file and the leftovers of other
 * builds.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PublishError, publishFolder, publishFolders, stopPublishing } from '../../src/package/publish';
import { folderSnapshot } from '../support/folders';
import { clearFaults, faults, systemError } from '../support/fsFaults';

// Vitest lifts this call above the imports, so the factory imports its helper itself and cannot
// rely on a name imported at the top.
vi.mock('node:fs/promises', async (original) => (await import('../support/fsFaults')).withFaults(await original()));

// A fresh folder of a publication, by its name beside the target.
const isFresh = (path: unknown, name: string) => new RegExp(`[/]\\.${name}-new-[0-9a-f]{12}$`).test(String(path));

let parent: string;
let target: string;
let second: string;
// The old assets folder holds one file that the new set also has and one that it lacks. Copying
// the new files over the old would leave stale.txt behind, so the snapshots tell a replacement
// from a merge.
beforeEach(() => {
  parent = mkdtempSync(join(tmpdir(), 'publish-'));
  target = join(parent, 'assets');
  second = join(parent, 'map-service');
  mkdirSync(join(target, 'html'), { recursive: true });
  writeFileSync(join(target, 'html', 'map.html'), 'old map');
  writeFileSync(join(target, 'html', 'stale.txt'), 'stale');
  mkdirSync(join(second, 'maps'), { recursive: true });
  writeFileSync(join(second, 'maps', 'js'), 'old library');
});
afterEach(() => {
  // The hooks outlive a test, because they sit in an object shared by the whole module. Left in
  // place, they would make the next test's publication fail.
  clearFaults();
  rmSync(parent, { recursive: true, force: true });
});

/**
 * Covers both kinds of content, text and bytes: 0x69 is the letter i, which the snapshots expect.
 * The folder html/qvx is not among the old ones, so publishing has to create it.
 */
const fresh = [
  { path: 'html/map.html', content: 'new map' },
  { path: 'html/qvx/info.html', content: new Uint8Array([0x69]) },
];
const library = [{ path: 'maps/js', content: 'new library' }];

describe('publishFolder', () => {
  it('replaces the folder with exactly the new files, and leaves nothing beside it', async () => {
    await publishFolder(target, fresh);
    expect(folderSnapshot(target)).toEqual({ 'html/map.html': 'new map', 'html/qvx/info.html': 'i' });
    expect(readdirSync(parent).sort()).toEqual(['assets', 'map-service']);
  });

  it('creates the folder and its parents where none is yet, with the modes that mkdir gives', async () => {
    const deep = join(parent, 'a', 'b', 'assets');
    await publishFolder(deep, fresh);
    // A plain mkdir under the same umask gives the mode to expect, whatever the umask is. A folder
    // made by mkdtemp and then renamed would keep mode 0700 and fail here.
    mkdirSync(join(parent, 'by-mkdir'));
    expect(folderSnapshot(deep)).toEqual({ 'html/map.html': 'new map', 'html/qvx/info.html': 'i' });
    expect(statSync(deep).mode).toBe(statSync(join(parent, 'by-mkdir')).mode);
  });

  it('leaves the old folder byte for byte and nothing beside it when a write fails half-way, and names the file once', async () => {
    const before = folderSnapshot(target);
    // The second file would go below the first, which is a file.
    const failing = [fresh[0]!, { path: 'html/map.html/inner.txt', content: 'x' }];
    // The closing slash must not show in the message, which names the target without it. Catching
    // turns the rejection into a value; a publication that succeeded would give undefined and fail
    // the next check.
    const error = await publishFolder(`${target}/`, failing).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PublishError);
    expect((error as Error).message).toBe(`cannot write html/map.html/inner.txt into ${target}: EEXIST: file already exists; the folder is left as it was`);
    expect(folderSnapshot(target)).toEqual(before);
    expect(readdirSync(parent).sort()).toEqual(['assets', 'map-service']);
  });

  // [what, how to make it, how the target is given, the message's end]
  const refused: [string, (at: string) => void, (at: string) => string, string][] = [
    ['a symbolic link to a folder', (at) => symlinkSync('assets', at), (at) => at, 'is a symbolic link (to assets), and a build replaces only a folder of its own: remove the link, and copy the built folder where it is needed'],
    // Given so, lstat follows the link.
    ['a symbolic link to a folder, given with a closing slash', (at) => symlinkSync('assets', at), (at) => `${at}/`, 'is a symbolic link (to assets), and a build replaces only a folder of its own: remove the link, and copy the built folder where it is needed'],
    ['a symbolic link that leads nowhere', (at) => symlinkSync('gone', at), (at) => at, 'is a symbolic link (to gone), and a build replaces only a folder of its own: remove the link, and copy the built folder where it is needed'],
    ['a file', (at) => writeFileSync(at, 'mine'), (at) => at, 'is not a folder; move it away to publish there'],
  ];
  for (const [what, make, given, message] of refused) {
    it(`refuses a target that is ${what}, and leaves it and the folder beside it as they are`, async () => {
      // Stands in the same parent as assets, so the relative link texts assets and gone resolve
      // beside it: the first finds a folder, the second nothing.
      const at = join(parent, 'other');
      make(at);
      const before = folderSnapshot(target);
      await expect(publishFolder(given(at), fresh)).rejects.toThrow(new PublishError(`${at} ${message}`));
      expect([readdirSync(parent).sort(), folderSnapshot(target)]).toEqual([['assets', 'map-service', 'other'], before]);
      // statSync follows links, so this is true only for the two links to assets. The file gives
      // false, and so does the link that leads nowhere, for which statSync returns undefined.
      expect(statSync(at, { throwIfNoEntry: false })?.isDirectory() ?? false).toBe(what.includes('to a folder'));
    });
  }

  it('leaves the old folder when the new one cannot take its place, and says so', async () => {
    const before = folderSnapshot(target);
    // Fails only the move of the fresh folder into place. The pattern in isFresh ends after the
    // twelve hex digits, so a name that goes on with -previous does not match, and the old folder
    // can still be moved back.
    faults.rename = (from, to) => {
      if (isFresh(from, 'assets') && to === target) throw systemError('EROFS', 'read-only file system', 'rename', String(from));
    };
    await expect(publishFolder(target, fresh)).rejects.toThrow(new PublishError(`cannot move the new files to ${target}: EROFS: read-only file system; the folder is left as it was`));
    expect([folderSnapshot(target), readdirSync(parent).sort()]).toEqual([before, ['assets', 'map-service']]);
  });

  it('publishes six at once into one folder one after another: each whole, and nothing beside it', async () => {
    for (let round = 0; round < 20; round++) {
      // Each publication has a file name of its own, and the content also holds the round: the
      // third one of round 4 writes 4.2 into html/2.txt. A mixture of two publications would show
      // two files, and a result kept from an earlier round would show the wrong number.
      const contents = Array.from({ length: 6 }, (_, i) => [{ path: `html/${i}.txt`, content: `${round}.${i}` }]);
      // Waits until all six have ended, even if one fails, so that none is still moving folders
      // while the checks read them.
      const results = await Promise.allSettled(contents.map((files) => publishFolder(target, files)));
      expect(results.filter((r) => r.status === 'rejected')).toEqual([]);
      // Any of the six may come last, so the folder has to equal one of them exactly.
      expect(contents.map((files) => Object.fromEntries(files.map((f) => [f.path, f.content])))).toContainEqual(folderSnapshot(target));
      expect(readdirSync(parent).sort()).toEqual(['assets', 'map-service']);
    }
  });
});

describe('publishFolders of two folders', () => {
  // A function, because target and second get their values in beforeEach, after this block has
  // been declared.
  const both = () => [
    { target, files: fresh },
    { target: second, files: library },
  ];

  it('replaces both, and leaves nothing beside them', async () => {
    await publishFolders(both());
    expect([folderSnapshot(target), folderSnapshot(second)]).toEqual([{ 'html/map.html': 'new map', 'html/qvx/info.html': 'i' }, { 'maps/js': 'new library' }]);
    expect(readdirSync(parent).sort()).toEqual(['assets', 'map-service']);
  });

  // [what fails, how, the message]: each before both are replaced, the first already moved in
  // some, so that both must be left (or put back) byte for byte.
  const failures: [string, () => void, () => string][] = [
    ['the second target is a symbolic link', () => {
      rmSync(second, { recursive: true });
      // The link leads to a folder with a library of its own, so the comparison also covers what
      // lies behind the link.
      mkdirSync(join(parent, 'elsewhere', 'maps'), { recursive: true });
      writeFileSync(join(parent, 'elsewhere', 'maps', 'js'), 'another library');
      symlinkSync('elsewhere', second);
    }, () => `${second} is a symbolic link (to elsewhere), and a build replaces only a folder of its own: remove the link, and copy the built folder where it is needed`],
    ['the second target is a file', () => {
      rmSync(second, { recursive: true });
      writeFileSync(second, 'mine');
    }, () => `${second} is not a folder; move it away to publish there`],
    ['a write into the second fails', () => {
      // Only the library has a file at maps/js, so the writes for the first folder go through.
      faults.writeFile = (path) => {
        if (String(path).endsWith('/maps/js')) throw systemError('ENOSPC', 'no space left on device', 'open', String(path));
      };
    }, () => `cannot write maps/js into ${second}: ENOSPC: no space left on device; the folders are left as they were`],
    ['the second target cannot be moved aside', () => {
      faults.rename = (from) => {
        if (from === second) throw systemError('EBUSY', 'resource busy or locked', 'rename', second);
      };
    }, () => `cannot move ${second} aside: EBUSY: resource busy or locked; the folders are left as they were`],
    ['the new second folder cannot take its place, after the first took its own', () => {
      faults.rename = (from, to) => {
        if (isFresh(from, 'map-service') && to === second) throw systemError('EROFS', 'read-only file system', 'rename', String(from));
      };
    }, () => `cannot move the new files to ${second}: EROFS: read-only file system; the folders are left as they were`],
    ['the build is stopped while it writes', () => {
      faults.writeFile = (path) => {
        // The hook does not throw, so the write itself goes on, and publishing has to notice the
        // request to stop by itself. The result true says that a publication was under way.
        if (String(path).endsWith('qvx/info.html')) expect(stopPublishing()).toBe(true);
      };
    }, () => 'publishing was stopped; the folders are left as they were'],
    ['the build is stopped after the first folder took its place', () => {
      faults.rename = (from) => {
        if (isFresh(from, 'assets')) stopPublishing();
      };
    }, () => 'publishing was stopped; the folders are left as they were'],
  ];
  for (const [what, make, message] of failures) {
    it(`leaves both folders byte for byte, and nothing of its own beside them, when ${what}`, async () => {
      make();
      // Taken after the failure is set up, so a link or file put there counts as the state to
      // keep. A snapshot lists files only; an empty folder left behind would show in the listing
      // alone.
      const [before, listing] = [folderSnapshot(parent), readdirSync(parent).sort()];
      const error = await publishFolders(both()).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PublishError);
      expect((error as Error).message).toBe(message());
      expect([folderSnapshot(parent), readdirSync(parent).sort()]).toEqual([before, listing]);
    });
  }

  it('says in one line where the previous files are when a folder cannot be put back', async () => {
    // Two steps fail in turn: the second fresh folder cannot move in, and then the first target's
    // old folder cannot return. That is the one case here in which a target is not restored, so
    // the message gives the place of the old files instead of saying that the folders are as they
    // were.
    faults.rename = (from, to) => {
      if (isFresh(from, 'map-service') && to === second) throw systemError('EROFS', 'read-only file system', 'rename', String(from));
      if (String(from).endsWith('-previous') && to === target) throw systemError('EIO', 'i/o error', 'rename', String(from));
    };
    const error = (await publishFolders(both()).catch((e: unknown) => e)) as Error;
    // The folder's name holds hex digits that differ from run to run, so it is found by its
    // ending.
    const previous = readdirSync(parent).find((entry) => entry.endsWith('-previous'));
    expect(error.message).toBe(
      `cannot move the new files to ${second}: EROFS: read-only file system; ${target} could not be put back (EIO: i/o error): its previous files are in ${join(parent, previous!)}`,
    );
    expect(folderSnapshot(join(parent, previous!))).toEqual({ 'html/map.html': 'old map', 'html/stale.txt': 'stale' });
  });

  it('publishes both when the previous files cannot be removed after, and says so in one line', async () => {
    // Clearing away the old files comes after both new folders are in place. A failure there is
    // still reported as an error, but it must not undo the publication.
    faults.rm = (path) => {
      if (String(path).startsWith(join(parent, '.assets-new-')) && String(path).endsWith('-previous')) throw systemError('EACCES', 'permission denied', 'rmdir', String(path));
    };
    const error = (await publishFolders(both()).catch((e: unknown) => e)) as Error;
    const previous = readdirSync(parent).find((entry) => entry.endsWith('-previous'));
    expect(error.message).toBe(`${target} and ${second} hold the new files, but the previous ones could not all be removed from ${join(parent, previous!)}: EACCES: permission denied`);
    expect([folderSnapshot(target), folderSnapshot(second)]).toEqual([{ 'html/map.html': 'new map', 'html/qvx/info.html': 'i' }, { 'maps/js': 'new library' }]);
  });

  it('stops nothing when none is under way', () => {
    expect(stopPublishing()).toBe(false);
  });
});

describe('publishFolders beside another build', () => {
  const lock = () => join(parent, '.publish.lock');
  // What a build that was killed half-way leaves, and what is no build's.
  const leftovers = ['.assets-new-0123456789ab', '.assets-new-0123456789ab-previous', '.map-service-new-ba9876543210'];
  // The three leftovers carry twelve hex digits, as a build's own folders do. The file
  // .assets-new-mine only shares the beginning of such a name, so clearing up must pass over it.
  beforeEach(() => {
    for (const name of leftovers) mkdirSync(join(parent, name, 'html'), { recursive: true });
    writeFileSync(join(parent, '.assets-new-mine'), 'not a build\u2019s');
  });

  it('stops with one line naming the process that holds the lock, and touches nothing', async () => {
    // The parent process is sure to be running during the test and is not the publishing process,
    // so the lock counts as held. With a lockWait of 0 the publication gives up instead of waiting
    // for it.
    writeFileSync(lock(), `${process.ppid}\n`);
    const before = folderSnapshot(parent);
    await expect(publishFolders([{ target, files: fresh }, { target: second, files: library }], { lockWait: 0 })).rejects.toThrow(
      new PublishError(`${lock()} is held by process ${process.ppid}, which publishes into ${parent}: wait for it to end, or remove the lock if that is no build`),
    );
    expect(folderSnapshot(parent)).toEqual(before);
    expect(readdirSync(parent).sort()).toEqual(['.assets-new-0123456789ab', '.assets-new-0123456789ab-previous', '.assets-new-mine', '.map-service-new-ba9876543210', '.publish.lock', 'assets', 'map-service']);
  });

  it('waits for the process that holds the lock, then publishes', async () => {
    writeFileSync(lock(), `${process.ppid}\n`);
    // Counts the attempts to write the lock. The first finds the file there and fails; at the
    // second the hook removes it just before the write, which then succeeds. The check inside the
    // hook shows that nothing was published during the wait.
    let tries = 0;
    faults.writeFile = (path) => {
      // The holder ends once the lock has been found taken.
      if (path === lock() && ++tries === 2) {
        expect(folderSnapshot(target)).toEqual({ 'html/map.html': 'old map', 'html/stale.txt': 'stale' });
        rmSync(lock());
      }
    };
    await publishFolders([{ target, files: fresh }, { target: second, files: library }]);
    expect(tries).toBeGreaterThanOrEqual(2);
    expect(folderSnapshot(target)).toEqual({ 'html/map.html': 'new map', 'html/qvx/info.html': 'i' });
  });

  // An empty lock is one whose process has created it and not yet written its id: it is held
  // while it is fresh, and taken over once it has stood empty for longer than that can take.
  for (const [what, age, held] of [
    ['just created', 0, true],
    ['empty for a minute', 60, false],
  ] as const) {
    it(`${held ? 'waits for' : 'takes over'} an empty lock ${what}`, async () => {
      writeFileSync(lock(), '');
      // utimesSync takes seconds, while Date.now gives milliseconds. An age of 60 makes the lock
      // look a minute old without the test having to wait.
      const then = Date.now() / 1000 - age;
      utimesSync(lock(), then, then);
      // No waiting is allowed in either case, so a stale empty lock has to be taken over at once.
      const publishing = publishFolders([{ target, files: fresh }, { target: second, files: library }], { lockWait: 0 });
      if (held) {
        await expect(publishing).rejects.toThrow(new PublishError(`${lock()} is held by a process that is taking it, which publishes into ${parent}: wait for it to end, or remove the lock if that is no build`));
        expect(folderSnapshot(target)).toEqual({ 'html/map.html': 'old map', 'html/stale.txt': 'stale' });
      } else {
        await publishing;
        expect(folderSnapshot(target)).toEqual({ 'html/map.html': 'new map', 'html/qvx/info.html': 'i' });
      }
    });
  }

  it('takes over the lock of a process that is gone, and removes what a killed build left', async () => {
    // spawnSync returns only after the child has ended, so this is the id of a process that has
    // just exited.
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    writeFileSync(lock(), `${gone}\n`);
    await publishFolders([{ target, files: fresh }, { target: second, files: library }]);
    // The leftovers of both targets are gone, and so is the lock, which is released after
    // publishing.
    expect(readdirSync(parent).sort()).toEqual(['.assets-new-mine', 'assets', 'map-service']);
    expect(folderSnapshot(second)).toEqual({ 'maps/js': 'new library' });
  });
});
