import type {RouterTable} from 'rn-basebiz';
import {MessageList} from '../pages/MessageList';
import {MessageListLirathe} from '../pages/MessageListLirathe';
import {MessageTypeList} from '../pages/MessageTypeList';
import {MessageTypeListLirathe} from '../pages/MessageTypeListLirathe';
import {MRVMessageListKV} from '../pages/MRVMessageListKV';
import {MRVMessageTypeListKV} from '../pages/MRVMessageTypeListKV';

/** The bundle's pages by route key; the host picks the key as `pagename`. */
export const messageRouter: RouterTable = {
  index: MessageTypeListLirathe,
  type_pl: MessageTypeListLirathe,
  list_pl: MessageListLirathe,
  type_dr: MessageTypeList,
  list_dr: MessageList,
  MRVMessageTypeListKV,
  MRVMessageListKV,
};
