// Publishes folders of files whole or not at all, and all of them or none: the files of each are
// written into a fresh folder beside its target, on the same file system; only once every one is
// written do they take their targets' places by renames, and a failure on the way puts back what
// was already moved. A build that fails half-way (a full disk, a file too large, a target that is
// no folder of ours), or that is stopped, leaves the previous folders as they were and no folder
// of its own behind.
//
// One publication at a time per parent folder: the lock file `.publish.lock` there holds the
// process id of the one under way, and a lock whose process is gone (one that was killed) is
// taken over. A publication that holds it first removes the fresh folders that a killed one left
// there, which no other publication under way can own.
import { randomBytes } from 'node:crypto';
import { lstat, mkdir, readFile, readdir, readlink, rename, rm, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Asset } from '../contract/asset';

// @class PublishError: folders that could not be published; its message is the whole report,
// one line that names the failing path once.
export class PublishError extends Error {
  override name = 'PublishError';
}

// What the system said, without the path that Node's message may repeat: "EFBIG: file too large".
function reason(error: unknown): string {
  const e = error as NodeJS.ErrnoException;
  if (typeof e?.code === 'string' && typeof e.syscall === 'string') {
    const at = e.message.indexOf(`, ${e.syscall}`);
    return at > 0 ? e.message.slice(0, at) : e.code;
  }
  return error instanceof Error ? error.message : String(error);
}

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

// Refuses a target that is not a folder of ours to replace. A symbolic link is refused rather
// than followed: the folder it leads to is someone else's (such as an app's own asset folder,
// which holds more than the package), and replacing it whole would delete the rest.
async function checkTarget(target: string): Promise<void> {
  let entry;
  try {
    entry = await lstat(target);
  } catch (error) {
    if (isMissing(error)) return;
    throw new PublishError(`cannot read ${target}: ${reason(error)}`);
  }
  if (entry.isSymbolicLink()) {
    throw new PublishError(`${target} is a symbolic link (to ${await readlink(target)}), and a build replaces only a folder of its own: remove the link, and copy the built folder where it is needed`);
  }
  if (!entry.isDirectory()) throw new PublishError(`${target} is not a folder; move it away to publish there`);
}

const lockName = '.publish.lock';

// Publications of this process wait for one another here, one queue per lock file: the lock
// file's process id cannot tell them apart.
const queues = new Map<string, Promise<void>>();

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// Who holds the lock file; "gone" where it can be taken over: its process is gone (or is this
// one, whose own publications queue before they take it), or it has been empty too long to be
// one that its process is still writing; "released" where it is no more.
async function lockHolder(lock: string): Promise<string> {
  let text: string;
  let age: number;
  try {
    [text, age] = await Promise.all([readFile(lock, 'utf8'), stat(lock).then((entry) => Date.now() - entry.mtimeMs)]);
  } catch (error) {
    if (isMissing(error)) return 'released';
    throw error;
  }
  const pid = /^([0-9]+)\n$/.exec(text)?.[1];
  if (pid === undefined) return age < 5_000 ? 'a process that is taking it' : 'gone';
  return Number(pid) !== process.pid && isRunning(Number(pid)) ? `process ${pid}` : 'gone';
}

// Takes the lock of `parent`, waiting up to `wait` ms for another process's; gives the function
// that releases it.
async function takeLock(parent: string, wait: number, stop: AbortSignal): Promise<() => Promise<void>> {
  const lock = join(parent, lockName);
  const before = queues.get(lock) ?? Promise.resolve();
  let leave!: () => void;
  const mine = before.then(() => new Promise<void>((resolve) => (leave = resolve)));
  queues.set(lock, mine);
  const done = () => {
    void before.then(() => leave());
    if (queues.get(lock) === mine) queues.delete(lock);
  };
  try {
    await Promise.race([before, new Promise((_, reject) => stop.addEventListener('abort', () => reject(stop.reason as Error), { once: true }))]);
    const deadline = Date.now() + wait;
    for (;;) {
      stop.throwIfAborted();
      try {
        await writeFile(lock, `${process.pid}\n`, { flag: 'wx' });
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw new PublishError(`cannot create ${lock}: ${reason(error)}`);
      }
      const holder = await lockHolder(lock);
      if (holder === 'gone') await rm(lock, { force: true });
      else if (holder === 'released') continue;
      else if (Date.now() >= deadline) throw new PublishError(`${lock} is held by ${holder}, which publishes into ${parent}: wait for it to end, or remove the lock if that is no build`);
      else await sleep(25, undefined, { signal: stop }).catch(() => stop.throwIfAborted());
    }
  } catch (error) {
    done();
    throw error instanceof PublishError ? error : new PublishError(`cannot read ${lock}: ${reason(error)}`);
  }
  return async () => {
    // A lock that is not ours any more (taken over in a race) is left to its holder.
    if ((await readFile(lock, 'utf8').catch(() => '')) === `${process.pid}\n`) await rm(lock, { force: true }).catch(() => undefined);
    done();
  };
}

// Removes the fresh folders that a publication of `names` left in `parent` when it was killed.
async function removeLeftovers(parent: string, names: string[]): Promise<void> {
  const escaped = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const leftover = new RegExp(`^\\.(?:${escaped.join('|')})-new-[0-9a-f]{12}(?:-previous)?$`);
  const entries = await readdir(parent).catch((error: unknown) => {
    throw new PublishError(`cannot read ${parent}: ${reason(error)}`);
  });
  for (const entry of entries) {
    if (!leftover.test(entry)) continue;
    await rm(join(parent, entry), { recursive: true, force: true }).catch((error: unknown) => {
      throw new PublishError(`cannot remove ${join(parent, entry)}, which an earlier build left: ${reason(error)}; remove it, then build again`);
    });
  }
}

