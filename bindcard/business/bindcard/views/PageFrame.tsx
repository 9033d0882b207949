import React from 'react';
import {StyleSheet, View} from 'react-native';
import {MRVRNSkin} from 'rn-ui';

/** The whole screen of one of the bundle's pages, on the skin's background. */
export function PageFrame({children}: {children: React.ReactNode}) {
  return (
    <View
      style={[styles.page, {backgroundColor: MRVRNSkin.MRVBackgroundColor}]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});
