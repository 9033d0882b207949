/*
 * Provides the picture buttons of the pages: a general one, the swap button built on it, and a
 * round back button that draws an arrow instead of an image. They hold no state and pass presses
 * straight to the caller's handler. Each gives the screen reader a label, since none of them shows
 * any text.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MRVArrow} from 'rn-ui';
import {images} from '../images';

export interface IconButtonProps {
  /** What a screen reader says. */
  label: string;
  source: ImageSourcePropType;
  /**
   * Styles the pressable box and so sets the touch area; the picture inside is sized by iconStyle
   * alone.
   */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  onPress?: () => void;
}

/** A picture that is a button. */
export function IconButton({
  label,
  source,
  style,
  iconStyle,
  disabled,
  onPress,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      style={style}
      onPress={onPress}>
      <Image source={source} style={iconStyle} />
    </Pressable>
  );
}

/** The two arrows beside the start and end fields that swap them. */
export function ExchangeButton({
  disabled,
  onPress,
}: {
  /**
   * Handed down to the Pressable, which ignores presses while it is true.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <IconButton
      label="交换起终点"
      source={images.icon_exchange}
      style={styles.exchange}
      iconStyle={styles.exchangeIcon}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The round dark back button that lies over a map, `top` from the page's top. */
export function MapBackButton({
  top,
  onPress,
}: {
  /**
   * The shared style fixes only the left edge, so the caller must choose a height that suits its
   * page.
   */
  top: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={[styles.back, {top}]}
      onPress={onPress}>
      <MRVArrow
        direction="ArrowDirectLeft"
        width={9}
        height={17}
        strokeWidth={2}
        strokeColor="white"
      />
    </Pressable>
  );
}

/**
 * The swap picture is 20 wide in a 40 box, which leaves 10 of touchable margin on each side. The
 * back button's radius of 16 is half its size of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  exchange: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exchangeIcon: {width: 20, height: 20},
  back: {
    position: 'absolute',
    left: 14,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
