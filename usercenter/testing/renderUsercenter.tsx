// Opens the bundle's root as the host would, for the page tests (never loaded
// by the bundle itself).
import {render} from '@testing-library/react-native';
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

export {until, waitInAct as wait} from 'devhost/testing';
