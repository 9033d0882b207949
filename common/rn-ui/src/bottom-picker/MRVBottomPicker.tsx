/*
 * Lets the user choose one entry from a wheel and confirm or cancel it. Opening looks up the
 * current entry and stores its position, turning the wheel updates that position, and confirming
 * reads the entry at it from the list. The caller's choice stays in props, so a turn has no effect
 * outside until it is confirmed.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {MRVWheel} from './MRVWheel';
import {WheelSheet, sheetStyles} from './SheetFrame';
import {entryLabel, openingEntry} from './sheetRules';

export interface MRVBottomPickerProps<T = unknown> {
  dataSource: T[];
  labelField?: string;
  selectedValue?: T;
  pickerTitle?: string;
  cancleTitle?: string;
  confirmTitle?: string;
  onSelect?: (entry: T, position: number) => void;
}

interface State {
  modalVisible: boolean;
  selectedValue: unknown;
  labelField?: string;
  itemPosition: number;
}

/** A bottom sheet with cancel, a title and confirm over one wheel of entries. */
export class MRVBottomPicker<T = unknown> extends React.Component<
  MRVBottomPickerProps<T>,
  State
> {
  /**
   * These cover props left undefined. A null title gets past them, which is why render falls back
   * to the same texts again.
   */
  static defaultProps = {
    pickerTitle: '',
    cancleTitle: '取消',
    confirmTitle: '确认',
  };

  constructor(props: MRVBottomPickerProps<T>) {
    super(props);
    this.state = {
      modalVisible: false,
      selectedValue: props.selectedValue,
      labelField: props.labelField,
      itemPosition: 0,
    };
  }

  /**
   * Works from the props at each opening, so a turn that was cancelled is forgotten the next time.
   */
  showPicker = () => {
    const {entry, position} = openingEntry(
      this.props.dataSource ?? [],
      this.props.selectedValue,
    );
    this.setState({
      modalVisible: true,
      labelField: this.props.labelField,
      selectedValue: entry,
      itemPosition: position,
    });
  };

  hidePicker = () => this.setState({modalVisible: false});

  /**
   * Flips visibility without looking up the entry, so the wheel stands wherever the state last
   * left it.
   */
  toggleModal = () => this.setState(s => ({modalVisible: !s.modalVisible}));

  private onTurn = (position: number) => {
    this.setState({
      selectedValue: (this.props.dataSource ?? [])[position],
      itemPosition: position,
    });
  };

  private onConfirm = () => {
    this.hidePicker();
    const list = this.props.dataSource ?? [];
    // Hiding changes only modalVisible, so the position is intact here. The list is the current
    // one: if it shrank from three entries to one while the wheel stood at 2, nothing is handed
    // back.
    const {itemPosition} = this.state;
    // Only an entry of the list is handed back: an empty wheel chooses nothing.
    if (itemPosition < list.length) {
      this.props.onSelect?.(list[itemPosition] as T, itemPosition);
    }
  };

  override render() {
    const p = this.props;
    const labels = (p.dataSource ?? []).map(e =>
      entryLabel(e, this.state.labelField),
    );
    return (
      <WheelSheet
        testID="MRVBottomPicker"
        visible={this.state.modalVisible}
        onHide={this.hidePicker}
        overlayStyle={sheetStyles.centred}
        title={p.pickerTitle}
        cancelTitle={p.cancleTitle ?? '取消'}
        confirmTitle={p.confirmTitle ?? '确认'}
        onConfirm={this.onConfirm}>
        <MRVWheel
          testID="MRVBottomPicker.wheel"
          labels={labels}
          position={this.state.itemPosition}
          onChange={this.onTurn}
          height={250}
          style={styles.wheel}
        />
      </WheelSheet>
    );
  }
}

const styles = StyleSheet.create({wheel: {alignSelf: 'stretch'}});
