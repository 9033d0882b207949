import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MRVMeasure} from 'rn-ui';
import type {PaymentMode} from '../config/PaymentModeTable';

type Props = {
  mode: PaymentMode;
  /** Shown instead of the mode's name. */
  name?: string;
  /** The status pill's text; no pill when absent. */
  statusText?: string;
  /** A line under the name (the real-name opening rows). */
  info?: string;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A payment channel's card: its picture, its name in bold white and its sign status. */
export function ChannelCard({
  mode,
  name,
  statusText,
  info,
  radius = 6,
  style,
}: Props) {
  return (
    <ImageBackground
      source={mode.bg_image}
      style={[styles.card, style]}
      imageStyle={{borderRadius: radius}}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? mode.name ?? ''}
        </Text>
        {info ? (
          <Text style={styles.info} numberOfLines={2}>
            {info}
          </Text>
        ) : null}
      </View>
      {statusText !== undefined ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{statusText}</Text>
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    height: MRVMeasure.rpx(130),
    marginHorizontal: MRVMeasure.rpx(12),
    borderRadius: 6,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    backgroundColor: '#7C8AA0',
  },
  texts: {flexShrink: 1},
  name: {color: 'white', fontSize: 17, fontWeight: 'bold'},
  info: {color: 'white', fontSize: 12, marginTop: 6},
  pill: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: {color: 'white', fontSize: 12},
});
