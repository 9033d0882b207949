/*
 * Supplies the column titles and the chip panels, while the base class draws the bar and runs the
 * choosing. The titles and a panel renderer go to p_renderBar; a chip press comes back through
 * itemOnPress, which hands p_choose a callback taking the column's index. That callback records
 * the choice and then tells the handler. Choices live in state as one index per column, so the
 * parent does not pass them in.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {images} from '../images';
import {Chip} from './Chip';
import {DropdownMenuBase, titleLookDefaults} from './DropdownParts';

export type DropdownItem = {name: string; [field: string]: unknown};
export type DropdownColumn = {title: string; items: DropdownItem[]};

export type RNDropdpwnMenuProps = {
  data: DropdownColumn[];
  handler?: (column: number, index: number, item: DropdownItem | null) => void;
  row?: number;
  tintColor?: string;
  activityTitleTintColor?: string;
  activityTintColor?: string;
  activityTintBgColor?: string;
  activityBgColor?: string;
  bgColor?: string;
  arrowImg?: ImageSourcePropType;
  optionTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  bannerAction?: () => void;
  /** Accepted and unused. */
  maxHeight?: number;
  children?: React.ReactNode;
};

/**
 * The value -1 stands outside the column indexes; selectIndex runs parallel to data, column by
 * column.
 */
type State = {activityIndex: number; selectIndex: number[]};

/** Edition KV's drop-down bar: fixed column titles, each opening a panel of chips. */
export class RNDropdpwnMenu extends DropdownMenuBase<
  RNDropdpwnMenuProps,
  State
> {
  static defaultProps = {
    row: 3,
    ...titleLookDefaults,
    activityTintColor: '#FFFFFF',
    activityTintBgColor: '#15B474',
    activityBgColor: '#EEEEEE',
    arrowImg: images.dropdown_arrow,
  };

  /**
   * Each column starts on its first item: three columns give [0, 0, 0].
   */
  override state: State = {
    activityIndex: -1,
    selectIndex: this.props.data.map(() => 0),
  };

  itemOnPress = (index: number) =>
    this.p_choose(open => {
      // Copies the list with one entry replaced: [0, 0, 0] with column 1 open and item 2 pressed
      // becomes [0, 2, 0]. The updater form builds on choices still waiting to be applied.
      this.setState(state => ({
        selectIndex: state.selectIndex.map((c, i) => (i === open ? index : c)),
      }));
      // The handler gets null when the data holds no item at that place.
      this.props.handler?.(
        open,
        index,
        this.props.data[open]?.items[index] ?? null,
      );
    });

  /**
   * An arrow field, so this stays bound when the method is handed to p_renderBar. The colour
   * fallbacks also cover null, which defaultProps does not replace.
   */
  private p_renderChips = (open: number) => {
    const p = this.props;
    const column = p.data[open];
    const choice = this.state.selectIndex[open];
    return (
      <View style={styles.chips}>
        {(column?.items ?? []).map((item, index) => (
          <Chip
            key={index}
            label={item.name}
            chosen={index === choice}
            chosenColour={p.activityTintColor ?? '#FFFFFF'}
            chosenGround={p.activityTintBgColor ?? '#15B474'}
            ground={p.activityBgColor ?? '#EEEEEE'}
            style={styles.chip}
            textStyle={p.optionTextStyle}
            onPress={() => this.itemOnPress(index)}
          />
        ))}
      </View>
    );
  };

  override render() {
    const p = this.props;
    return this.p_renderBar(
      p.data.map(c => c.title),
      p.row ?? 3,
      this.p_renderChips,
    );
  }
}
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 10,
    backgroundColor: 'white',
  },
  chip: {paddingHorizontal: 12, margin: 5},
});
