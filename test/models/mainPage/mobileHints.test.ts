/*
 * Pins the stored mobile hints, their order and which are hidden, and shows that the desktop tree
 * does not refer to them.
 */
import { describe, expect, it } from 'vitest';
import { mobileHints } from '../../../src/models/mainPage/mobileHints';
import { DESKTOP } from '../../../src/models/mainPage/tree';

describe('mobile_hints', () => {
  it('holds six hints in key order, the first two shown and the other four hidden', () => {
    // Comparing pairs in a list checks the key order too, which comparing objects would not.
    expect(Object.entries(mobileHints).map(([key, hint]) => [key, hint.hidden])).toEqual([
      ['mobileHints-j77a7y2b', false],
      ['mobileHints-j77a7y6c', false],
      ['mobileHints-j8d560io', true],
      ['mobileHints-j8d568nn', true],
      ['mobileHints-jc1pp5jg', true],
      ['mobileHints-jck99jzy', true],
    ]);
    for (const [key, hint] of Object.entries(mobileHints)) {
      expect(Object.keys(hint)).toEqual(['type', 'id', 'hidden', 'metaData']);
      expect(hint).toMatchObject({ type: 'MobileHints', id: key, metaData: { pageId: 'mainPage' } });
    }
  });

  it('is named by no record of the desktop tree', () => {
    // Searching the serialized tree catches a reference in any field, at any depth.
    const text = JSON.stringify(DESKTOP);
    for (const key of Object.keys(mobileHints)) expect(text).not.toContain(key);
  });
});
