export {MRVBottomPicker, type MRVBottomPickerProps} from './MRVBottomPicker';
export {MRVBottomSelect, type MRVBottomSelectProps} from './MRVBottomSelect';
export {MRVBottomList, type MRVBottomListProps} from './MRVBottomList';
export {
  MRVSelectTimeView,
  type MRVSelectTimeViewProps,
} from './MRVSelectTimeView';
export {MRVDatePicker, type MRVDatePickerProps} from './MRVDatePicker';
export type {MRVDatePickerMode} from './dateWheels';
