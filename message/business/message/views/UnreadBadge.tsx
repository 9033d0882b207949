/*
 * Draws a count as a small pill that starts at 16 wide and grows with its digits; the number is
 * shown in full, without an upper limit.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const BADGE_RED = '#F43530';

/** The red round badge with the unread count; nothing when there is none. */
export function UnreadBadge({
  count,
  style,
}: {
  count: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The negated form also catches NaN, which count <= 0 would let through.
  if (!(count > 0)) {
    return null;
  }
  return (
    <View accessibilityLabel={`未读${count}条`} style={[styles.badge, style]}>
      <Text style={styles.text}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: '#FFFFFF', fontSize: 10, lineHeight: 14},
});
