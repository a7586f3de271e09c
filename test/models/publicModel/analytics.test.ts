/*
 * Pins the analytics settings and the mapping from a full page address to the path that is
 * reported. Both take the loaded settings, and the expected values are built from the same `site`
 * object, so the cases follow a change of domain.
 */
import { describe, expect, it } from 'vitest';
import { analyticsPagePath, analyticsSettings } from '../../../src/models/publicModel/analytics';
import { loadSettings } from '../../../src/settings';

const settings = loadSettings({});
const { site } = settings;
/**
 * Drops the closing "/", which lets the table try the root address without its slash; that form
 * must still report "/".
 */
const base = site.address.slice(0, -1);

describe('analyticsSettings', () => {
  it('sets the six settings in order: the property, no IP anonymisation, four empty service ids', () => {
    expect(Object.entries(analyticsSettings(settings))).toEqual([
      ['analyticsPropertyId', site.analyticsPropertyId], ['ipAnonymization', false], ['adRemarketingId', ''],
      ['tagManagerContainerId', ''], ['socialPixelId', ''], ['secondAnalyticsCounterId', ''],
    ]);
  });
});

describe('analyticsPagePath', () => {
  const table: [string, string][] = [
    [site.address, '/'],
    [base, '/'],
    [`${site.address}funktionen`, '/funktionen'],
    [`${site.address}?lang=en`, '/?lang=en'],
    [`${base}?lang=en`, '/?lang=en'],
    [`${site.address}kontakt#form`, '/kontakt#form'],
  ];
  for (const [address, path] of table) {
    it(`reports ${address} as "${path}"`, () => expect(analyticsPagePath(settings, address)).toBe(path));
  }

  // The first address begins with the same characters as the site's, so comparing a bare prefix
  // without the "/" would let it through. The last differs in its scheme.
  for (const outside of [`${base}.evil.example/`, 'https://other.example/funktionen', `http://www.${site.domain}/`]) {
    it(`refuses ${outside}, which is no address of the site`, () => expect(() => analyticsPagePath(settings, outside)).toThrow());
  }
});