export interface Publication {
  target: string;
  // Paths "/"-separated inside the target, checked by the caller.
  files: readonly Asset[];
}

export interface PublishOptions {
  // How long to wait for a publication of another process into the same parent folder, in ms.
  lockWait?: number;
}

// One target on its way: its fresh folder, and what has been moved so far.
interface Move {
  folder: string;
  staging: string;
  previous: string;
  movedAside: boolean;
  movedIn: boolean;
}

// Puts back the targets already moved, the last first; gives what could not be put back.
async function putBack(moves: Move[]): Promise<string[]> {
  const failures: string[] = [];
  for (const move of [...moves].reverse()) {
    try {
      if (move.movedIn) await rename(move.folder, move.staging);
      move.movedIn = false;
      if (move.movedAside) await rename(move.previous, move.folder);
      move.movedAside = false;
    } catch (error) {
      const where = move.movedIn ? `it holds the new files, and the previous ones are in ${move.previous}` : `its previous files are in ${move.previous}`;
      failures.push(`${move.folder} could not be put back (${reason(error)}): ${where}`);
    }
  }
  for (const move of moves) {
    if (move.movedIn) continue;
    await rm(move.staging, { recursive: true, force: true }).catch((error: unknown) => failures.push(`${move.staging} could not be removed: ${reason(error)}`));
  }
  return failures;
}

// Publications under way in this process, for stopPublishing.
const underWay = new Set<AbortController>();

// @function stopPublishing(): boolean — stops every publication under way in this process, as a
// signal that stops the command does: one that has not yet replaced its targets puts back what
// it moved, removes its own folders and rejects; one that has, ends as it would. False where
// none is under way, so that nothing of one is on disk.
export function stopPublishing(): boolean {
  for (const controller of underWay) controller.abort(new PublishError('publishing was stopped'));
  return underWay.size > 0;
}

// @function publishFolders(publications, options?): Promise<void> — makes each target, all of
// one parent folder, a folder of exactly its files, or throws a PublishError and leaves every
// one as it was. Waits for a publication of another process into that folder up to
// `options.lockWait` ms (30 s), and refuses then with a line that names that process.
export async function publishFolders(publications: readonly Publication[], options: PublishOptions = {}): Promise<void> {
  const folders = publications.map((p) => resolve(p.target));
  const parent = dirname(folders[0]!);
  if (folders.some((folder) => dirname(folder) !== parent)) throw new Error(`the folders published together must share one parent: ${folders.join(', ')}`);
  const controller = new AbortController();
  const stop = controller.signal;
  underWay.add(controller);
  try {
    for (const folder of folders) await checkTarget(folder);
    const untouched = folders.length === 1 ? 'the folder is left as it was' : 'the folders are left as they were';
    try {
      await mkdir(parent, { recursive: true });
    } catch (error) {
      throw new PublishError(`cannot create a folder in ${parent}: ${reason(error)}`);
    }
    const release = await takeLock(parent, options.lockWait ?? 30_000, stop);
    try {
      await removeLeftovers(parent, folders.map((folder) => basename(folder)));
      const moves: Move[] = [];
      try {
        for (const [i, folder] of folders.entries()) {
          // A name of its own, made by mkdir rather than mkdtemp, so that the folder has the modes
          // that the user's umask gives (mkdtemp's are private) when it takes the target's place.
          const staging = join(parent, `.${basename(folder)}-new-${randomBytes(6).toString('hex')}`);
          await mkdir(staging).catch((error: unknown) => {
            throw new PublishError(`cannot create a folder in ${parent}: ${reason(error)}`);
          });
          moves.push({ folder, staging, previous: `${staging}-previous`, movedAside: false, movedIn: false });
          for (const file of publications[i]!.files) {
            stop.throwIfAborted();
            const path = join(staging, ...file.path.split('/'));
            try {
              await mkdir(dirname(path), { recursive: true });
              await writeFile(path, file.content);
            } catch (error) {
              throw new PublishError(`cannot write ${file.path} into ${folder}: ${reason(error)}`);
            }
          }
        }
        for (const move of moves) {
          stop.throwIfAborted();
          move.movedAside = await rename(move.folder, move.previous).then(
            () => true,
            (error: unknown) => {
              if (isMissing(error)) return false;
              throw new PublishError(`cannot move ${move.folder} aside: ${reason(error)}`);
            },
          );
          try {
            await rename(move.staging, move.folder);
          } catch (error) {
            throw new PublishError(`cannot move the new files to ${move.folder}: ${reason(error)}`);
          }
          move.movedIn = true;
        }
      } catch (error) {
        const failures = await putBack(moves);
        const message = error instanceof PublishError ? error.message : reason(error);
        throw new PublishError(`${message}; ${failures.length ? failures.join('; ') : untouched}`);
      }
      // Every target holds its new files: the publication is made, and a stop no longer undoes it.
      underWay.delete(controller);
      const failures: string[] = [];
      for (const move of moves.filter((m) => m.movedAside)) {
        await rm(move.previous, { recursive: true, force: true }).catch((error: unknown) => failures.push(`from ${move.previous}: ${reason(error)}`));
      }
      if (failures.length) {
        const held = folders.length === 1 ? `${folders[0]} holds` : `${folders.join(' and ')} hold`;
        throw new PublishError(`${held} the new files, but the previous ones could not all be removed ${failures.join('; ')}`);
      }
    } finally {
      await release();
    }
  } finally {
    underWay.delete(controller);
  }
}

// @function publishFolder(target, files): Promise<void> — publishFolders of one target.
export const publishFolder = (target: string, files: readonly Asset[], options?: PublishOptions): Promise<void> => publishFolders([{ target, files }], options);
