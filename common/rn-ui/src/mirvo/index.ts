export {
  MRVCustomItemCell,
  type MRVCustomItemCellProps,
} from './MRVCustomItemCell';
export {
  MRVCustomInputItemCell,
  type MRVCustomInputItemCellProps,
} from './MRVCustomInputItemCell';
export {
  MRVCustomTouchable,
  type MRVCustomTouchableProps,
} from './MRVCustomTouchable';
