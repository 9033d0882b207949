import {Pressable, StyleSheet, Text, View} from 'react-native';
import {MRVRNSkin, MRVShapeIcon} from 'rn-ui';

/** The white box at the head of a card list that adds a card. */
export function AddCardBox({onPress}: {onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="添加银行卡"
      onPress={onPress}
      style={styles.box}>
      <MRVShapeIcon
        type="add"
        backgroundType="circle"
        fillColor="#1E1E1E"
        strokeColor="white"
        strokeWidth={3.5}
        width={30}
        height={30}
        iconMargin={8}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, {color: MRVRNSkin.MRVMainTextColor}]}>
          添加银行卡
        </Text>
        <Text style={[styles.note, {color: MRVRNSkin.MRVSecondTextColor}]}>
          为保证账户资金安全，只能绑定本人的银行卡
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
  },
  texts: {marginLeft: 12, flex: 1},
  title: {fontSize: 16, fontWeight: 'bold'},
  note: {fontSize: 12, marginTop: 4},
});
