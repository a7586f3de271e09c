/*
 * Pins the stored design items of the vector icons: key order, field order, and the fill and
 * outline values. Colours are held as theme names, so the last check also resolves them through
 * the theme to catch a change there.
 */
import { describe, expect, it } from 'vitest';
import { themeColor } from '../../../src/models/theme';
import { designData } from '../../../src/models/mainPage/designData';

describe('design_data', () => {
  it('holds the three icon designs in key order, fields in order', () => {
    expect(Object.keys(designData)).toEqual(['dataItem-jck96jfr', 'dataItem-jck96jfv1', 'dataItem-jck96jfy1']);
    // Object.keys is compared because toEqual and toMatchObject ignore the order of fields.
    for (const [key, item] of Object.entries(designData)) {
      expect(Object.keys(item)).toEqual(['type', 'id', 'metaData', 'overrideColors', 'shapeStyle']);
      expect(Object.keys(item.shapeStyle)).toEqual(['opacity', 'strokeWidth', 'stroke', 'strokeOpacity', 'enableStroke']);
      expect(item).toMatchObject({ type: 'VectorImageDesignData', id: key });
      expect(item.metaData).toEqual({ pageId: 'mainPage', isPreset: false, schemaVersion: '1.0', isHidden: false });
    }
  });

  it('fills each icon in color_18 and switches its outline off although it is 1 wide', () => {
    for (const item of Object.values(designData)) {
      expect(item.overrideColors).toEqual({ color1: 'color_18' });
      // The width of 1 has no effect on its own; enableStroke is what decides, so both are pinned
      // together.
      expect(item.shapeStyle).toEqual({ opacity: 1, strokeWidth: 1, stroke: 'color_15', strokeOpacity: 1, enableStroke: false });
      expect([themeColor(item.overrideColors.color1).value, themeColor(item.shapeStyle.stroke).value]).toEqual(['#6E6E67', '#053E25']);
    }
  });
});
