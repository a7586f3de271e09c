// Publishes a folder of files whole or not at all: the files are written into a fresh folder
// beside the target, on the same file system, which then takes the target's place by renames.
// A build that fails half-way (a full disk, a file too large) leaves the previous folder as it
// was and no folder of its own behind.
import { randomBytes } from 'node:crypto';
import { lstat, mkdir, readlink, rename, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import type { Asset } from '../contract/asset';

// @class PublishError: a folder that could not be published; its message is the whole report,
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

// @function publishFolder(target, files): Promise<void> — makes `target` a folder of exactly
// `files` (paths "/"-separated inside it, checked by the caller), or throws a PublishError and
// leaves it as it was.
export async function publishFolder(target: string, files: readonly Asset[]): Promise<void> {
  const folder = resolve(target);
  await checkTarget(folder);
  const parent = dirname(folder);
  let staging: string;
  try {
    await mkdir(parent, { recursive: true });
    // A name of its own, made by mkdir rather than mkdtemp, so that the folder has the modes
    // that the user's umask gives (mkdtemp's are private) when it takes the target's place.
    staging = join(parent, `.${basename(folder)}-new-${randomBytes(6).toString('hex')}`);
    await mkdir(staging);
  } catch (error) {
    throw new PublishError(`cannot create a folder in ${parent}: ${reason(error)}`);
  }
  const previous = `${staging}-previous`;
  try {
    for (const file of files) {
      const path = join(staging, ...file.path.split('/'));
      try {
        await mkdir(dirname(path), { recursive: true });
        await writeFile(path, file.content);
      } catch (error) {
        throw new PublishError(`cannot write ${file.path} into ${folder}: ${reason(error)}; the folder is left as it was`);
      }
    }
    const hadPrevious = await rename(folder, previous).then(
      () => true,
      (error: unknown) => {
        if (isMissing(error)) return false;
        throw new PublishError(`cannot move ${folder} aside: ${reason(error)}; the folder is left as it was`);
      },
    );
    try {
      await rename(staging, folder);
    } catch (error) {
      if (hadPrevious) await rename(previous, folder);
      throw new PublishError(`cannot move the new files to ${folder}: ${reason(error)}; the folder is left as it was`);
    }
  } catch (error) {
    await rm(staging, { recursive: true, force: true });
    throw error;
  }
  await rm(previous, { recursive: true, force: true }).catch((error: unknown) => {
    throw new PublishError(`${folder} holds the new files, but the previous ones could not all be removed from ${previous}: ${reason(error)}`);
  });
}
