/*
 * Runs the npm script in a copy of the project and fetches the library from the address it prints.
 */
import { describe, expect, it } from 'vitest';
import { projectCopyForSuite, startScript } from '../../support/project';

describe('npm run map-service', () => {
  const copy = projectCopyForSuite();

  it('serves the library from a folder whose path holds a space and a letter beyond ASCII', async () => {
    // Port 0 lets the system pick a free port, so the real one is known only from the printed
    // line.
    const running = startScript(copy.root, 'map-service', { MAP_SERVICE_PORT: '0' });
    try {
      const [, address = ''] = await running.waitFor(/^map service: (http:\/\/127\.0\.0\.1:\d+\/maps\/api\/js\?sensor=true)$/);
      const script = await fetch(address);
      expect([script.status, script.headers.get('content-type')]).toEqual([200, 'text/javascript; charset=utf-8']);
      expect(await script.text()).toContain('Leaflet');
    } finally {
      expect((await running.stop()).stderr).toBe('');
    }
  }, 60_000);
});
