/*
 * Draws the entry purely from its props: `render` splits `shown` into characters and gives each
 * slot a character, the cursor or a blank. The blinking runs beside that, on an animated value
 * that `p_blink` restarts on mount and on a change of focus, and that stops on unmount.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {MRVRNSkin} from 'rn-ui';

type Props = {
  /** The shown text by the slot rule. */
  shown: string;
  /** The field has focus: the cursor blinks. */
  focused: boolean;
  count?: number;
  onPress?: () => void;
};

const BLINK_MS = 1000;

/** Six digit slots over lines, with a blinking cursor in the first empty one. */
export class PasswordSlots extends React.Component<Props> {
  private cursor = new Animated.Value(1);
  private blink: Animated.CompositeAnimation | undefined;

  override componentDidMount() {
    this.p_blink();
  }

  override componentDidUpdate(previous: Props) {
    // Typing leaves the loop alone: the cursor moves on to the next slot while the blink goes on.
    if (previous.focused !== this.props.focused) {
      this.p_blink();
    }
  }

  override componentWillUnmount() {
    this.blink?.stop();
  }

  private p_blink() {
    // The old loop ends first, so two never drive the same value.
    this.blink?.stop();
    // Without focus the cursor is still drawn, so it has to stand at full opacity and not wherever
    // the fade stopped.
    this.cursor.setValue(1);
    if (!this.props.focused) {
      this.blink = undefined;
      return;
    }
    // Each round fades from 1 to 0 in `BLINK_MS` and then starts again from 1.
    this.blink = Animated.loop(
      Animated.timing(this.cursor, {
        toValue: 0,
        duration: BLINK_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.blink.start();
  }

  override render() {
    const {shown, count = 6, onPress} = this.props;
    const chars = [...shown];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`已输入${chars.length}位`}
        style={styles.row}
        onPress={onPress}>
        {Array.from({length: count}, (_, i) => {
          const char = chars[i];
          // With `●●5` and six slots, slots 0 to 2 hold characters, slot 3 the cursor, and 4 and 5
          // a blank over a pale line. With six characters no index equals the length, so there is
          // no cursor.
          const isCursor = char === undefined && i === chars.length;
          return (
            <View key={i} style={styles.slot}>
              {char !== undefined ? (
                <Text style={styles.char}>{char}</Text>
              ) : isCursor ? (
                <Animated.Text style={[styles.char, {opacity: this.cursor}]}>
                  |
                </Animated.Text>
              ) : (
                <Text style={styles.char}> </Text>
              )}
              <View
                style={[
                  styles.line,
                  char !== undefined || isCursor
                    ? styles.lineOn
                    : styles.lineOff,
                ]}
              />
            </View>
          );
        })}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', height: 50, marginVertical: 20},
  slot: {flex: 1, marginHorizontal: 6, justifyContent: 'flex-end'},
  char: {
    fontSize: 24,
    textAlign: 'center',
    height: 32,
    color: MRVRNSkin.MRVMainTextColor,
  },
  line: {height: 1},
  lineOn: {backgroundColor: MRVRNSkin.MRVMainTextColor},
  lineOff: {backgroundColor: '#B4B4B4'},
});
