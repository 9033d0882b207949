// Opens the bundle's root as the host would, for the page tests (never loaded
// by the bundle itself).
import {render} from '@testing-library/react-native';
import {Tools} from 'rn-basebiz';
import {inviteRouter} from '../business/invite/config/inviteRouter';

export function renderInvite(props: Record<string, unknown>) {
  const Root = Tools.createCommonModule('invite', inviteRouter);
  return render(<Root {...props} />);
}

export {until, waitInAct as wait} from 'devhost/testing';
