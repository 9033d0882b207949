// Cold start of the demo bundle as a host does it: host, shared bundle, feature bundle, first page.
import {AppRegistry} from 'react-native';
import {installHost} from 'devhost';
import {bundleEntries} from 'playground:bundle-list';
import {whenPainted} from './paint';

window.__bench = {painted: whenPainted('[aria-label="Push page two"]')};
installHost({storage: 'memory'});
for (const entry of bundleEntries) {
  if (
    entry.folder === 'common' ||
    entry.folder === 'playground/fixtures/demo'
  ) {
    entry.load();
  }
}
AppRegistry.runApplication('demo', {
  rootTag: document.getElementById('root'),
  initialProps: {pagename: 'index'},
});
