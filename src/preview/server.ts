// The preview: serves the built package, our own map service, and a screen for each preview
// page, on loopback only.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';
import { bundleModule } from '../bundle/bundle';
import { assetUrlBase } from '../platforms/native/assets';
import { startMapService, type MapService } from '../platforms/maps/server';
import type { Settings } from '../settings';
import { bridgeHookPrelude } from './map/bridge-hook';
import { previewPages } from './pages';
import type { PreviewContext, PreviewPage } from './preview-page';
import { indexDocument, screenDocument } from './shell';

export interface PreviewOptions {
  // The loopback port; 0 takes a free one.
  port: number;
  // The settings the package was built with.
  settings: Settings;
  // The built package to serve.
  assetsDir: string;
  pages?: readonly PreviewPage[];
}

export interface Preview {
  // Such as "http://127.0.0.1:4173".
  origin: string;
  mapService: MapService;
  close(): Promise<void>;
}

// Where the preview serves the package's files.
const assetsBase = '/assets/';

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' }).end(body);
}

export async function startPreview(options: PreviewOptions): Promise<Preview> {
  const { settings, assetsDir } = options;
  const pages = options.pages ?? previewPages;
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', resolve);
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // The library loads the page's icons from here, as the web view's asset loader serves them.
  const mapService = await startMapService({
    library: { tileUrl: settings.mapTileUrl, iconRewrite: { from: assetUrlBase, to: origin + assetsBase } },
    prelude: bridgeHookPrelude,
  });
  const context: PreviewContext = { settings, mapServiceOrigin: mapService.origin, assetsBase, assetsDir };
  const clients = new Map(await Promise.all(pages.filter((p) => p.client).map(async (p) => [p.slug, await bundleModule(p.client!)] as const)));
  const serveAssets = sirv(assetsDir, { dev: true, dotfiles: false });

  function overrideFor(path: string): ((context: PreviewContext) => Promise<string>) | undefined {
    return pages.map((p) => p.overrides?.[path]).find((o) => o !== undefined);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { pathname } = new URL(req.url ?? '/', origin);
    if (pathname === '/') return send(res, 200, 'text/html', indexDocument(pages));
    const page = pages.find((p) => pathname === `/${p.slug}`);
    if (page) return send(res, 200, 'text/html', screenDocument(pages, page, page.screen(context)));
    const client = pages.find((p) => pathname === `/${p.slug}/client.js`);
    if (client && clients.has(client.slug)) return send(res, 200, 'text/javascript', clients.get(client.slug)!);
    if (pathname.startsWith(assetsBase)) {
      const override = overrideFor(decodeURIComponent(pathname.slice(assetsBase.length)));
      if (override) return send(res, 200, 'text/html', await override(context));
      req.url = req.url!.slice(assetsBase.length - 1);
      return serveAssets(req, res, () => send(res, 404, 'text/plain', 'not found'));
    }
    send(res, 404, 'text/plain', 'not found');
  }

  server.on('request', (req, res) => {
    handle(req, res).catch((error: unknown) => send(res, 500, 'text/plain', String(error)));
  });
  return {
    origin,
    mapService,
    close: async () => {
      await mapService.close();
      await new Promise<void>((resolve, reject) => server.close((err) => (err ? reject(err) : resolve())));
    },
  };
}
