/*
 * Checks the page's document items, built once from the default settings, by order, shared header
 * fields and fields per type. Items that belong to a holder, such as a button's pictures or a
 * slideshow's photos, exist twice: nested in the holder and under their own key. The copies list
 * gathers the nested ones with a readable path, and later tests compare each with its keyed entry
 * and with its place in the order. Page links are the exception in where their target lives: the
 * page item they hold comes from the master page.
 */
import { describe, expect, it } from 'vitest';
import { pageItem } from '../../../src/models/masterPage/pageItems';
import type { DocumentItem } from '../../../src/models/mainPage/documentData';
import type { ImageButtonItem } from '../../../src/models/mainPage/buttons';
import type { ImageListItem } from '../../../src/models/mainPage/slideshow';
import { siteModels } from '../../../src/models/siteModels';
import { loadSettings } from '../../../src/settings';

const { documentData } = siteModels(loadSettings({}));

const items = Object.values(documentData);
/**
 * The cast is unchecked, so the caller must pass an id whose item really has type T.
 */
const item = <T extends DocumentItem>(id: string) => documentData[id] as T;

// Each nested copy, with the keyed entry it stands for.
const copies: Array<[where: string, copy: DocumentItem]> = items.flatMap((entry): Array<[string, DocumentItem]> => {
  if (entry.type === 'ImageButton') {
    // Each button yields four copies, with a path such as "dataItem-ioa1983j.link"; the part
    // before the dot names the holder.
    return (['defaultImage', 'hoverImage', 'activeImage', 'link'] as const).map((field) => [`${entry.id}.${field}`, entry[field]]);
  }
  if (entry.type === 'ImageList') return entry.items.map((photo, i): [string, DocumentItem] => [`${entry.id}.items[${i}]`, photo]);
  // Other types add nothing here. A page link's nested page item is left out because it is no
  // entry of documentData, and it has its own test below.
  return [];
});

