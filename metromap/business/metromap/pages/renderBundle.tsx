// Opens the bundle's root as the host would, for the page tests (never loaded
// by the bundle itself).
import {act, render} from '@testing-library/react-native';
import {Tools} from 'rn-basebiz';
import {metromapRouter} from '../config/metromapRouter';
import {resetMetroPlanCache} from '../store/metroPlanCache';

const Root = Tools.createCommonModule('metromap', metromapRouter);

export function renderBundle(props: Record<string, unknown>) {
  resetMetroPlanCache();
  return render(<Root {...props} />);
}

/** Lets answers, timers and page transitions of the next `ms` run inside act. */
export async function wait(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/** Replaces one operation of a stand-in host module until the next reset. */
export function replaceHostOperation(
  module: string,
  method: string,
  operation: (...args: any[]) => void,
): void {
  const {NativeModules} = require('react-native');
  NativeModules[module][method] = operation;
}
