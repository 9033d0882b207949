export {MRVArrow, arrowPoints, pathOf, drawingSize} from './MRVArrow';
export type {MRVArrowProps, MRVArrowDirection, Point} from './MRVArrow';
