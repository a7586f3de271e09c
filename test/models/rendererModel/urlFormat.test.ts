import { describe, expect, it } from 'vitest';
import { isForbiddenSlug } from '../../../src/models/rendererModel/urlFormat';

describe('isForbiddenSlug', () => {
  const table: [string, boolean][] = [
    ['app', true], ['apps', true], ['_api', true], ['robots.txt', true], ['sitemap.xml', true], ['feed.xml', true], ['sites', true],
    ['funktionen', false], ['api', false], ['sitemap', false], ['Apps', false],
  ];
  for (const [slug, forbidden] of table) {
    it(`${forbidden ? 'forbids' : 'allows'} the slug "${slug}"`, () => expect(isForbiddenSlug(slug)).toBe(forbidden));
  }
});
