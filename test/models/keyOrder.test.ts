/*
 * Pins string order by code unit and the key order of an object built from entries, so written
 * data does not depend on input order.
 */
import { describe, expect, it } from 'vitest';
import { byKey, codeUnitOrder } from '../../src/models/keyOrder';

describe('codeUnitOrder', () => {
  it('puts digits before capitals, capitals before "_" and small letters, and letters beyond ASCII last', () => {
    // In code units digits, capitals, "_" and small letters follow one another, and "Ü" (U+00DC)
    // lies above them all.
    expect(['b', 'Über', '_x', 'a', 'B', 'ab', '9', 'Z'].sort(codeUnitOrder)).toEqual(['9', 'B', 'Z', '_x', 'a', 'ab', 'b', 'Über']);
  });
});

describe('byKey', () => {
  it('writes the entries with their keys in code-unit order, whatever order they came in', () => {
    expect(Object.keys(byKey([['style-b', 1], ['Style-a', 2], ['style-a', 3]]))).toEqual(['Style-a', 'style-a', 'style-b']);
  });
});
