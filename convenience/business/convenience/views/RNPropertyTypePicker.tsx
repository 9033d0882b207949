import React from 'react';
import {loadPropertyTypes} from '../api/loaders';
import type {PropertyTypeOption} from '../api/types';
import {PickerSheet, PickerWheel} from './PickerSheet';
import {
  pickerDefaults,
  sheetProps,
  type PickerCommonProps,
} from './pickerProps';

export type RNPropertyTypePickerProps =
  PickerCommonProps<PropertyTypeOption> & {
    /** The `value` of the chosen type; "" for none. */
    selectedType?: string;
  };

type State = {
  modalVisible: boolean;
  typeList: PropertyTypeOption[];
  selectedType?: PropertyTypeOption;
  itemPosition: number;
};

/** The value a sheet opened without a choice stands on. */
const OPENING_TYPE = '001';

/** The bottom sheet of one wheel of item types. */
export class RNPropertyTypePicker extends React.Component<
  RNPropertyTypePickerProps,
  State
> {
  static defaultProps = {...pickerDefaults, selectedType: ''};

  override state: State = {
    modalVisible: false,
    typeList: [{text: '其他', value: '999'}],
    itemPosition: 0,
  };

  showPicker = async () => {
    const loaded = await loadPropertyTypes('获取失物类型数据失败');
    const typeList = loaded.ok ? [...loaded.value.value] : this.state.typeList;
    // Whatever the load gave, the sheet opens on the list it holds.
    const wanted = this.props.selectedType || OPENING_TYPE;
    const at = Math.max(
      0,
      typeList.findIndex(option => option.value === wanted),
    );
    this.setState({
      typeList,
      itemPosition: at,
      selectedType: typeList[at],
      modalVisible: true,
    });
  };

  hidePicker = () => this.setState({modalVisible: false});

  private p_onChange = (position: number) => {
    this.setState({
      itemPosition: position,
      selectedType: this.state.typeList[position],
    });
  };

  private p_confirm = () => {
    const option = this.state.typeList[this.state.itemPosition];
    this.hidePicker();
    // Over an empty list there is nothing to report.
    if (option) {
      this.props.onSelect?.({value: option.value, text: option.text});
    }
  };

  override render() {
    const {modalVisible, typeList, itemPosition} = this.state;
    return (
      <PickerSheet
        {...sheetProps(this.props, {
          testID: 'RNPropertyTypePicker',
          visible: modalVisible,
          onHide: this.hidePicker,
          onConfirm: this.p_confirm,
        })}>
        <PickerWheel
          testID="RNPropertyTypePicker.wheel"
          labels={typeList.map(option => String(option.text ?? ''))}
          position={itemPosition}
          onChange={this.p_onChange}
          width="100%"
          androidHeight={200}
        />
      </PickerSheet>
    );
  }
}
