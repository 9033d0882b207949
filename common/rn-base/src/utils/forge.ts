// forge is a third of the shared bundle's script: it loads on the first crypto call, not
// with the bundle. The polyfill comes first, as forge seeds itself from it when it loads.
import './secureRandom';
import type Forge from 'node-forge';

let loaded: typeof Forge | undefined;

export function forge(): typeof Forge {
  if (!loaded) {
    loaded = require('node-forge') as typeof Forge;
  }
  return loaded;
}
