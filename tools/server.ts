import { fileRoute } from '../src/server/files';
import { reply, serveOnLoopback } from '../src/server/loopback';

export interface StaticServer {
  // Base address with a closing "/", such as "http://127.0.0.1:41234/".
  url: string;
  close(): Promise<void>;
}

// Serves a folder on a free loopback port, without caching, so each test sees the built files.
export async function serveFolder(root: string): Promise<StaticServer> {
  const files = fileRoute(root);
  const server = await serveOnLoopback('file server', 0, (req, res, path) => files(req, res, path, () => reply(res, 404, 'not found')));
  return { url: `${server.origin}/`, close: server.close };
}
