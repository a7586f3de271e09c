/*
 * Builds the map page into a fresh temporary directory, asks servedMapDocument for the preview's
 * copy of it, and compares the two. Both tests go through builtInto first, because the page is
 * looked up as html/map.html below assetsDir. The settings given to the build decide whether its
 * library origin agrees with the one the preview expects.
 */
import { mkdtemp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mapPageLayer } from '../../../src/map/layer';
import { servedMapDocument } from '../../../src/preview/map/served-document';
import { loadSettings } from '../../../src/settings';

async function builtInto(settings = loadSettings({})): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'preview-'));
  const [document] = await mapPageLayer(settings);
  await mkdir(join(dir, 'html'));
  await writeFile(join(dir, 'html/map.html'), document!.content);
  return dir;
}

describe('the map page as the preview serves it', () => {
  it('is the built page byte for byte, with the library requested from the local map service', async () => {
    const assetsDir = await builtInto();
    const served = await servedMapDocument({ settings: loadSettings({}), mapServiceOrigin: 'http://127.0.0.1:4174', assetsBase: '/assets/', assetsDir });
    const built = await readFile(join(assetsDir, 'html/map.html'), 'utf8');
    expect(served).toContain('<script src="http://127.0.0.1:4174/maps/api/js?&sensor=true"></script>');
    // Swapping the origin back must restore the built file exactly. A string pattern replaces only
    // the first match, so a second local origin would remain and fail the comparison.
    expect(served.replace('http://127.0.0.1:4174', 'https://maps.example')).toBe(built);
  });

  it('refuses a build that requests the library from another origin, naming the page and the origin', async () => {
    // Only the build gets the other origin; the context keeps the default settings, so the origin
    // it looks for occurs zero times in the page.
    const assetsDir = await builtInto(loadSettings({ MAP_SERVICE_ORIGIN: 'https://other.example' }));
    const context = { settings: loadSettings({}), mapServiceOrigin: 'http://127.0.0.1:4174', assetsBase: '/assets/', assetsDir };
    await expect(servedMapDocument(context)).rejects.toThrow(
      `html/map.html in ${assetsDir} does not request the library from https://maps.example exactly once, so the preview cannot point that request at its own map service`,
    );
  });
});
