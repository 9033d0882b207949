// Jest's stand-in for react-native-webview, whose native module is absent
// here: it draws a view that holds the page's address and records every page
// it was asked to show.
import React from 'react';
import {View} from 'react-native';

export const shownPages: string[] = [];

type Props = {
  source?: {uri?: string};
  style?: unknown;
  [prop: string]: unknown;
};

export function WebView({source, style}: Props) {
  const uri = source?.uri ?? '';
  React.useEffect(() => {
    shownPages.push(uri);
  }, [uri]);
  return (
    <View testID="WebView" accessibilityLabel={uri} style={style as never} />
  );
}

export default WebView;
