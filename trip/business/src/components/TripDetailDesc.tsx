import {StyleSheet, Text, View} from 'react-native';
import type {TripTip} from '../utils/tripCard';
import {palette} from './palette';

/**
 * The detail card's tip. The label leads the message's first line, inline,
 * so the line starts clear of it at any font size; the message's own
 * leading blanks keep a gap after it.
 */
export function TripDetailDesc({info}: {info: TripTip}) {
  return (
    <View style={styles.card}>
      <Text style={styles.message}>
        {info.tip !== '' ? <Text style={styles.tip}>{info.tip}</Text> : null}
        {info.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: palette.card,
  },
  message: {fontSize: 13, lineHeight: 20, color: palette.grey},
  tip: {color: palette.text},
});
