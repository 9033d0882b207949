import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {palette} from './palette';

type Props = {
  info: {image?: ImageSourcePropType; leftText: string; status: string};
};

/** The card's head: icon and text at the left, the trip's state at the right. */
export function ItemBaseHead({info}: Props) {
  // A date head (it names the weekday) goes without the metro icon.
  const showIcon = info.image !== undefined && !info.leftText.includes('星期');
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {showIcon ? <Image source={info.image} style={styles.icon} /> : null}
        <Text style={styles.text}>{info.leftText}</Text>
      </View>
      <Text style={styles.status}>{info.status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 18, height: 18, marginRight: 6},
  text: {fontSize: 14, color: palette.text},
  status: {fontSize: 14, color: palette.grey, textAlign: 'right'},
});
