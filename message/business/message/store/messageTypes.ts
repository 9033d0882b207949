/** Action types of the slice `message`; each value is its own name. */
export const messageTypes = {
  QUERY_MESSAGE_TYPE_LIST: 'QUERY_MESSAGE_TYPE_LIST',
  QUERY_MESSAGE_LIST: 'QUERY_MESSAGE_LIST',
  UPDATE_READ_STATUS: 'UPDATE_READ_STATUS',
} as const;
