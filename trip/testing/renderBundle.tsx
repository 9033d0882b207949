// Opens the bundle's root as the host would, for the page tests.
import {act, render} from '@testing-library/react-native';
import {Tools} from 'rn-basebiz';
import {tripRouter} from '../business/src/config/tripRouter';
import {requestsInFlight} from './testServer';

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

/** Waits until no business request is in flight and the pages have drawn what came. */
export async function idle(timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let quiet = 0;
  // Two quiet looks in a row: an answer may start the next request.
  while (quiet < 2 && Date.now() < end) {
    await wait(20);
    quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
  }
}
