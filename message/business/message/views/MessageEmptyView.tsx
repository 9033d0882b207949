/*
 * Shows a centred picture and text in place of an empty list, with the caller choosing the image
 * and, if wanted, the colours.
 */
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {MRVRNSkin, statusBarHeight} from 'rn-ui';

const NAV_BAR_HEIGHT = 44;

/** The empty list: a picture over "目前暂无内容哦", filling the window below the bar. */
export function MessageEmptyView({
  image,
  backgroundColor,
  textColor,
}: {
  image: ImageSourcePropType;
  backgroundColor?: string;
  textColor?: string;
}) {
  // Read on each render, so a redraw after a window change uses the new size. A window of 800 with
  // a status bar of 24 leaves 800 - 24 - 44 = 732.
  const height =
    Dimensions.get('window').height - statusBarHeight - NAV_BAR_HEIGHT;
  return (
    <View style={[styles.box, {height, backgroundColor}]}>
      <Image source={image} style={styles.picture} />
      <Text
        style={[
          styles.text,
          {color: textColor ?? MRVRNSkin.MRVSecondTextColor},
        ]}>
        目前暂无内容哦
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  picture: {width: 210, height: 210},
  text: {fontSize: 14, marginTop: 8},
});
