export {MRVShapeIcon, shapeGeometry} from './MRVShapeIcon';
export type {
  MRVShapeIconProps,
  MRVShapeGlyphProps,
  MRVShapeIconType,
  MRVShapeBackgroundType,
  ShapeGeometry,
  ShapeBackground,
} from './MRVShapeIcon';
export {MRVShapeButton} from './MRVShapeButton';
export type {MRVShapeButtonProps} from './MRVShapeButton';
export {CloseButton} from './CloseButton';
