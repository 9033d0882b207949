import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {MRVRNSkin} from 'rn-ui';
import {shownText} from '../tools/shownText';

/** A message's row: its time centred above what the list draws of it. */
export function MessageTimeRow({
  time,
  children,
}: {
  time: unknown;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{shownText(time)}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 15, paddingTop: 15},
  time: {
    alignSelf: 'center',
    fontSize: 12,
    color: MRVRNSkin.MRVSecondTextColor,
    marginBottom: 10,
  },
});
