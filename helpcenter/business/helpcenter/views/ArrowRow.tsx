import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {MRVArrow, MRVRNSkin} from 'rn-ui';

export type ArrowRowProps = {
  label: string;
  /** Shown at the right on one line. */
  value: string;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** A white row of a label, its value at the right and an arrow; the page makes it pressable. */
export function ArrowRow({label, value, style, valueStyle}: ArrowRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={1}>
        {value}
      </Text>
      <MRVArrow
        direction={MRVArrow.ArrowDirectRight}
        width={7}
        height={12}
        strokeColor="#C7C7CC"
        strokeWidth={1.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  label: {fontSize: 15, color: MRVRNSkin.MRVMainTextColor},
  value: {
    flex: 1,
    textAlign: 'right',
    marginHorizontal: 8,
    color: MRVRNSkin.MRVSecondTextColor,
  },
});
