/*
 * Shows a scrolling list in a sheet where pressing a row is the whole choice, with no confirm
 * step. Visibility and the label field live in state, while the entries and the ticked value are
 * read from props at each render. The current choice belongs to the caller: a press reports the
 * entry, and the tick moves once the caller passes it back as selectedValue.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {MRVCustomItemCell} from '../mirvo';
import {CloseButton, MRVShapeIcon} from '../shape';
import {MRVSpace} from '../space';
import {SheetFrame, sheetStyles} from './SheetFrame';
import {entryLabel} from './sheetRules';

export interface MRVBottomSelectProps<T = unknown> {
  title?: string;
  dataSource: T[];
  labelField?: string;
  /** The entry that carries the tick. */
  selectedValue?: T;
  onSelect?: (entry: T, position: number) => void;
}

interface State {
  modalVisible: boolean;
  labelField?: string;
}

/** A bottom sheet list with a tick on the current entry; a press chooses at once. */
export class MRVBottomSelect<T = unknown> extends React.Component<
  MRVBottomSelectProps<T>,
  State
> {
  constructor(props: MRVBottomSelectProps<T>) {
    super(props);
    this.state = {modalVisible: false, labelField: props.labelField};
  }

  /**
   * The label field is copied at opening, so a change to that prop while the sheet is open waits
   * for the next showPicker.
   */
  showPicker = () =>
    this.setState({modalVisible: true, labelField: this.props.labelField});

  hidePicker = () => this.setState({modalVisible: false});

  /**
   * Opens as well as closes, but keeps the label field that was copied last.
   */
  toggleModal = () => this.setState(s => ({modalVisible: !s.modalVisible}));

  /**
   * Hiding comes first, the reverse of MRVBottomList. A caller that reopens this sheet from inside
   * onSelect therefore has the last word, and it stays open.
   */
  private onRow(entry: T, position: number) {
    this.hidePicker();
    this.props.onSelect?.(entry, position);
  }

  /**
   * The tick uses strict equality. Records must be the same object as selectedValue, so a copy
   * with equal fields gets no tick, while a string that occurs twice in the list is ticked on both
   * rows. Rows are keyed by position, so such repeats do not clash.
   */
  override render() {
    const p = this.props;
    return (
      <SheetFrame
        testID="MRVBottomSelect"
        visible={this.state.modalVisible}
        onHide={this.hidePicker}
        overlayStyle={sheetStyles.centred}>
        <View style={styles.head}>
          <Text style={styles.title}>{p.title}</Text>
          <CloseButton
            testID="MRVBottomSelect.close"
            size={50}
            iconSize={14}
            style={styles.close}
            onPress={this.hidePicker}
          />
        </View>
        <MRVSpace height={1} backgroundColor="#EEEEEE" />
        <ScrollView>
          {(p.dataSource ?? []).map((entry, i) => (
            <MRVCustomItemCell
              key={i}
              style={styles.row}
              text={entryLabel(entry, this.state.labelField)}
              textStyle={styles.rowText}
              showBottomLine
              rightChildView={
                entry === p.selectedValue ? (
                  <MRVShapeIcon
                    type="tick"
                    width={14}
                    height={14}
                    strokeColor="#0E80FC"
                    strokeWidth={2}
                    style={styles.tick}
                  />
                ) : null
              }
              onPress={() => this.onRow(entry, i)}
            />
          ))}
        </ScrollView>
      </SheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  head: {height: 50, justifyContent: 'center'},
  title: {
    fontSize: 16,
    color: '#1E1E1E',
    textAlign: 'center',
    paddingVertical: 16,
  },
  close: {position: 'absolute', top: 0, right: 0},
  row: {height: 40},
  rowText: {fontSize: 15, color: '#1E1E1E'},
  tick: {marginRight: 2},
});
