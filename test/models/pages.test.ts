/*
 * Checks the page table as stored data: counts, id and slug forms, revisions and language twins
 * are read straight from `sitePages`, while `sitePage` and `pageBySlug` are tried as lookups that
 * throw when nothing matches. The published revision comes from the public model built with
 * default settings, so the table and that model have to change together.
 */
import { describe, expect, it } from 'vitest';
import { mainPageId, masterPageId, pageBySlug, sitePage, sitePages } from '../../src/models/pages';
import { publicModel } from '../../src/models/publicModel';
import { loadSettings } from '../../src/settings';
import { isForbiddenSlug } from '../../src/models/rendererModel/urlFormat';

describe('sitePages', () => {
  it('holds the 25 pages, 13 German and 12 English', () => {
    expect(sitePages).toHaveLength(25);
    // 13 + 12 = 25, so together with the total these two counts leave no room for a page in a
    // third language.
    expect(sitePages.filter((p) => p.language === 'de')).toHaveLength(13);
    expect(sitePages.filter((p) => p.language === 'en')).toHaveLength(12);
  });

  it('gives every page an id of its form, unique, and the master page none', () => {
    const ids = sitePages.map((p) => p.pageId);
    // A `Set` drops duplicates, so the sizes agree only if no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id === mainPageId || /^[a-z0-9]{5}$/.test(id)).toBe(true);
    expect(ids).not.toContain(masterPageId);
  });

  it('gives every page a slug of lower-case letters, digits and hyphens, unique across both languages and never forbidden', () => {
    const slugs = sitePages.map((p) => p.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
    for (const slug of slugs) {
      expect(slug).toMatch(/^[a-z0-9-]+$/);
      expect(isForbiddenSlug(slug)).toBe(false);
    }
  });

  it('keeps every data revision at or below the published revision, the highest being that of "Datenschutz"', () => {
    const highest = Math.max(...sitePages.map((p) => p.revision));
    // Equality is stricter than an upper bound: at least one page must carry the published
    // revision itself.
    expect(highest).toBe(publicModel(loadSettings({})).siteRevision);
    expect(sitePages.filter((p) => p.revision === highest).map((p) => p.title)).toEqual(['Datenschutz']);
    expect(Math.min(...sitePages.map((p) => p.revision))).toBe(638);
  });

  it('pairs every page but "Anwendungsbeispiele" with one twin in the other language', () => {
    for (const page of sitePages) {
      if (page.title === 'Anwendungsbeispiele') {
        expect(page.twin).toBeNull();
        continue;
      }
      const twin = sitePage(page.twin!);
      // The link has to lead back. With the count below, this rules out a third page claiming the
      // same twin, so 24 pages form 12 pairs.
      expect(twin.twin).toBe(page.pageId);
      expect(twin.language).not.toBe(page.language);
      expect(sitePages.filter((p) => p.twin === page.pageId)).toHaveLength(1);
    }
  });

  it('gives the main page the title "Über QUORVEX", the slug "start" and revision 705', () => {
    expect(sitePage(mainPageId)).toMatchObject({ title: 'Über QUORVEX', slug: 'start', revision: 705, language: 'de' });
  });

  it('gives "blank", "blank-1" and "blank-2" to three different pages', () => {
    expect(['blank', 'blank-1', 'blank-2'].map((slug) => [pageBySlug(slug).title, pageBySlug(slug).language])).toEqual([
      ['Was ist QUORVEX?', 'de'],
      ['What is QUORVEX?', 'en'],
      ['What counts?', 'en'],
    ]);
  });

  it('refuses an id or a slug that names no page', () => {
    expect(() => sitePage(masterPageId)).toThrow(/masterPage/);
    expect(() => pageBySlug('sitemap.xml')).toThrow(/sitemap\.xml/);
  });
});
