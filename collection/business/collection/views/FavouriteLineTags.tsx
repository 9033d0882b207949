/*
 * Draws the lines of a station favourite as a row of small coloured tags, or nothing when
 * `collectLinesOf` finds none.
 */
import {StyleSheet, Text, View} from 'react-native';
import type {CollectInfo} from 'rn-basebiz';
import {collectLinesOf} from '../tools/favourites';

/** A station favourite's lines, one tag each in the line's colour. */
export function FavouriteLineTags({favourite}: {favourite: CollectInfo}) {
  const lines = collectLinesOf(favourite);
  if (lines.length === 0) {
    return null;
  }
  // The index serves as key because a line's fields may be missing or repeated, and the tags hold
  // no state. A line without a colour gets no background.
  return (
    <View style={styles.row}>
      {lines.map((line, i) => (
        <View
          key={i}
          style={[
            styles.tag,
            line.line_color ? {backgroundColor: line.line_color} : null,
          ]}>
          <Text style={styles.text}>{line.line_name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 6},
  tag: {
    minWidth: 18,
    height: 16,
    borderRadius: 4,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 10, color: 'white'},
});