describe('document_data', () => {
  it('holds its 45 items in the stored order, each under its own id', () => {
    // This order is not sorted: dataItem-ioa1f0i8 stands before dataItem-ioa1ekus. Sorting the
    // items by key would therefore break the stored order.
    expect(Object.keys(documentData)).toEqual([
      'c1ts', 'c1wo2', 'c1y6j', 'c20yu', 'c20yy', 'cjwe', 'dataItem-ihdddiu21', 'dataItem-ihdddiu22', 'dataItem-ihdddiu3',
      'dataItem-inu4pc0v', 'dataItem-inu72xnw', 'dataItem-inu74j6z', 'dataItem-inu75ktm', 'dataItem-inu782br',
      'dataItem-inu78asu', 'dataItem-inu78lkd', 'dataItem-inu78qyu', 'dataItem-inu78zwm', 'dataItem-inu79767',
      'dataItem-ioa1f0i8', 'dataItem-ioa1ekus', 'dataItem-ioa1ekut', 'dataItem-ioa1ekut1', 'dataItem-ioa1983j',
      'dataItem-ioa1fywy', 'dataItem-ioa1fgex1', 'dataItem-ioa1fgez', 'dataItem-ioa1fgf0', 'dataItem-ioa1fgex',
      'dataItem-ioa1gok6', 'dataItem-ioa1gae51', 'dataItem-ioa1gae7', 'dataItem-ioa1gae71', 'dataItem-ioa1gae5',
      'dataItem-ioidd9va', 'dataItem-ioidxcr8', 'dataItem-j98zmf4j', 'dataItem-j8rhug3l', 'dataItem-j8vi2pfi',
      'dataItem-j8rifba5', 'dataItem-j8wuel7a', 'dataItem-j8wtt3nn', 'dataItem-j8vgttw4', 'dataItem-j8rht2xm',
      'dataItem-j99008au',
    ]);
    for (const [key, entry] of Object.entries(documentData)) expect(entry.id).toBe(key);
  });

  it('counts its items by type', () => {
    const counts: Record<string, number> = {};
    for (const { type } of items) counts[type] = (counts[type] ?? 0) + 1;
    // The counts sum to 45, the number of keys above, and toEqual also fails on a type that is not
    // listed.
    expect(counts).toEqual({ StyledText: 5, Image: 29, VectorImage: 3, ImageButton: 3, PageLink: 3, ImageList: 1, Video: 1 });
  });

  it('heads every item with type, id and its bookkeeping on the home page', () => {
    // The preset items are one picture and the three vector shapes; every other item must have
    // isPreset false.
    const presets = ['c20yu', 'dataItem-ihdddiu3', 'dataItem-ihdddiu21', 'dataItem-ihdddiu22'];
    for (const entry of items) {
      // Only the first three fields are common to all types, so the rest is checked per type
      // further down.
      expect(Object.keys(entry).slice(0, 3)).toEqual(['type', 'id', 'metaData']);
      expect(entry.metaData).toEqual({
        pageId: 'mainPage',
        isPreset: presets.includes(entry.id),
        schemaVersion: entry.type === 'Image' ? '2.0' : '1.0',
        isHidden: false,
      });
    }
  });

  it('holds no "#" reference: a field that refers to an item holds the item', () => {
    // In the JSON text a string that begins with "#" shows up as a quote followed by "#", so one
    // pattern covers every depth.
    expect(JSON.stringify(documentData)).not.toMatch(/"#/);
  });

  it('stands every button picture, page link and photo as a keyed entry too, before its holder', () => {
    const order = Object.keys(documentData);
    // Three buttons with four copies each and seven photos give 19.
    expect(copies).toHaveLength(3 * 4 + 7);
    for (const [where, copy] of copies) {
      // The ids contain no dot, so cutting the path at the first one gives the holder's id back.
      const holder = where.split('.')[0]!;
      // indexOf gives -1 for a missing key, and -1 would pass the "before its holder" check, so
      // presence is tested first.
      expect(order.indexOf(copy.id), where).toBeGreaterThanOrEqual(0);
      expect(order.indexOf(copy.id), where).toBeLessThan(order.indexOf(holder));
    }
  });
});

describe('nested copies', () => {
  it.each(copies)('%s equals its keyed entry field for field', (_where, copy) => {
    expect(copy).toStrictEqual(documentData[copy.id]);
    // toStrictEqual does not look at key order, yet the order decides the written text, so the
    // keys are compared as lists as well.
    expect(Object.keys(copy)).toEqual(Object.keys(documentData[copy.id]!));
  });

  it.each([
    ['dataItem-ioa1f0i8', 'cfamt', 'blank'],
    ['dataItem-ioa1fywy', 'i0777', 'auf-was-kommt-es-an'],
    ['dataItem-ioa1gok6', 'bkfn1', 'vorteile'],
  ])('page link %s holds the whole page item of %s, kept in the master page', (linkId, pageId, slug) => {
    const link = documentData[linkId]!;
    expect(Object.keys(link)).toEqual(['type', 'id', 'metaData', 'pageId']);
    // Besides failing on a wrong type, the throw narrows the union so that pageId can be read
    // below.
    if (link.type !== 'PageLink') throw new Error('not a page link');
    expect(link.pageId).toStrictEqual(pageItem(pageId));
    // The nested page item keeps masterPage in its own metaData, although the link around it
    // belongs to mainPage.
    expect(link.pageId).toMatchObject({ metaData: { pageId: 'masterPage' }, pageUriSEO: slug });
  });
});

describe('items by type', () => {
  it('gives the image buttons their fields in order, hover and pressed sharing one file', () => {
    for (const id of ['dataItem-ioa1983j', 'dataItem-ioa1fgex', 'dataItem-ioa1gae5']) {
      const button = item<ImageButtonItem>(id);
      expect(Object.keys(button)).toEqual(['type', 'id', 'metaData', 'defaultImage', 'hoverImage', 'activeImage', 'alt', 'link']);
      expect(button.alt).toBe('');
      expect(button.defaultImage.title).toBe('Family3_normal_05.png');
      expect([button.hoverImage.title, button.activeImage.title]).toEqual(['Family03_hover_05.png', 'Family03_hover_05.png']);
      // Titles may agree while files differ, so the uri is compared too; the two states are
      // separate items with separate ids that point at one file.
      expect(button.hoverImage.uri).toBe(button.activeImage.uri);
      expect(button.defaultImage.uri).not.toBe(button.hoverImage.uri);
    }
    // Collecting the files of all three buttons in one set shows that the buttons share them:
    // three normal and three hover uris shrink to two.
    const files = new Set(items.filter((i) => i.type === 'ImageButton').flatMap((b) => {
      const { defaultImage, hoverImage } = b as ImageButtonItem;
      return [defaultImage.uri, hoverImage.uri];
    }));
    expect(files.size).toBe(2);
  });

  it('lists the seven slideshow photos in show order', () => {
    const list = item<ImageListItem>('dataItem-j8rht2xm');
    expect(Object.keys(list)).toEqual(['type', 'id', 'metaData', 'items']);
    // The array order is what counts here, and it is not the order of the ids.
    expect(list.items.map((p) => p.id)).toEqual([
      'dataItem-j98zmf4j', 'dataItem-j8rhug3l', 'dataItem-j8vi2pfi', 'dataItem-j8rifba5', 'dataItem-j8wuel7a',
      'dataItem-j8wtt3nn', 'dataItem-j8vgttw4',
    ]);
  });

  it('names the three vector shapes by file name, with no link', () => {
    const vectors = items.filter((i) => i.type === 'VectorImage');
    // slice(3) drops type, id and metaData, which were checked for all items above, and leaves the
    // fields of this type.
    expect(vectors.map((v) => [v.id, Object.keys(v).slice(3), v.svgId, v.link])).toEqual([
      ['dataItem-ihdddiu21', ['svgId', 'link'], '3f9eed92a6d88a780a567807c760db99_svgshape.v1.Clock.svg', null],
      ['dataItem-ihdddiu22', ['svgId', 'link'], 'd8988a5f8977d4b41b53c80fe85abf17_svgshape.v1.SmallStar.svg', null],
      ['dataItem-ihdddiu3', ['svgId', 'link'], 'e0e620d2a12e4c08b9ab049339ca2772.svg', null],
    ]);
  });

  it('names the video by an 11-character id and the platform code in capitals, with no poster', () => {
    const video = documentData['dataItem-j99008au']!;
    expect(Object.keys(video)).toEqual(['type', 'id', 'metaData', 'videoId', 'videoType', 'posterImage']);
    if (video.type !== 'Video') throw new Error('not a video');
    // The id and the platform are checked by form only, so another video of the same kind passes
    // without a change here.
    expect(video.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect(video.videoType).toMatch(/^[A-Z]+$/);
    expect(video.posterImage).toBeNull();
  });
});
