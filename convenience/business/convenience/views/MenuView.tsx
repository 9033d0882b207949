/*
 * Draws menu icons with their names in a fixed-height strip and passes a press on to the caller
 * with the entry and its index.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {MenuItem} from 'rn-basebiz';
import {SCREEN_WIDTH} from 'rn-ui';

export type MenuViewProps = {
  items: MenuItem[];
  onPressItem?: (item: MenuItem, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One row of menu entries, each a quarter of the screen wide, that does not
 * scroll: only the first four can be seen and pressed.
 */
export function MenuView({items, onPressItem, style}: MenuViewProps) {
  // Entries are keyed by position, so items with equal names do not clash. A press without a
  // handler does nothing.
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={item.item_name}
          style={styles.entry}
          onPress={() => onPressItem?.(item, index)}>
          <Image source={{uri: item.item_icon}} style={styles.icon} />
          <Text numberOfLines={1} style={styles.name}>
            {item.item_name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * With flexShrink 0 the entries keep their quarter width instead of squeezing together: on a
 * 360-wide screen each takes 90, a fifth would start at 360, and overflow hides it.
 */
const styles = StyleSheet.create({
  row: {
    height: 94,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  entry: {
    width: SCREEN_WIDTH / 4,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 40, height: 40},
  name: {marginTop: 8, fontSize: 13, color: '#333333'},
});
