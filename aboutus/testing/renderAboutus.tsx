// Opens the bundle's root as the host would, for the page tests (never loaded
// by the bundle itself).
import {render} from '@testing-library/react-native';
import {Tools} from 'rn-basebiz';
import {aboutusRouter} from '../business/aboutus/config/aboutusRouter';

export function renderAboutus(props: Record<string, unknown>) {
  const Root = Tools.createCommonModule('aboutus', aboutusRouter);
  return render(<Root {...props} />);
}

export {until, waitInAct as wait} from 'devhost/testing';
