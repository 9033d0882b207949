// Opens the bundle's root as the host would, for the page tests.
import {act, render} from '@testing-library/react-native';
import {Tools} from 'rn-basebiz';
import {tripRouter} from '../business/src/config/tripRouter';

const Root = Tools.createCommonModule('trip', tripRouter);

export function renderBundle(props: Record<string, unknown>) {
  return render(<Root {...props} />);
}

/** Lets answers, timers and page transitions of the next `ms` run inside act. */
export async function wait(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}
