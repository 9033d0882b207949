/*
 * Shows the page at the given address in a web view that fills a clipped box; the box needs a
 * height from the caller's style, since the page only stretches to it.
 */
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {WebView} from 'react-native-webview';

export type MRVWebViewProps = {uri: string; style?: ViewStyle; testID?: string};

/** A web page shown inside the page. */
export function MRVWebView({uri, style, testID}: MRVWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <WebView
        source={{uri}}
        style={styles.page}
        originWhitelist={['http://*', 'https://*']}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  page: {flex: 1},
});
