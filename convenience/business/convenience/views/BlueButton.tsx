import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {BuryPoint} from 'rn-basebiz';

const {BuryPointButton} = BuryPoint;

/** The lost-and-found pages' accent colour. */
export const BLUE = '#3385FE';

export type BlueButtonProps = {
  eventId: string;
  text: string;
  onPress: () => void;
  /** 45 when not given. */
  height?: number;
  /** The text's size; 17 when not given. */
  fontSize?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The pages' filled button: white text on the accent, recording its click point. */
export function BlueButton({
  height = 45,
  fontSize = 17,
  ...button
}: BlueButtonProps) {
  return (
    <BuryPointButton
      {...button}
      width="100%"
      height={height}
      backgroundColor={BLUE}
      textStyle={[styles.text, {fontSize}]}
    />
  );
}

const styles = StyleSheet.create({
  text: {color: 'white'},
});
