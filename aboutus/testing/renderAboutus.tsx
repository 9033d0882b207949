// Opens the bundle's root as the host would, for the page tests (never loaded
// by the bundle itself).
import {act, render} from '@testing-library/react-native';
import {Tools} from 'rn-basebiz';
import {aboutusRouter} from '../business/aboutus/config/aboutusRouter';

export function renderAboutus(props: Record<string, unknown>) {
  const Root = Tools.createCommonModule('aboutus', aboutusRouter);
  return render(<Root {...props} />);
}

/** Lets answers, timers and page transitions of the next `ms` run inside act. */
export async function wait(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}
