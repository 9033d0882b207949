import {configureStore} from '@reduxjs/toolkit';
import {messageReducer} from './messageReducer';

/** The bundle's store: the one slice `message`, with the asynchronous-action middleware. */
export function createMessageStore() {
  return configureStore({reducer: {message: messageReducer}});
}

export type MessageStore = ReturnType<typeof createMessageStore>;
export type MessageRootState = ReturnType<MessageStore['getState']>;
export type MessageDispatch = MessageStore['dispatch'];
