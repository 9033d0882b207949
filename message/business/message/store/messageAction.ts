/*
 * Builds the store actions that load message types and messages, clear unread counts locally and
 * report read state to the server. Lists come through the gateway or the host's own network, but
 * both ways meet in one load function, which picks the rows out of the answer, stores them and
 * then calls the page back. A failed load reaches the page as an empty list, not as an error.
 * Gateway rows have their times rewritten; host rows are left as they came. Clearing a count needs
 * no request and replaces the stored type list.
 */
import {Network, NativeNetwork} from 'rn-basebiz';
import {
  MESSAGE_PAGE_SIZE,
  MESSAGE_PATHS,
  MRVMessageNetApi,
  NATIVE_MESSAGE_PATHS,
  type MessageRecord,
  type MessageTypeEntry,
  type NativeMessageTypeEntry,
} from '../api/MRVMessageNetApi';
import {answerList} from '../tools/answerList';
import {clearedCounts} from '../tools/readMarks';
import {withMessageTimes} from '../tools/timeText';
import {userEpoch} from '../tools/userEpoch';
import type {MessageDispatch, MessageRootState} from './createMessageStore';
import {messageTypes} from './messageTypes';

export type ListCallback<T> = (rows: T[]) => void;
/**
 * The promise settles after the callback has run, so awaiting a dispatched load also waits for the
 * page's handling of the rows.
 */
type Thunk = (
  dispatch: MessageDispatch,
  getState: () => MessageRootState,
) => Promise<void>;

type ListType =
  | typeof messageTypes.QUERY_MESSAGE_TYPE_LIST
  | typeof messageTypes.QUERY_MESSAGE_LIST;

/**
 * Whatever is not the type list falls to message_list, so a third list type would need its own
 * branch here.
 */
const payloadKey = (type: ListType) =>
  type === messageTypes.QUERY_MESSAGE_TYPE_LIST
    ? 'message_type_list'
    : 'message_list';

/**
 * One load: on a list answer it is stored and handed on; anything else (a
 * failure, an answer without a list) hands on an empty list and stores
 * nothing. An answer that arrives after the host's user changed is handed on
 * (the page decides) but never stored.
 */
function load<T>(
  type: ListType,
  request: () => Promise<unknown>,
  pick: (answer: unknown) => T[] | undefined,
  callback: ListCallback<T> | undefined,
): Thunk {
  return async dispatch => {
    // Read before the request starts; read after the await, it would compare the new user with
    // itself and let the old user's rows in.
    const started = userEpoch();
    let rows: T[] | undefined;
    try {
      // Picking happens inside the `try`, so an answer that makes it throw counts as a failed load
      // too.
      rows = pick(await request());
    } catch {
      rows = undefined;
    }
    // An empty array is truthy, so a valid empty answer does replace the stored list; only
    // undefined leaves it alone.
    if (rows && started === userEpoch()) {
      dispatch({type, [payloadKey(type)]: rows});
    }
    // Runs after the dispatch, so the page finds the store already updated. It sits outside the
    // `try`, so an error thrown by the page is not mistaken for a failed load.
    callback?.(rows ?? []);
  };
}

/**
 * Passes undefined through, which keeps a missing list a failure instead of turning it into an
 * empty one.
 */
const timed = (rows: unknown[] | undefined) =>
  rows && withMessageTimes(rows as Record<string, unknown>[]);

const pageRows = (answer: unknown) =>
  timed(answerList(answer, 'rows')) as MessageRecord[] | undefined;

/** A page of messages over the gateway, stored as the message list. */
const pageLoad = (
  request: () => Promise<unknown>,
  callback: ListCallback<MessageRecord> | undefined,
) => load(messageTypes.QUERY_MESSAGE_LIST, request, pageRows, callback);

/** A list through the host's own network; its rows come under "messages". */
function nativeLoad<T>(
  type: ListType,
  path: string,
  params: Record<string, unknown>,
  callback: ListCallback<T> | undefined,
): Thunk {
  return load(
    type,
    () => NativeNetwork.post(path, params),
    answer => answerList<T>(answer, 'messages'),
    callback,
  );
}

