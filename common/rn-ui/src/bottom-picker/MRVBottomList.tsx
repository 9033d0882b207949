/*
 * Shows a titled sheet of rows that the caller draws, opened and closed through methods on a ref.
 * Two state flags drive it: modalVisible asks the overlay to slide in or out, while isModalHide
 * decides whether anything is mounted at all. showPicker sets both at once; closing clears the
 * first, and the overlay's onModalHide callback later sets the second, which removes the tree.
 */
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {MRVMeasure} from '../measure';
import {MRVModal} from '../modal';
import {CloseButton} from '../shape';
import {MRVSpace} from '../space';

export interface MRVBottomListProps<T = unknown> {
  title?: string;
  dataSource?: T[];
  renderItem?: (entry: T, position: number) => React.ReactNode;
  onPressItem?: (entry: T, position: number) => void;
}

interface State<T> extends MRVBottomListProps<T> {
  modalVisible?: boolean;
  /** True while nothing is mounted. */
  isModalHide: boolean;
}

/** A bottom sheet of caller-drawn rows on the kit's in-page overlay. */
export class MRVBottomList<T = unknown> extends React.Component<
  MRVBottomListProps<T>,
  State<T>
> {
  constructor(props: MRVBottomListProps<T>) {
    super(props);
    this.state = {...props, modalVisible: undefined, isModalHide: true};
  }

  // Each opening draws from the caller's latest props.
  static getDerivedStateFromProps(props: MRVBottomListProps<unknown>) {
    // Only these four keys are merged into the state, so the two visibility flags survive each
    // render with new props.
    return {
      title: props.title,
      dataSource: props.dataSource,
      renderItem: props.renderItem,
      onPressItem: props.onPressItem,
    };
  }

  showPicker = () => this.setState({modalVisible: true, isModalHide: false});

  /**
   * isModalHide is left alone here. Setting it now would unmount the sheet at once and cut off the
   * slide out.
   */
  hidePicker = () => this.setState({modalVisible: false});

  /** Can only close: opening needs showPicker, which also mounts the sheet. */
  toggleModal = () => this.setState(s => ({modalVisible: !s.modalVisible}));

  private onModalHide = () => this.setState({isModalHide: true});

  /**
   * The caller hears of the press before the sheet hides. If onPressItem calls showPicker on this
   * same list, the hide that follows still wins and the sheet closes.
   */
  private onRow(entry: T, position: number) {
    this.state.onPressItem?.(entry, position);
    this.hidePicker();
  }

  private renderRows() {
    const {dataSource, renderItem} = this.state;
    // Without renderItem no row can be drawn, so that case gets the same empty text as a missing
    // or empty list.
    if (!dataSource || dataSource.length === 0 || !renderItem) {
      return <Text style={styles.empty}>暂无数据</Text>;
    }
    // Keys come from the position, so equal entries do not clash.
    return dataSource.map((entry, i) => (
      <TouchableHighlight
        key={'bottom_list_item_' + i}
        underlayColor="#f2f2f2"
        onPress={() => this.onRow(entry, i)}>
        {renderItem(entry, i) as React.ReactElement}
      </TouchableHighlight>
    ));
  }

  override render() {
    if (this.state.isModalHide) {
      return null;
    }
    // The close button is drawn only while this is true, so it vanishes at the start of the slide
    // out, whereas the title and rows stay to the end.
    const visible = !!this.state.modalVisible;
    return (
      <MRVModal
        isVisible={visible}
        style={styles.sheet}
        onModalHide={this.onModalHide}
        onBackdropPress={this.hidePicker}>
        <View style={styles.bar}>
          <Text style={styles.title}>{this.state.title}</Text>
          {visible ? (
            <CloseButton
              testID="MRVBottomList.close"
              size={32}
              iconSize={16}
              style={styles.close}
              onPress={this.hidePicker}
            />
          ) : null}
        </View>
        {this.renderRows()}
        {MRVMeasure.ISIphoneX ? <MRVSpace height={34} /> : null}
      </MRVModal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 0,
    overflow: 'hidden',
  },
  bar: {
    height: 57,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: 17, fontWeight: 'bold', color: '#1E1E1E'},
  close: {position: 'absolute', right: 8},
  empty: {textAlign: 'center', paddingVertical: 20},
});
