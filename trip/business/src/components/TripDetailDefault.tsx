/*
 * Fills its parent with a centred picture and two lines of text, without props or state. The first
 * line stands 35 below the picture instead of the shared 6, because the later entry of a style
 * array wins.
 */
import {Image, StyleSheet, Text, View} from 'react-native';
import {images} from '../images';
import {palette} from './palette';

/** What the detail page shows when it has no trip. */
export function TripDetailDefault() {
  return (
    <View style={styles.page}>
      <Image source={images.default} style={styles.image} />
      <Text style={[styles.text, styles.first]}>很抱歉</Text>
      <Text style={styles.text}>信息异常放你们丢失信息的原因 </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 80,
    backgroundColor: palette.card,
  },
  image: {width: 200, height: 200},
  text: {fontSize: 14, color: palette.grey, textAlign: 'center', marginTop: 6},
  first: {marginTop: 35},
});
