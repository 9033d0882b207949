import {StyleSheet, Text, View} from 'react-native';
import {palette} from './palette';

type Props = {
  /** The amount in yuan, e.g. "3.50". */
  money: string;
  /** The trip's state, shown in parentheses; none when empty. */
  status: string;
};

/** The list card's amount line. */
export function TripTotalPayment({money, status}: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.money}>{`¥ ${money}`}</Text>
      {status !== '' ? (
        <Text style={styles.status}>{`(${status})`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  money: {fontSize: 16, fontWeight: '600', color: palette.text},
  status: {marginLeft: 4, fontSize: 13, color: palette.red},
});
