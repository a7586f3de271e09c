/*
 * Checks that the connection lists and the records of the desktop tree match one to one, and that
 * each list carries a single role. A role is reached from a component id through the record's
 * connectionQuery, which is the key of its list. The roles are then checked twice: as one sequence
 * over all lists, and record by record against the component type.
 */
import { describe, expect, it } from 'vitest';
import { behaviorsData, connectionsData, SITE_CODE_CONNECTION } from '../../../src/models/mainPage/connections';
import { DESKTOP } from '../../../src/models/mainPage/tree';

const lists = Object.values(connectionsData);
const roleOf = (componentId: string) => connectionsData[DESKTOP[componentId]!.connectionQuery]!.items[0]!.role;

// The kind word of a role, by the last part of the component type.
const roleWords: Record<string, string> = {
  Page: 'page', WPhoto: 'image', WRichText: 'text', VectorImage: 'shape', ImageButton: 'iconButton',
  Video: 'video', BgImageStrip: 'strip', Group: 'group',
};

describe('connections_data', () => {
  it('holds one list per record, in ascending order of id', () => {
    const ids = Object.keys(connectionsData);
    expect(ids).toHaveLength(29);
    // The default sort compares code units, so the stored keys must already stand in that order.
    expect(ids).toEqual([...ids].sort());
    // Equality with the sorted queries proves both directions: no record lacks a list, no list
    // lacks a record, and no two records share one.
    expect(Object.values(DESKTOP).map((r) => r.connectionQuery).sort()).toEqual(ids);
  });

  it('gives every list its four fields in order and exactly one site-code item', () => {
    for (const [key, list] of Object.entries(connectionsData)) {
      expect(Object.keys(list)).toEqual(['type', 'id', 'items', 'metaData']);
      expect(list).toMatchObject({ type: 'ConnectionList', id: key, metaData: { pageId: 'mainPage' } });
      expect(list.id).toMatch(/^connection-[a-z0-9]{8}$/);
      expect(list.items).toHaveLength(1);
      expect(Object.keys(list.items[0]!)).toEqual(['type', 'role']);
      expect(list.items[0]!.type).toBe(SITE_CODE_CONNECTION);
    }
  });

  it('reads the roles in this order along the section', () => {
    const range = (word: string, n: number) => Array.from({ length: n }, (_, i) => `${word}${i + 1}`);
    // The lengths add up to the 29 lists: 13 + 5 + 1 + 1 + 3 + 1 + 3 + 1 + 1.
    expect(lists.map((l) => l.items[0]!.role)).toEqual([
      ...range('image', 13), ...range('text', 5), 'group1', 'video1', ...range('iconButton', 3), 'strip1',
      ...range('shape', 3), 'gallery1', 'page1',
    ]);
  });

  it('names each role by its component kind, numbered from 1 within that kind', () => {
    for (const record of Object.values(DESKTOP)) {
      const last = record.componentType.split('.').at(-1)!;
      // A type whose last part is not in the table counts as a gallery, so a new component kind
      // must be added to roleWords or it fails here.
      const word = roleWords[last] ?? 'gallery';
      expect(roleOf(record.id), record.id).toMatch(new RegExp(`^${word}\\d+$`));
    }
  });

  // The numbers follow the sorted connection ids, not the place on the page, so these pairs pin
  // which component got which number.
  it.each([
    ['comp-inu79766', 'image1'],
    ['comp-inu72xnq', 'image9'],
    ['comp-inu4pc0r', 'image10'],
    ['comp-ioidxcr0', 'image11'],
    ['comp-ioidd9v3', 'image12'],
    ['WPht5-1dea', 'image13'],
    ['comp-ioa1gae2', 'iconButton1'],
    ['comp-ioa1983a', 'iconButton3'],
    ['SvgShp3-rix', 'shape2'],
    ['SvgShp2-13uq', 'shape3'],
    ['ib7upihi', 'text1'],
    ['WRchTxt0-1191', 'text2'],
    ['WRchTxtc-okv', 'text3'],
    ['WRchTxtb-aj2', 'text4'],
    ['WRchTxt5-wq6', 'text5'],
  ])('numbers %s as %s, against the page order', (componentId, role) => {
    expect(roleOf(componentId)).toBe(role);
  });
});

describe('behaviors_data', () => {
  it('is empty', () => {
    expect(behaviorsData).toEqual({});
  });
});
