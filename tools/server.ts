import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

export interface StaticServer {
  // Base address with a closing "/", such as "http://127.0.0.1:41234/".
  url: string;
  close(): Promise<void>;
}

// Serves a folder on a free loopback port, without caching, so each test sees the built files.
export async function serveFolder(root: string): Promise<StaticServer> {
  const handler = sirv(root, { dev: true, dotfiles: false });
  const server: Server = createServer((req, res) =>
    handler(req, res, () => {
      res.statusCode = 404;
      res.end('not found');
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve, reject) => server.close((err) => (err ? reject(err) : resolve()))),
  };
}