export const messageAction = {
  queryMessageTypeList: (callback?: ListCallback<MessageTypeEntry>): Thunk =>
    load(
      messageTypes.QUERY_MESSAGE_TYPE_LIST,
      () => Network.post(MESSAGE_PATHS.msgCenter, {}),
      answer => timed(answerList(answer)) as MessageTypeEntry[] | undefined,
      callback,
    ),

  queryMessageTypeListNative: (
    params: Record<string, unknown>,
    callback?: ListCallback<NativeMessageTypeEntry>,
  ): Thunk =>
    nativeLoad(
      messageTypes.QUERY_MESSAGE_TYPE_LIST,
      NATIVE_MESSAGE_PATHS.typeList,
      params,
      callback,
    ),

  queryMessageList: (
    pageNo: number,
    msgBizType: unknown,
    callback?: ListCallback<MessageRecord>,
  ): Thunk =>
    pageLoad(
      () =>
        Network.post(MESSAGE_PATHS.pageList, {
          page_no: pageNo,
          page_size: MESSAGE_PAGE_SIZE,
          msg_biz_type: msgBizType,
        }),
      callback,
    ),

  // The API call takes the type before the page, the reverse of this action's parameters.
  queryGroupMessageList: (
    pageNo: number,
    msgBizType: unknown,
    callback?: ListCallback<MessageRecord>,
  ): Thunk =>
    pageLoad(
      () => MRVMessageNetApi.queryGroupPageByType(msgBizType, pageNo),
      callback,
    ),

  queryMessageListNative: (
    params: Record<string, unknown>,
    callback?: ListCallback<MessageRecord>,
  ): Thunk =>
    nativeLoad(
      messageTypes.QUERY_MESSAGE_LIST,
      NATIVE_MESSAGE_PATHS.listByType,
      params,
      callback,
    ),

  clearRedTag: (
    msgBizType: unknown,
    list: readonly MessageTypeEntry[],
    callback?: ListCallback<MessageTypeEntry>,
  ) => clearTag(list, 'msg_biz_type', 'not_read_count', msgBizType, callback),

  clearRedTagNative: (
    msgType: unknown,
    list: readonly NativeMessageTypeEntry[],
    callback?: ListCallback<NativeMessageTypeEntry>,
  ) => clearTag(list, 'msg_type', 'un_read_msg_count', msgType, callback),

  // Only undefined leaves the type out of the body; null would be sent as given.
  queryCountNotReads: (msgBizType?: unknown): Thunk =>
    report(
      MESSAGE_PATHS.countNotReads,
      msgBizType === undefined ? {} : {msg_biz_type: msgBizType},
    ),

  clearRedTagOnLine: (msgBizType: unknown): Thunk =>
    report(MESSAGE_PATHS.updateReadStatus, {
      msg_biz_type: msgBizType,
      read_status: 1,
    }),
};

/**
 * Shared by both clearing actions, which differ only in their field names. It works on the list
 * passed in, not on the store's state. The callback comes before the dispatch, the reverse of a
 * load, so the page has the cleared rows before the store changes.
 */
function clearTag<T extends Record<string, unknown>>(
  list: readonly T[],
  codeField: string,
  countField: string,
  code: unknown,
  callback: ListCallback<T> | undefined,
) {
  return (dispatch: MessageDispatch) => {
    // With code 1, an entry of type '1' holding 2 unread messages comes back with 0 in a new list.
    // Anything but an array counts as empty, and that empty list is then stored.
    const cleared = clearedCounts(
      Array.isArray(list) ? list : [],
      codeField,
      countField,
      code,
    );
    callback?.(cleared);
    // Uses the type-list load's own action, so the cleared list replaces the stored one as a fresh
    // load would.
    dispatch({
      type: messageTypes.QUERY_MESSAGE_TYPE_LIST,
      message_type_list: cleared,
    });
  };
}

/**
 * A failed request does not reject, so callers can dispatch this without handling errors. The
 * status action is sent only after the request succeeds, and the answer itself is not read.
 */
function report(path: string, body: Record<string, unknown>): Thunk {
  return async dispatch => {
    try {
      await Network.post(path, body);
      dispatch({type: messageTypes.UPDATE_READ_STATUS});
    } catch {
      // Read state on the server is a courtesy; the next load corrects counts.
    }
  };
}
