// The files of a folder as our servers serve them: as they stand on disk (never cached), whole.
import type { IncomingMessage, ServerResponse } from 'node:http';
import sirv from 'sirv';

// @type FileRoute: serves the file at a decoded path inside the folder (see requestPath), or
// calls `notFound`.
export type FileRoute = (req: IncomingMessage, res: ServerResponse, path: string, notFound: () => void) => void;

// @function fileRoute(root): FileRoute — for a route of loopbackHandler, which answers for a
// file that fails to read after its headers went out.
export function fileRoute(root: string): FileRoute {
  const serve = sirv(root, { dev: true, dotfiles: false });
  return (req, res, path, notFound) => {
    // Our own encoding of the checked path, which sirv decodes again; "?" and "#" too, so that
    // no part of a name is read as a query.
    req.url = encodeURI(path).replace(/[?#]/g, encodeURIComponent);
    // sirv's reading of Range gets suffix and reversed ranges wrong, and a reversed one fails
    // after the headers went out. Nothing we serve is media that a browser fetches in parts, so
    // a request for part of a file gets the whole of it, as HTTP lets a server answer.
    delete req.headers.range;
    serve(req, res, notFound);
  };
}
