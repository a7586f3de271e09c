/*
 * Compares, as text, the file meant for a static host with the script a running map service sends
 * over HTTP.
 */
import { describe, expect, it } from 'vitest';
import { hostedLibrary } from '../../../src/platforms/maps/hosted';
import { startMapService } from '../../../src/platforms/maps/server';
import { loadSettings } from '../../../src/settings';

describe('the hosted library', () => {
  const settings = loadSettings({ MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' });

  it('is one file at the library path, byte for byte the script that npm run map-service bundles on its own with the same settings', async () => {
    // Both sides take the tile address from the same `settings`; a different one would change the
    // script.
    const service = await startMapService({ library: { tileUrl: settings.mapTileUrl, iconRewrite: null } });
    try {
      const served = await (await fetch(`${service.origin}/maps/api/js?&sensor=true`)).text();
      expect(await hostedLibrary(settings)).toEqual([{ path: 'maps/api/js', content: served }]);
    } finally {
      // Closed even after a failed comparison, so the port is released.
      await service.close();
    }
  });
});
