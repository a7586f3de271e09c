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
