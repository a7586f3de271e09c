/*
 * Checks the stored component records of the home page against fixed expectations, against each
 * other and against the page data they point into. The records and the page data are built once
 * when the module loads, and the tests only read them, so they can run in any order. The first
 * group pins the shape, order and counts of the records, the second compares parent links with
 * child lists in both directions, and the third follows each kind of query into its section of the
 * page data. Adding or removing a record means updating several of the counts together.
 */
import { describe, expect, it } from 'vitest';
import { DESKTOP } from '../../../src/models/mainPage/tree';
import { siteModels } from '../../../src/models/siteModels';
import { loadSettings } from '../../../src/settings';

const records = Object.values(DESKTOP);
/**
 * This runs while the module loads, so an error in building the models fails the whole file and
 * not a single test. The settings are loaded from an empty object.
 */
const { data } = siteModels(loadSettings({})).warmupData.layoutData.displayedPagesData.mainPage;

// The shared styles live outside the home page's data.
const sharedStyles = ['p1', 'wp2', 'txtNew', 'v1', 'ImageButton_1'];

describe('the component tree', () => {
  it('holds its 29 records in the stored order', () => {
    // Comparing key arrays also checks their order, which a comparison of the objects themselves
    // would ignore.
    expect(Object.keys(DESKTOP)).toEqual([
      'mainPage', 'WPht5-1dea', 'comp-ioidd9v3', 'comp-inu4pc0r', 'WRchTxt0-1191', 'WRchTxtb-aj2', 'WRchTxtc-okv',
      'comp-ioidxcr0', 'WRchTxt5-wq6', 'comp-j990088l', 'ib7uopp1', 'comp-j990i5mp', 'comp-inu72xnq', 'comp-inu74j6w',
      'comp-inu75ktj', 'comp-inu782bo', 'comp-inu78ast', 'comp-inu78lkc', 'comp-inu78qyt', 'comp-inu78zwk',
      'comp-inu79766', 'ib7upihi', 'comp-j8rht2uj', 'SvgShp1-g4k', 'SvgShp2-13uq', 'SvgShp3-rix', 'comp-ioa1983a',
      'comp-ioa1fgeu', 'comp-ioa1gae2',
    ]);
  });

  it('gives every record its 15 fields and its layout its 7, in order', () => {
    for (const record of records) {
      // A field without a value must still be present as null: leaving it out changes the key list
      // and fails here.
      expect(Object.keys(record)).toEqual([
        'id', 'type', 'metaData', 'parent', 'componentType', 'skin', 'dataQuery', 'modes', 'connectionQuery',
        'propertyQuery', 'layout', 'designQuery', 'behaviorQuery', 'styleId', 'components',
      ]);
      expect(Object.keys(record.layout)).toEqual(['width', 'height', 'x', 'y', 'scale', 'rotationInDegrees', 'fixedPosition']);
    }
  });

  it('stores every record under its own id, on the home page, unscaled, unrotated and not fixed', () => {
    for (const [key, record] of Object.entries(DESKTOP)) {
      // The containment tests look records up by `id` and by key interchangeably, which works only
      // while the two agree.
      expect(record.id).toBe(key);
      expect(record.metaData).toEqual({ pageId: 'mainPage' });
      expect([record.modes, record.behaviorQuery]).toEqual([null, null]);
      expect(record.layout).toMatchObject({ scale: 1, rotationInDegrees: 0, fixedPosition: false });
    }
  });

  it('types the page "Page", the group "Container" and every other record "Component"', () => {
    const types = records.map((r) => r.type);
    expect(DESKTOP.mainPage!.type).toBe('Page');
    expect(DESKTOP['comp-j990i5mp']!.type).toBe('Container');
    // With one page and one group, 27 accounts for the rest of the 29 records, so no fourth type
    // can slip in.
    expect(types.filter((t) => t === 'Component')).toHaveLength(27);
  });

  it('counts its records by component type', () => {
    const counts: Record<string, number> = {};
    for (const { componentType } of records) counts[componentType] = (counts[componentType] ?? 0) + 1;
    // The compare function is needed because a plain sort orders numbers as text and would put 13
    // before 3. The nine counts add up to 29.
    expect(Object.values(counts).sort((a, b) => a - b)).toEqual([1, 1, 1, 1, 1, 3, 3, 5, 13]);
    expect(counts['wysiwyg.viewer.components.WPhoto']).toBe(13);
    expect(counts['wysiwyg.viewer.components.WRichText']).toBe(5);
    expect(Object.keys(counts).find((t) => t.startsWith('tpa.viewer.components.'))).toBeDefined();
  });

  it('leaves twelve of the thirteen photos without a skin', () => {
    const photos = records.filter((r) => r.componentType === 'wysiwyg.viewer.components.WPhoto');
    expect(photos.filter((r) => r.skin === null)).toHaveLength(12);
    expect(DESKTOP['WPht5-1dea']!.skin).toBe('wysiwyg.viewer.skins.photo.NoSkinPhoto');
  });

  it('gives the group no content, properties or style, and the colour strip no content', () => {
    const group = DESKTOP['comp-j990i5mp']!;
    expect([group.dataQuery, group.propertyQuery, group.styleId]).toEqual([null, null, null]);
    expect(DESKTOP.ib7uopp1!.dataQuery).toBeNull();
  });

  it('sets a design query on the three vector images only', () => {
    // Only records with a design query are kept, so the comparison fails both when one of the
    // three loses its query and when a fourth record gains one.
    const withDesign = Object.fromEntries(records.filter((r) => r.designQuery !== null).map((r) => [r.id, r.designQuery]));
    expect(withDesign).toEqual({
      'SvgShp1-g4k': '#dataItem-jck96jfr',
      'SvgShp2-13uq': '#dataItem-jck96jfy1',
      'SvgShp3-rix': '#dataItem-jck96jfv1',
    });
  });
});

