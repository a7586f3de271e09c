import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../src/settings';

describe('loadSettings', () => {
  it('defaults the map service to a placeholder under the reserved .example domain, without a key', () => {
    const s = loadSettings({});
    expect(s.mapServiceOrigin).toMatch(/^https:\/\/[a-z.]+\.example$/);
    expect(s.mapServiceKey).toBe('');
  });

  it('takes the map service origin from MAP_SERVICE_ORIGIN', () => {
    expect(loadSettings({ MAP_SERVICE_ORIGIN: 'https://maps.test' }).mapServiceOrigin).toBe('https://maps.test');
  });

  for (const bad of ['http://maps.test', 'https://maps.test/path', 'https://maps.test/?q=1', 'maps.test']) {
    it(`refuses ${bad} as map service origin`, () => {
      expect(() => loadSettings({ MAP_SERVICE_ORIGIN: bad })).toThrow();
    });
  }
});

describe('loopback ports', () => {
  it('default to 4174 for the map service and 4173 for the preview', () => {
    const s = loadSettings({});
    expect([s.mapServicePort, s.previewPort]).toEqual([4174, 4173]);
  });

  it('come from MAP_SERVICE_PORT and PREVIEW_PORT, 0 meaning any free port', () => {
    const s = loadSettings({ MAP_SERVICE_PORT: '9000', PREVIEW_PORT: '0' });
    expect([s.mapServicePort, s.previewPort]).toEqual([9000, 0]);
  });

  for (const bad of ['abc', '70000', '-1', '80.5']) {
    it(`refuse ${bad} as a port`, () => {
      expect(() => loadSettings({ PREVIEW_PORT: bad })).toThrow('PREVIEW_PORT');
    });
  }
});
