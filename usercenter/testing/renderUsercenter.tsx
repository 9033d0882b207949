// Opens the bundle's root as the host would, for the page tests (never loaded
// by the bundle itself).
import {act, render} from '@testing-library/react-native';
import {Tools} from 'rn-basebiz';
import {usercenterRouter} from '../business/usercenter/config/usercenterRouter';
import {
  createUsercenterStore,
  type UsercenterStore,
} from '../business/usercenter/store/createUsercenterStore';

export function renderUsercenter(props: Record<string, unknown>) {
  let store: UsercenterStore | undefined;
  const factory = () => (store = createUsercenterStore());
  const Root = Tools.createCommonModule(
    'usercenter',
    usercenterRouter,
    factory,
  );
  const view = render(<Root {...props} />);
  return {...view, store: () => store as UsercenterStore};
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
