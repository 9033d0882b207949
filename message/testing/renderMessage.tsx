// Opens the bundle's root as the host would, for the page tests (never loaded
// by the bundle itself).
import {render} from '@testing-library/react-native';
import {Tools} from 'rn-basebiz';
import {messageRouter} from '../business/message/config/messageRouter';
import {
  createMessageStore,
  type MessageStore,
} from '../business/message/store/createMessageStore';

export function renderMessage(props: Record<string, unknown>) {
  let store: MessageStore | undefined;
  const factory = () => (store = createMessageStore());
  const Root = Tools.createCommonModule('message', messageRouter, factory);
  const view = render(<Root {...props} />);
  return {...view, store: () => store as MessageStore};
}

export {until, waitInAct as wait} from 'devhost/testing';
