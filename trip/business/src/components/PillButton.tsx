/*
 * Wraps MRVButton from rn-ui with a corner radius of half its height: a height of 32 gives 16,
 * which makes the ends half circles. Size and radius are passed both as props and in the style, so
 * they must be changed together.
 */
import {StyleSheet} from 'react-native';
import {MRVButton} from 'rn-ui';
import {palette} from './palette';

type Props = {
  text: string;
  width: number;
  height: number;
  fontSize?: number;
  disabled?: boolean;
  onPress?: () => void;
};

/** The bundle's fully rounded blue button with white text. */
export function PillButton({
  text,
  width,
  height,
  fontSize = 16,
  disabled,
  onPress,
}: Props) {
  return (
    <MRVButton
      text={text}
      width={width}
      height={height}
      backgroundColor={palette.link}
      borderRadius={height / 2}
      style={[styles.pill, {width, height, borderRadius: height / 2}]}
      textStyle={[styles.text, {fontSize}]}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  pill: {overflow: 'hidden'},
  text: {color: palette.white},
});
