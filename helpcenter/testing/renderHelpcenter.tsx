// Opens the bundle's root as the host would, for the page tests (never loaded
// by the bundle itself).
import {render} from '@testing-library/react-native';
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

export {until, waitInAct as wait} from 'devhost/testing';
