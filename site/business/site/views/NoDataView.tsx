/*
 * Stands in for a station view's content when there is nothing to list; the caller's style comes
 * last and so overrides the box's own padding or background.
 */
import {Image, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {MRVRNSkin} from 'rn-ui';
import {images} from '../images';

/**
 * Exported because the station lists' empty block shows the same words in a layout of its own.
 */
export const NO_DATA_TEXT = '目前暂无内容哦';

/** The empty view of the station pages: the no-data picture over its text. */
export function NoDataView({style}: {style?: ViewStyle}) {
  return (
    <View style={[styles.box, style]} testID="NoDataView">
      <Image source={images.no_data} style={styles.picture} />
      <Text style={styles.text}>{NO_DATA_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: 60,
    backgroundColor: MRVRNSkin.MRVBackgroundColor,
  },
  picture: {width: 210, height: 210},
  text: {marginTop: 16, fontSize: 14, color: MRVRNSkin.MRVSecondTextColor},
});
