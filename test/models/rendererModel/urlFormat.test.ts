/*
 * Checks which slugs are reserved and how a page's address is put together, with tables whose rows
 * each become a test. The rows for pageAddressIn show its order of choice: the main page gets the
 * bare home address, then a non-empty text override wins over the page's own slug, and without a
 * slug the home address remains.
 */
import { describe, expect, it } from 'vitest';
import { isForbiddenSlug, pageAddressIn } from '../../../src/models/rendererModel/urlFormat';

describe('isForbiddenSlug', () => {
  // Matching is exact and case-sensitive: "apps" is reserved but "Apps" is free, and "sitemap" is
  // free without its ".xml".
  const table: [string, boolean][] = [
    ['app', true], ['apps', true], ['_api', true], ['robots.txt', true], ['sitemap.xml', true], ['feed.xml', true], ['sites', true],
    ['funktionen', false], ['api', false], ['sitemap', false], ['Apps', false],
  ];
  for (const [slug, forbidden] of table) {
    it(`${forbidden ? 'forbids' : 'allows'} the slug "${slug}"`, () => expect(isForbiddenSlug(slug)).toBe(forbidden));
  }
});

describe('pageAddressIn', () => {
  const home = 'https://www.site.example/';
  // Page vynvf with the slug "funktionen" ends in "alle-funktionen", while the overrides '' and 7
  // are passed over.
  const addressing = { siteAddress: home, mainPageId: 'mainPage', pageIdToResolvedUriSEO: { vynvf: { curr: 'alle-funktionen' }, qmjkr: { curr: '' }, x1: { curr: 7 } } };
  const table: [what: string, pageId: string | undefined, slug: string | undefined, address: string][] = [
    ['the main page by the home address alone', 'mainPage', 'start', home],
    ['a page by its own slug', 'cfamt', 'blank', `${home}blank`],
    ['a page by the slug that stands in for its own', 'vynvf', 'funktionen', `${home}alle-funktionen`],
    ['a page whose override is empty by its own slug', 'qmjkr', 'module', `${home}module`],
    ['a page whose override is no text by its own slug', 'x1', 'partner', `${home}partner`],
    ['a page of no id by its slug', undefined, 'kontakt', `${home}kontakt`],
    ['a page without a slug by the home address', 'cfamt', undefined, home],
    ['a page named like a member of every record by its own slug', 'constructor', 'adv', `${home}adv`],
  ];
  for (const [what, pageId, slug, address] of table) {
    it(`addresses ${what}`, () => expect(pageAddressIn(addressing, pageId, slug)).toBe(address));
  }

  it('knows no main page when none is given', () => {
    // Without mainPageId the id "mainPage" is like any other, so "start" is appended.
    expect(pageAddressIn({ siteAddress: home }, 'mainPage', 'start')).toBe(`${home}start`);
  });
});
