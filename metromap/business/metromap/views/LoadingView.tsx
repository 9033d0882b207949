/*
 * Two stateless placeholders that a page shows instead of its content, one while loading and one
 * after a failure.
 */
import {ActivityIndicator, Image, StyleSheet, Text, View} from 'react-native';
import {MRVRNSkin} from 'rn-ui';
import {images} from '../images';

/** A large grey spinner above "加载中...". */
export function LoadingView() {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color="gray" />
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
}

/** The failure picture above its text. */
export function LoadFailedView({text}: {text: string}) {
  // The later style wins, so the text sits 30 below the picture instead of the shared 10.
  return (
    <View style={styles.center}>
      <Image source={images.zop_load_failed} style={styles.image} />
      <Text style={[styles.text, {marginTop: 30}]}>{text}</Text>
    </View>
  );
}

/**
 * Only the horizontal axis is centred; the content starts 80 below the top.
 */
const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', paddingTop: 80},
  text: {fontSize: 14, color: MRVRNSkin.MRVSecondTextColor, marginTop: 10},
  image: {width: 100, height: 75},
});
