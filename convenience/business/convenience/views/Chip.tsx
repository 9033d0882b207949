import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type ChipProps = {
  label: string;
  chosen: boolean;
  /** Text and ground of the chosen chip, then of the others. */
  chosenColour: string;
  chosenGround: string;
  ground: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A rounded chip of a filter panel, drawn in its chosen colours when chosen. */
export function Chip(p: ChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{selected: p.chosen}}
      style={[
        styles.chip,
        {backgroundColor: p.chosen ? p.chosenGround : p.ground},
        p.style,
      ]}
      onPress={p.onPress}>
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          {color: p.chosen ? p.chosenColour : '#666666'},
          p.textStyle,
        ]}>
        {p.label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 26,
    borderRadius: 13,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 13},
});
