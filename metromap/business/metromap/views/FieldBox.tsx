/*
 * Draws the start and end fields as two pressable rows beside a fixed column of dots. The rows are
 * positioned absolutely by animated offsets that the caller owns, so the caller can slide them
 * past each other while the markers and the dividing line stay still. The component keeps no
 * state: texts, offsets and press handlers all come in through the rows.
 */
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {MRVRNSkin} from 'rn-ui';

/**
 * The area is two rows high, so an offset of 0 puts a row in the upper half and an offset of 48 in
 * the lower.
 */
export const ROW_HEIGHT = 48;

export type FieldRow = {
  text?: string;
  /** Shown in grey while the row is empty. */
  placeholder?: string;
  /**
   * Used as the style's top, a layout property that the native animation driver does not support,
   * so it has to be animated with useNativeDriver set to false.
   */
  offset: Animated.Value;
  onPress: () => void;
  /**
   * Read out by a screen reader in place of the visible text.
   */
  label: string;
};

type Props = {rows: [FieldRow, FieldRow]; disabled?: boolean};

/** The start and end fields: a marker column and two rows that change places. */
export function FieldBox({rows, disabled}: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.markers}>
        <View style={[styles.dot, {backgroundColor: '#15B474'}]} />
        {[0, 1, 2].map(i => (
          <View key={i} style={styles.small} />
        ))}
        <View style={[styles.dot, {backgroundColor: '#F84F4F'}]} />
      </View>
      <View style={styles.area}>
        <View style={styles.line} />
        {rows.map((row, i) => {
          // An empty text counts as missing too, so both show the placeholder.
          const empty = !row.text;
          return (
            <Animated.View key={i} style={[styles.row, {top: row.offset}]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={row.label}
                disabled={disabled}
                onPress={row.onPress}
                style={styles.press}>
                <Text
                  numberOfLines={1}
                  style={empty ? styles.placeholder : styles.text}>
                  {empty ? (row.placeholder ?? '') : row.text}
                </Text>
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The divider is 1 high and starts at 47.5, so it straddles the border between the two rows at 48.
 */
const styles = StyleSheet.create({
  box: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  markers: {width: 25, alignItems: 'center', justifyContent: 'center'},
  dot: {width: 10, height: 10, borderRadius: 5},
  small: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E0E0E0',
    marginVertical: 3,
  },
  area: {flex: 1, height: ROW_HEIGHT * 2},
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT - 0.5,
    height: 1,
    backgroundColor: MRVRNSkin.MRVLineUIColor,
  },
  row: {position: 'absolute', left: 0, right: 0, height: ROW_HEIGHT},
  press: {flex: 1, justifyContent: 'center'},
  text: {fontSize: 15, color: MRVRNSkin.MRVMainTextColor},
  placeholder: {fontSize: 15, color: '#B3B3B3'},
});