describe('containment', () => {
  it('lists every Component id in exactly one components list, that of its parent', () => {
    // Maps each child id to the records that list it, keeping repeats. A child listed twice by the
    // same parent gets two entries and so fails the comparison with a single parent below.
    const listedIn = new Map<string, string[]>();
    for (const record of records) {
      for (const child of record.components ?? []) listedIn.set(child, [...(listedIn.get(child) ?? []), record.id]);
    }
    for (const record of records) {
      if (record.parent === null) expect(listedIn.has(record.id)).toBe(false);
      else expect(listedIn.get(record.id)).toEqual([record.parent]);
    }
    // The loop above starts from the records, so it cannot notice a listed id that has no record;
    // this covers that direction.
    expect([...listedIn.keys()].every((id) => id in DESKTOP)).toBe(true);
  });

  it('has the page alone without a parent, and only the page and the group hold children', () => {
    expect(records.filter((r) => r.parent === null).map((r) => r.id)).toEqual(['mainPage']);
    // The 18 and 10 children make 28, which is every record except the page.
    expect(records.filter((r) => r.components !== null).map((r) => [r.id, r.components!.length])).toEqual([
      ['mainPage', 18],
      ['comp-j990i5mp', 10],
    ]);
  });

  it('draws the page children in their list order, the icons left to right before the heading', () => {
    expect(DESKTOP.mainPage!.components).toEqual([
      'comp-j8rht2uj', 'WPht5-1dea', 'comp-ioidd9v3', 'comp-inu4pc0r', 'WRchTxt0-1191', 'SvgShp1-g4k', 'WRchTxtb-aj2',
      'comp-ioa1983a', 'SvgShp2-13uq', 'WRchTxtc-okv', 'comp-ioa1fgeu', 'comp-ioidxcr0', 'SvgShp3-rix', 'WRchTxt5-wq6',
      'comp-ioa1gae2', 'comp-j990088l', 'ib7uopp1', 'comp-j990i5mp',
    ]);
    const band = DESKTOP['comp-j990i5mp']!.components!;
    expect(band.at(-1)).toBe('ib7upihi');
    // The band has ten children; the last was checked just above, so the first nine are the icons.
    const xs = band.slice(0, 9).map((id) => DESKTOP[id]!.layout.x);
    // The sort works on a copy because it changes its array in place; sorting `xs` itself would
    // compare it with itself. Equal positions would pass.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
  });
});

