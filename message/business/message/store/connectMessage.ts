import {connect} from 'react-redux';
import type {MessageDispatch, MessageRootState} from './createMessageStore';

export type MessageStoreProps = {
  message_type_list: MessageRootState['message']['message_type_list'];
  dispatch: MessageDispatch;
};

/** Hands a page the store's type list (the list read-marking works on) and `dispatch`. */
export const connectMessage = connect((state: MessageRootState) => ({
  message_type_list: state.message.message_type_list,
}));
