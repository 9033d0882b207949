/** Props that the three pickers share. */
export type PickerCommonProps<V> = {
  pickerTitle?: string;
  /** Spelt so: callers pass this name. */
  cancleTitle?: string;
  confirmTitle?: string;
  onSelect?: (value: V) => void;
};

export const pickerDefaults = {
  pickerTitle: '',
  cancleTitle: '取消',
  confirmTitle: '确认',
};

/** The sheet's props from a picker's props and its own operations. */
export function sheetProps(
  props: Omit<PickerCommonProps<never>, 'onSelect'>,
  own: {
    testID: string;
    visible: boolean;
    onHide: () => void;
    onConfirm: () => void;
  },
) {
  return {
    pickerTitle: props.pickerTitle ?? pickerDefaults.pickerTitle,
    cancleTitle: props.cancleTitle ?? pickerDefaults.cancleTitle,
    confirmTitle: props.confirmTitle ?? pickerDefaults.confirmTitle,
    ...own,
  };
}
