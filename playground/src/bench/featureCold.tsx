// Cold start of a feature bundle as a host does it: host, shared bundle,
// feature bundle, its first page. ?bundle=metromap|aboutus; the page counts as
// painted once its own text shows.
import {AppRegistry} from 'react-native';
import {installHost} from 'devhost';
import {bundleEntries} from 'playground:bundle-list';
import {whenPainted} from './paint';

// A text each first page draws itself, not the host or the navigator.
const FIRST_PAGE_TEXT: Record<string, string> = {
  metromap: '搜索',
  aboutus: 'V3.2.0',
};

const bundle =
  new URLSearchParams(window.location.search).get('bundle') ?? 'metromap';
const text = FIRST_PAGE_TEXT[bundle];
if (text === undefined) {
  throw new Error(`no first page text for ${bundle}`);
}

// Where the time goes: the script's own evaluation before this line, the bundles, the first render.
const marks: Record<string, number> = {entry: performance.now()};
window.__bench = {painted: whenPainted({text}), marks};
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
  await entryOf(bundle).load();
  marks.bundle = performance.now();
  AppRegistry.runApplication(bundle, {
    rootTag: document.getElementById('root'),
    initialProps: {pagename: 'index'},
  });
  marks.mounted = performance.now();
}

start();
