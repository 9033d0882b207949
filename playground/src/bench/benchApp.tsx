// What the measurement pages share: the host and the shared bundle loaded as a
// phone loads them, and the harness mounted over the whole page.
import React from 'react';
import {AppRegistry, View, type ViewStyle} from 'react-native';
import {installHost} from 'devhost';
import {bundleEntries} from 'playground:bundle-list';

type Host = ReturnType<typeof installHost>;

/** Installs the stand-in host (`prepare` may fill its store first), then loads `common`. */
export async function loadCommon(prepare?: (host: Host) => void) {
  const host = installHost({storage: 'memory'});
  prepare?.(host);
  for (const entry of bundleEntries) {
    if (entry.folder === 'common') {
      await entry.load();
    }
  }
  return host;
}

/** Registers and runs `Harness` as the page's app, in a box filling the page unless given one. */
export function runBenchApp(
  name: string,
  Harness: React.ComponentType,
  box: ViewStyle = {flex: 1},
) {
  function App() {
    return (
      <View style={box}>
        <Harness />
      </View>
    );
  }
  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, {rootTag: document.getElementById('root')});
}
