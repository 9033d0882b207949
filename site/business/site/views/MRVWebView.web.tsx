import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {MRVWebViewProps} from './MRVWebView';

// In the browser the page is an inline frame, without script access to ours.
export function MRVWebView({uri, style, testID}: MRVWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: '网页',
        sandbox: 'allow-scripts',
        style: {border: 0, width: '100%', height: '100%'},
      })}
    </View>
  );
}

const styles = StyleSheet.create({box: {overflow: 'hidden'}});
