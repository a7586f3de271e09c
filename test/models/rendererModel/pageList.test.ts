/*
 * Checks the renderer's page list against the page table it is built from, and the public address
 * formed for a slug. Entries are matched with `sitePages` by position, so both must keep the same
 * order. The master page stands apart: it has a data file name and revision but no entry among the
 * pages. Addresses are derived from the settings, with the main page at the site's root and the
 * others under their slugs.
 */
import { describe, expect, it } from 'vitest';
import { sitePages } from '../../../src/models/pages';
import * as pages from '../../../src/models/rendererModel/pageList';
import { loadSettings } from '../../../src/settings';

const { masterPageRevision } = pages;
const settings = loadSettings({});
const pageList = pages.pageList(settings);
const pageAddress = (slug: string) => pages.pageAddress(settings, slug);
const { site } = settings;
/**
 * Group 1 captures the file's 32 hex digits and group 2 its revision. The anchors reject anything
 * before the owner's digits or after ".json".
 */
const fileName = new RegExp(`^${settings.accounts.owner}_([0-9a-f]{32})_([0-9]+)\\.json$`);

describe('pageList', () => {
  it('stores its five keys in order', () => {
    expect(Object.keys(pageList)).toEqual(['pages', 'mainPageId', 'masterPageJsonFileName', 'topology', 'fixedPagePath']);
    expect(pageList.mainPageId).toBe('mainPage');
  });

  it('lists the 25 pages in stored order, each entry\'s four fields in order', () => {
    expect(pageList.pages.map((p) => [p.pageId, p.title, p.pageUriSEO])).toEqual(sitePages.map((p) => [p.pageId, p.title, p.slug]));
    for (const entry of pageList.pages) expect(Object.keys(entry)).toEqual(['pageId', 'title', 'pageUriSEO', 'pageJsonFileName']);
  });

  it('names every page\'s data file by the owner\'s digits, its own 32 hex digits and its revision', () => {
    const ids = pageList.pages.map((entry, i) => {
      // A name of another form makes `exec` return null, and taking it apart then throws, which
      // fails the test. The index links the entry to its page in the table.
      const [, id, revision] = fileName.exec(entry.pageJsonFileName)!;
      expect(Number(revision)).toBe(sitePages[i]!.revision);
      return id;
    });
    const master = fileName.exec(pageList.masterPageJsonFileName)!;
    expect(Number(master[2])).toBe(masterPageRevision);
    // 25 page files and the master page's file make 26 distinct ids, so no two may share one.
    expect(new Set([...ids, master[1]]).size).toBe(26);
  });

  it('gives "masterPage" no entry, only its file name', () => {
    expect(pageList.pages.map((p) => p.pageId)).not.toContain('masterPage');
    expect(masterPageRevision).toBe(711);
  });

  it('fetches page data from four locations in order, the third the site\'s own address', () => {
    expect(pageList.topology.map((l) => Object.keys(l))).toEqual(Array(4).fill(['baseUrl', 'parts']));
    // "{filename}" stays in the text as a placeholder to be replaced for each request.
    expect(pageList.topology.map((l) => l.parts)).toEqual([
      'sites/{filename}.z?v=3', 'sites/{filename}.z?v=3', 'sites/{filename}.z?v=3', `${site.hosts.pageService}/page/{filename}`,
    ]);
    expect(pageList.topology[2]!.baseUrl).toBe(site.address);
    // The closing "/" is required because the parts begin without one and are meant to follow
    // directly.
    for (const { baseUrl } of pageList.topology) expect(baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+\.example\/$/);
  });

  it('templates fixed-data requests with ten parameters in order, the site id and version filled in', () => {
    // `siteId` and `v` carry real values; the other eight parameters, `version` among them, remain
    // placeholders in braces.
    expect(pageList.fixedPagePath).toEqual({
      baseUrl: `${site.hosts.siteAssets}/pages`,
      parts: '/fixedData?ck={ck}&experiments={experiments}&isHttps={isHttps}&isUrlMigrated={isUrlMigrated}&metaSiteId={metaSiteId}'
        + `&pageId={pageId}&quickActionsMenuEnabled={quickActionsMenuEnabled}&siteId=${site.siteId}&v=3&version={version}`,
    });
    // The base address has no scheme in front, unlike those of the topology.
    expect(pageList.fixedPagePath.baseUrl).not.toMatch(/^[a-z]+:/);
  });
});

describe('pageAddress', () => {
  const table: [string, string][] = [
    ['start', site.address],
    ['funktionen', `${site.address}funktionen`],
    ['adv', `${site.address}adv`],
    ['impressum', `${site.address}impressum`],
    ['blank', `${site.address}blank`],
    ['home', `${site.address}home`],
  ];
  for (const [slug, address] of table) {
    it(`addresses the page "${slug}" as ${address}`, () => expect(pageAddress(slug)).toBe(address));
  }

  it('addresses every page by its own slug, since no slug is resolved to another', () => {
    // The main page is left out because its address does not contain its slug.
    for (const page of sitePages.filter((p) => p.pageId !== 'mainPage')) expect(pageAddress(page.slug)).toBe(site.address + page.slug);
  });

  it('refuses a slug that names no page', () => {
    expect(() => pageAddress('sitemap.xml')).toThrow(/sitemap\.xml/);
  });
});
