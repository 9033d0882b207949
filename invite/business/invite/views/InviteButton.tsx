/*
 * Draws the wide share button used by the invitation pages; the pressed colour equals the normal
 * one, so a press doesn't change the background.
 */
import {StyleSheet} from 'react-native';
import {MRVButton, MRVRNSkin} from 'rn-ui';

/** The page's "分享好友" button, in the skin's main colour. */
export function InviteButton({onPress}: {onPress: () => void}) {
  return (
    <MRVButton
      text="分享好友"
      textStyle={styles.text}
      backgroundColor={MRVRNSkin.MRVMainUIColor}
      underlayColor={MRVRNSkin.MRVMainUIColor}
      width={300}
      height={50}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({text: {color: '#FFFFFF', fontSize: 17}});
