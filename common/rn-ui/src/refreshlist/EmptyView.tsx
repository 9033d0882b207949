import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

export type EmptyViewProps = {
  height?: number;
  backgroundColor?: string;
  image?: ImageSourcePropType;
  title?: string;
  callback?: () => void;
};

const picNoData: ImageSourcePropType = require('../images/pic_no_data.png');
const refreshButton: ImageSourcePropType = require('../images/home_btn_refresh.png');

// The block a list shows when a load gave no rows.
export function EmptyView({
  height = 200,
  backgroundColor,
  image = picNoData,
  title = '暂无数据～',
  callback,
}: EmptyViewProps) {
  return (
    <View
      testID="EmptyView"
      style={[
        styles.box,
        {height, backgroundColor: backgroundColor || '#EFEFEF'},
      ]}>
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        testID="EmptyView.refresh"
        style={styles.button}
        onPress={callback}>
        <Image source={refreshButton} style={styles.buttonImage} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Dimensions.get('window').width,
    marginTop: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'PingFangSC-Light',
    fontSize: 13,
    color: '#9D9D9D',
    marginTop: 20,
  },
  button: {marginTop: 20},
  // A web page cannot read a picture's size from its data address: the kit's
  // picture and a caller's are fitted into the same box.
  picture: {width: 100, height: 100},
  buttonImage: {width: 120, height: 36},
});
