/*
 * Builds list columns for menus: a caller passes the parts that differ, such as the label reader,
 * shading, scroll animation and test id, and gets back a component class bound to them. The chosen
 * index stays with the parent, which passes it in as a prop and hears of presses through
 * onPressItem. The fixed row height ties together the row style, the list's layout answer and the
 * opening scroll, so the three must change together.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const MENU_ROW_HEIGHT = 44;
const HIGHLIGHT = '#3385FE';

export type MenuColumnProps<T> = {
  items: T[];
  /** The chosen row's index, or null for none. */
  activityIndex: number | null;
  onPressItem: (record: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Fixed geometry lets the list jump to rows it has not drawn or measured yet; row 5 is reported at
 * offset 220.
 */
const layout = (_: unknown, index: number) => ({
  length: MENU_ROW_HEIGHT,
  offset: MENU_ROW_HEIGHT * index,
  index,
});
const indexKey = (_: unknown, index: number) => String(index);

type ColumnOptions<T> = {
  label: (record: T) => string;
  /** The chosen row's background turns light grey too. */
  shadeChosen: boolean;
  animatedScroll: boolean;
  testID: string;
};

/** A column of 44-high rows that scrolls to its choice once, when first drawn. */
export function makeMenuColumn<T>(options: ColumnOptions<T>) {
  return class MenuColumn extends React.Component<MenuColumnProps<T>> {
    private p_list = React.createRef<FlatList<T>>();

    override componentDidMount() {
      const {items, activityIndex} = this.props;
      // Null and row 0 both give offset 0, as does an empty list; row 3 gives 132.
      const offset =
        items.length === 0 || !activityIndex
          ? 0
          : MENU_ROW_HEIGHT * activityIndex;
      this.p_list.current?.scrollToOffset({
        offset,
        animated: options.animatedScroll,
      });
    }

    private p_renderRow = ({item, index}: {item: T; index: number}) => {
      const chosen = index === this.props.activityIndex;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{selected: chosen}}
          style={[
            styles.row,
            chosen && options.shadeChosen ? styles.shaded : null,
          ]}
          onPress={() => this.props.onPressItem(item, index)}>
          <Text
            numberOfLines={1}
            style={[styles.text, chosen ? styles.chosenText : null]}>
            {options.label(item)}
          </Text>
        </TouchableOpacity>
      );
    };

    override render() {
      // Rows read the chosen index from props, not from data, so extraData is what makes the list
      // redraw them when the choice alone changes.
      return (
        <FlatList
          ref={this.p_list}
          testID={options.testID}
          style={this.props.style}
          data={this.props.items}
          extraData={this.props.activityIndex}
          renderItem={this.p_renderRow}
          keyExtractor={indexKey}
          getItemLayout={layout}
        />
      );
    }
  };
}

const styles = StyleSheet.create({
  row: {
    height: MENU_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  shaded: {backgroundColor: '#F5F5F5'},
  text: {fontSize: 14, color: '#333333'},
  chosenText: {color: HIGHLIGHT},
});
