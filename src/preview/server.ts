// The preview: serves the built package, our own map service, and a screen for each preview
// page, on loopback only.
import type { ServerResponse } from 'node:http';
import { bundleModule } from '../bundle/bundle';
import { assetUrlBase } from '../platforms/native/assets';
import { startMapService, type MapService } from '../platforms/maps/server';
import { fileRoute } from '../server/files';
import { reply, serveOnLoopback, type LoopbackServer, type Route } from '../server/loopback';
import type { Settings } from '../settings';
import { bridgeHookPrelude } from './map/bridge-hook';
import { previewPages } from './pages';
import type { PreviewContext, PreviewPage } from './preview-page';
import { indexDocument, screenDocument } from './shell';

export interface PreviewOptions {
  // The loopback port; 0 takes a free one. One that cannot be taken rejects with Node's error
  // (see portRefusal).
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

export async function startPreview(options: PreviewOptions): Promise<Preview> {
  const { settings, assetsDir } = options;
  const pages = options.pages ?? previewPages;
  // Listening first takes the port, or fails, before any bundling; the screens answer once the
  // map service and the clients are ready.
  let route: Route = (_req, res) => reply(res, 503, 'starting');
  const server: LoopbackServer = await serveOnLoopback('preview', options.port, (req, res, path) => route(req, res, path));
  let mapService: MapService | undefined;
  const close = async () => {
    await mapService?.close();
    await server.close();
  };
  let clients: Map<string, string>;
  try {
    // The library loads the page's icons from here, as the web view's asset loader serves them.
    mapService = await startMapService({
      library: { tileUrl: settings.mapTileUrl, iconRewrite: { from: assetUrlBase, to: server.origin + assetsBase } },
      prelude: bridgeHookPrelude,
    });
    clients = new Map(await Promise.all(pages.filter((p) => p.client).map(async (p) => [p.slug, await bundleModule(p.client!)] as const)));
  } catch (error) {
    await close();
    throw error;
  }
  const context: PreviewContext = { settings, mapServiceOrigin: mapService.origin, assetsBase, assetsDir };
  const serveAssets = fileRoute(assetsDir);
  const notFound = (res: ServerResponse) => () => reply(res, 404, 'not found');

  function overrideFor(path: string): ((context: PreviewContext) => Promise<string>) | undefined {
    return pages.map((p) => p.overrides?.[path]).find((o) => o !== undefined);
  }

  route = async (req, res, path) => {
    if (path === '/') return reply(res, 200, indexDocument(pages), 'text/html');
    const page = pages.find((p) => path === `/${p.slug}`);
    if (page) return reply(res, 200, screenDocument(pages, page, page.screen(context)), 'text/html');
    const client = pages.find((p) => path === `/${p.slug}/client.js`);
    if (client && clients.has(client.slug)) return reply(res, 200, clients.get(client.slug)!, 'text/javascript');
    if (path.startsWith(assetsBase)) {
      const override = overrideFor(path.slice(assetsBase.length));
      if (override) return reply(res, 200, await override(context), 'text/html');
      return serveAssets(req, res, path.slice(assetsBase.length - 1), notFound(res));
    }
    reply(res, 404, 'not found');
  };

  return { origin: server.origin, mapService, close };
}
