export {
  MRVDropDownList,
  type MRVDropDownListProps,
  type MRVDropDownItem,
  type MRVDropDownTarget,
} from './MRVDropDownList';
export type {MRVDropDownAlignment} from './menuPlacement';