describe('references', () => {
  it('resolves every data, property, design, style and connection query in the page data', () => {
    for (const record of records) {
      // The page's own data query is exempt because the content section has no entry for it, as a
      // later test confirms.
      if (record.dataQuery !== null && record.dataQuery !== '#mainPage') {
        // `slice(1)` drops whatever the first character is, so the "#" is checked first. The
        // record id given to `expect` names the failing record.
        expect(record.dataQuery.startsWith('#')).toBe(true);
        expect(data.document_data[record.dataQuery.slice(1)], record.id).toBeDefined();
      }
      // Property queries are used as keys unchanged, while data and design queries carry a leading
      // "#" that must be removed: "#dataItem-jck96jfr" is looked up as "dataItem-jck96jfr".
      if (record.propertyQuery !== null) expect(data.component_properties[record.propertyQuery], record.id).toBeDefined();
      if (record.designQuery !== null) expect(data.design_data[record.designQuery.slice(1)], record.id).toBeDefined();
      if (record.styleId !== null && !sharedStyles.includes(record.styleId)) {
        expect(data.theme_data[record.styleId], record.id).toBeDefined();
      }
      // There is no null check here, so every record needs a connection query that resolves.
      expect(data.connections_data[record.connectionQuery], record.id).toBeDefined();
    }
  });

  it('names each property item, design item and page style from exactly one component', () => {
    const named = (values: Array<string | null>) => values.filter((v): v is string => v !== null);
    const propertyQueries = named(records.map((r) => r.propertyQuery));
    const designIds = named(records.map((r) => r.designQuery)).map((q) => q.slice(1));
    const pageStyleIds = named(records.map((r) => r.styleId)).filter((s) => !sharedStyles.includes(s));
    // All 29 records except the group have a property query, so 28 distinct values mean that no
    // two components share one.
    expect(new Set(propertyQueries).size).toBe(28);
    // Repeats stay in the list, so equality shows that each item is named once and none is left
    // over. Items with the "mobile_" prefix are set aside, since no record here names them.
    expect(propertyQueries.sort()).toEqual(Object.keys(data.component_properties).filter((k) => !k.startsWith('mobile_')).sort());
    // The section's keys are not sorted here, so they must already be stored in sorted order; the
    // same holds for the styles below.
    expect(designIds.sort()).toEqual(Object.keys(data.design_data));
    expect(pageStyleIds.sort()).toEqual(Object.keys(data.theme_data));
  });

  it('names the home page by "#mainPage", which the content section does not hold', () => {
    expect(DESKTOP.mainPage!.dataQuery).toBe('#mainPage');
    expect(data.document_data).not.toHaveProperty('mainPage');
  });

  it('uses the shared styles for the page, photos, texts, video and buttons', () => {
    // The leading dot in each suffix makes it match the whole last part of the type name. A set
    // with one member shows that all records of the type agree, and a type with no records would
    // give an empty set and fail.
    const styleOf = (type: string) => new Set(records.filter((r) => r.componentType.endsWith(type)).map((r) => r.styleId));
    expect([...styleOf('.Page')]).toEqual(['p1']);
    expect([...styleOf('.WPhoto')]).toEqual(['wp2']);
    expect([...styleOf('.WRichText')]).toEqual(['txtNew']);
    expect([...styleOf('.Video')]).toEqual(['v1']);
    expect([...styleOf('.ImageButton')]).toEqual(['ImageButton_1']);
  });
});
