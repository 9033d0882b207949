// The playground page: the stand-in host first, then the shared bundle, then every feature bundle.
import {AppRegistry} from 'react-native';
import {host} from 'devhost';
import {bundleEntries} from 'playground:bundle-list';
import {followPlaygroundAppearance} from './device/appearance';
import {measureInPhoneWindow} from './device/phoneWindow';
import {
  captureRegistrations,
  loadBundles,
  registrations,
  whenRegistered,
} from './registry';
import {bootHost, launchBundle, launchNotice} from './shell/hostBridge';
import {LaunchRequest, parseLaunchProps, Shell} from './shell/Shell';

bootHost();
measureInPhoneWindow();
followPlaygroundAppearance();
// The stand-in host, for the browser console and the browser tests.
(window as unknown as {__playground: unknown}).__playground = {host};
// The shell registers before the capture, so only bundles appear in the list.
AppRegistry.registerComponent('playground-shell', () => App);
captureRegistrations();
const loaded = loadBundles(bundleEntries);

// ?bundle=<name>&props=<json> opens a bundle at once (browser tests and measurements use it).
function initialLaunch(): LaunchRequest {
  const query = new URLSearchParams(window.location.search);
  const appKey = query.get('bundle') ?? undefined;
  const text = query.get('props');
  const parsed = parseLaunchProps(text ?? '{"pagename":"index"}');
  // Props that are no JSON open nothing: the editor keeps them and says why.
  return typeof parsed === 'string'
    ? {appKey, propsText: text ?? '', error: parsed}
    : {appKey, props: parsed};
}

const initial = initialLaunch();
if (initial.error) {
  // The phone says why it opened nothing, as for a bundle that does not exist.
  launchNotice.set(initial.error);
} else if (initial.appKey) {
  // Only this bundle's chunk is awaited; the others keep arriving in the list.
  const {appKey} = initial;
  whenRegistered(appKey, loaded).then(found => {
    if (found) {
      launchBundle(appKey, initial.props ?? {});
    } else {
      const names = registrations
        .get()
        .map(r => r.appKey)
        .sort();
      launchNotice.set(
        `No bundle "${appKey}"; the bundles are: ${names.join(', ') || 'none'}`,
      );
    }
  });
}

function App() {
  return <Shell initial={initial} />;
}

AppRegistry.runApplication('playground-shell', {
  rootTag: document.getElementById('root'),
});
