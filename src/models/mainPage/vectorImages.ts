// The info rows' vector icons: each names its shape by the shape's file name.
import { mainPageId } from '../pages';
import { itemMetaData, type ItemHeader } from '../records';
import { shapeFiles } from '../warmup/shapes';

// @record VectorImageItem: a preset vector image, fields in stored order.
export interface VectorImageItem extends ItemHeader<'VectorImage'> {
  // The shape's file name, under which the vector shapes hold it.
  svgId: string;
  link: null;
}

const vectorImage = (id: string, svgId: string): VectorImageItem => ({
  type: 'VectorImage',
  id,
  metaData: itemMetaData(mainPageId, { isPreset: true }),
  svgId,
  link: null,
});

// @const vectorImages: the icons of info rows 1 (question mark), 2 (clock) and 3 (small star).
export const vectorImages = {
  questionMark: vectorImage('dataItem-ihdddiu3', shapeFiles.questionMark),
  clock: vectorImage('dataItem-ihdddiu21', shapeFiles.clock),
  smallStar: vectorImage('dataItem-ihdddiu22', shapeFiles.smallStar),
};
