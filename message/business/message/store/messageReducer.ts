/*
 * Holds the two message lists for redux: an action of either query type swaps in the list it
 * carries, while the spread keeps the other list's reference.
 */
import type {UnknownAction} from 'redux';
import type {MessageRecord} from '../api/MRVMessageNetApi';
import {messageTypes} from './messageTypes';

export type MessageState = {
  message_type_list: Record<string, unknown>[];
  message_list: MessageRecord[];
};

export const initialMessageState: MessageState = {
  message_type_list: [],
  message_list: [],
};

/** Lists are replaced whole, never merged. */
export function messageReducer(
  state: MessageState = initialMessageState,
  action: UnknownAction,
): MessageState {
  switch (action.type) {
    case messageTypes.QUERY_MESSAGE_TYPE_LIST:
      return {
        ...state,
        message_type_list:
          action.message_type_list as MessageState['message_type_list'],
      };
    case messageTypes.QUERY_MESSAGE_LIST:
      return {
        ...state,
        message_list: action.message_list as MessageRecord[],
      };
    // Other actions, UPDATE_READ_STATUS included, return the same state object, so a comparison by
    // reference sees no change.
    default:
      return state;
  }
}
