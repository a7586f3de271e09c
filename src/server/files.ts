// The files of a folder as our servers serve them: as they stand on disk (never cached), whole.
// Only a regular file whose real path lies inside the folder is served, and no name that begins
// with a dot: a symbolic link that leads out of the folder, a dot-file, a folder, a named pipe or
// a socket is not found. Whatever else the folder holds is checked before it is opened, and
// opened without waiting, so that a named pipe never holds a request or a file-reading thread.
import { constants } from 'node:fs';
import { open, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import { lookup } from 'mrmime';

// @type FileRoute: serves the file at a decoded path inside the folder (see requestPath), or
// calls `notFound`.
export type FileRoute = (req: IncomingMessage, res: ServerResponse, path: string, notFound: () => void) => Promise<void>;

// Errors that say that no file stands at a path.
const absent = new Set(['ENOENT', 'ENOTDIR', 'ELOOP', 'ENAMETOOLONG']);

// The real path of `path` below the real folder `root`, or undefined where there is none.
async function realFile(root: string, path: string): Promise<string | undefined> {
  try {
    const top = await realpath(root);
    const real = await realpath(join(top, path));
    return real.startsWith(top.endsWith(sep) ? top : top + sep) ? real : undefined;
  } catch (error) {
    if (absent.has((error as NodeJS.ErrnoException).code ?? '')) return undefined;
    throw error;
  }
}

// @function fileRoute(root): FileRoute — for a route of loopbackHandler, which answers 500 for a
// file that cannot be opened, and for one that fails to read after its headers went out.
export function fileRoute(root: string): FileRoute {
  return async (req, res, path, notFound) => {
    if (path.split('/').some((segment) => segment.startsWith('.'))) return notFound();
    const file = await realFile(root, path);
    if (file === undefined || !(await stat(file)).isFile()) return notFound();
    // Checked again once open: the file may have been replaced since.
    const handle = await open(file, constants.O_RDONLY | constants.O_NONBLOCK);
    const opened = await handle.stat().catch(async (error: unknown) => {
      await handle.close();
      throw error;
    });
    if (!opened.isFile() || req.method === 'HEAD') await handle.close();
    if (!opened.isFile()) return notFound();
    const type = lookup(path);
    // Any Range is answered with the whole file, as HTTP lets a server answer: nothing we serve
    // is media that a browser fetches in parts.
    res.writeHead(200, {
      ...(type && { 'content-type': type === 'text/html' ? `${type}; charset=utf-8` : type }),
      'content-length': opened.size,
      'cache-control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else handle.createReadStream().pipe(res);
  };
}
