/*
 * Draws a fixed strip with one button that opens the phone sheet for the numbers set for edition
 * KV.
 */
import {StyleSheet, View} from 'react-native';
import {MRVButton} from 'rn-ui';
import {convenienceSettings} from '../config/settings';
import {openPhoneSheet} from './phoneSheet';

/**
 * The numbers are read from the settings at each press. A rejected sheet is swallowed, so a press
 * can't leave an unhandled rejection behind.
 */
const openKVPhones = () =>
  openPhoneSheet(convenienceSettings.servicePhoneKV).catch(() => {});

/** The white strip at the foot of edition KV's pages with the office's phone button. */
export function KVPhoneStrip() {
  return (
    <View style={styles.strip}>
      <MRVButton
        text="招领中心电话"
        width={140}
        height={34}
        backgroundColor="#15B474"
        textStyle={styles.text}
        onPress={openKVPhones}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  text: {color: 'white', fontSize: 14},
});
