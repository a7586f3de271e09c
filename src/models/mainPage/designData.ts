// The design items that colour the three vector icons of the info rows.
import { mainPageId } from '../pages';
import { itemMetaData, type ItemHeader } from '../records';
import type { ColorReference } from '../theme';
import { byKey } from '../keyOrder';

// @record VectorImageDesignData: fill and outline of a vector icon.
export interface VectorImageDesignData extends ItemHeader<'VectorImageDesignData'> {
  // The shape's colour slots by theme colour reference; `color1` is the fill.
  overrideColors: { color1: ColorReference };
  shapeStyle: {
    // The fill's opacity, 0 to 1.
    opacity: number;
    // Pixels; drawn only while `enableStroke` is true.
    strokeWidth: number;
    stroke: ColorReference;
    strokeOpacity: number;
    enableStroke: boolean;
  };
}

// All three icons: a flat fill in color_18, the outline switched off.
const iconDesign = (id: string): VectorImageDesignData => ({
  type: 'VectorImageDesignData',
  id,
  metaData: itemMetaData(mainPageId),
  overrideColors: { color1: 'color_18' },
  shapeStyle: { opacity: 1, strokeWidth: 1, stroke: 'color_15', strokeOpacity: 1, enableStroke: false },
});

// @const designItems: by Component id, the design item that its `designQuery` names.
export const designItems: Record<string, VectorImageDesignData> = {
  'SvgShp1-g4k': iconDesign('dataItem-jck96jfr'),
  'SvgShp2-13uq': iconDesign('dataItem-jck96jfy1'),
  'SvgShp3-rix': iconDesign('dataItem-jck96jfv1'),
};

// @const designData: the section, in key order.
export const designData: Record<string, VectorImageDesignData> = byKey(Object.values(designItems).map((item) => [item.id, item]));
