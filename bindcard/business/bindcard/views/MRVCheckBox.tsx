/*
 * Draws a pressable image with an optional label. It holds no state: the owner passes isChecked
 * and has to change it in answer to onClick, or the picture stays as it was.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {MRVRNSkin} from 'rn-ui';

export type MRVCheckBoxProps = {
  isChecked: boolean;
  /**
   * Also serves as the accessibility label; when missing or empty, no text is drawn.
   */
  rightText?: string;
  /**
   * Applied last, so it overrides the default font size, margin and skin colour.
   */
  rightTextStyle?: StyleProp<TextStyle>;
  checkedImage: ImageSourcePropType;
  unCheckedImage: ImageSourcePropType;
  /** Side of the square image. */
  size?: number;
  /**
   * Blocks presses on image and label alike; missing counts as false.
   */
  disabled?: boolean;
  onClick: () => void;
};

/** A tick box with a label and its own ticked and unticked images. */
export function MRVCheckBox(props: MRVCheckBoxProps) {
  const size = props.size ?? 14;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{
        checked: props.isChecked,
        disabled: !!props.disabled,
      }}
      accessibilityLabel={props.rightText}
      disabled={props.disabled}
      hitSlop={8}
      onPress={props.onClick}
      style={styles.row}>
      <Image
        source={props.isChecked ? props.checkedImage : props.unCheckedImage}
        style={{width: size, height: size}}
      />
      {props.rightText ? (
        <Text
          style={[
            styles.label,
            {color: MRVRNSkin.MRVMainTextColor},
            props.rightTextStyle,
          ]}>
          {props.rightText}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {fontSize: 13, marginLeft: 6},
});
