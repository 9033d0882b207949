// Opens the bundle's root as the host would, for the page tests (never loaded
// by the bundle itself).
import {act, render} from '@testing-library/react-native';
import {Tools} from 'rn-basebiz';
import {helpcenterRouter} from '../business/helpcenter/config/helpcenterRouter';
import {createHelpcenterStore} from '../business/helpcenter/store/createHelpcenterStore';

export function renderHelpcenter(props: Record<string, unknown>) {
  const Root = Tools.createCommonModule(
    'helpcenter',
    helpcenterRouter,
    createHelpcenterStore,
  );
  return render(<Root {...props} />);
}

/** Lets answers, timers and page transitions of the next `ms` run inside act. */
export async function wait(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/**
 * Lets time pass, inside act, until `check` stops throwing: for answers that
 * come over real HTTP and may take a while on a busy machine.
 */
export async function until(
  check: () => void,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) {
        throw error;
      }
    }
    await wait(25);
  }
}
