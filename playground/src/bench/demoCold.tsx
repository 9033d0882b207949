// Cold start of the demo bundle as a host does it: host, shared bundle, feature bundle, first page.
import {AppRegistry} from 'react-native';
import {installHost} from 'devhost';
import {bundleEntries} from 'playground:bundle-list';
import {whenPainted} from './paint';

// Where the time goes: the script's own evaluation before this line, the bundles, the first render.
const marks: Record<string, number> = {entry: performance.now()};
window.__bench = {painted: whenPainted('[aria-label="Push page two"]'), marks};
installHost({storage: 'memory'});

const entryOf = (folder: string) => {
  const entry = bundleEntries.find(e => e.folder === folder);
  if (!entry) {
    throw new Error(`no bundle entry ${folder}`);
  }
  return entry;
};

async function start() {
  await entryOf('common').load();
  marks.common = performance.now();
  await entryOf('playground/fixtures/demo').load();
  marks.bundle = performance.now();
  AppRegistry.runApplication('demo', {
    rootTag: document.getElementById('root'),
    initialProps: {pagename: 'index'},
  });
  marks.mounted = performance.now();
}

start();
