/*
 * Questions a running map service over HTTP about paths, queries and methods, then hands a starter
 * for further instances to the shared server checks. The first group shares one instance, started
 * before its tests and closed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMapService, type MapService } from '../../../src/platforms/maps/server';
import { describeServerEdges } from '../../server/edges';

const library = { tileUrl: 'https://tiles.example/{z}/{x}/{y}.png', iconRewrite: null };

describe('the map service', () => {
  let service: MapService;
  beforeAll(async () => {
    service = await startMapService({ library, prelude: '/* prelude */' });
  });
  afterAll(() => service.close());

  it('listens on loopback', () => {
    expect(service.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // The query plays no part in the answer: a stray `&`, an extra key or no query at all bring the
  // same script.
  for (const query of ['?&sensor=true', '?sensor=true&key=k', '']) {
    it(`serves the library script at /maps/api/js${query}, the prelude first`, async () => {
      const response = await fetch(`${service.origin}/maps/api/js${query}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
      const script = await response.text();
      expect(script.startsWith('/* prelude */\n')).toBe(true);
      // The placeholders arrive unfilled, as zoom, column and row are known only in the page.
      expect(script).toContain('https://tiles.example/{z}/{x}/{y}.png');
    });
  }

  it('answers HEAD without a body', async () => {
    const response = await fetch(`${service.origin}/maps/api/js?&sensor=true`, { method: 'HEAD' });
    expect([response.status, await response.text()]).toEqual([200, '']);
  });

  // The path has to match as a whole, neither longer nor shorter; the right path with a wrong
  // method gives 405 instead of 404.
  const refused: [method: string, path: string, status: number][] = [
    ['GET', '/', 404],
    ['GET', '/maps/api/js/extra', 404],
    ['GET', '/maps/api', 404],
    ['POST', '/maps/api/js', 405],
  ];
  for (const [method, path, status] of refused) {
    it(`answers ${method} ${path} with ${status}`, async () => {
      expect((await fetch(service.origin + path, { method })).status).toBe(status);
    });
  }
});

describeServerEdges('the map service', () => startMapService({ library }), '/maps/api/js?&sensor=true');
