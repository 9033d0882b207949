/*
 * Wraps the host's callback-style request module in promises and reacts to its failures. A request
 * is packed for the platform and handed to the module with two callbacks; a success is parsed and
 * resolved, while a failure passes through the handler, which may start a toast or an alert and
 * returns the value to reject with. The rejection does not wait for a dialog. Malformed answers
 * and a missing module reject with a RequestError instead of the host's record.
 */
import {NativeModules, Platform} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {User} from '../user/User';
import {RequestError, RequestErrorCode, messageOr} from './RequestError';
import {openStoreLink} from './openStoreLink';

type HostCallback = (text: string) => void;
type RequestModule = {
  post?: (
    url: unknown,
    params: unknown,
    onSuccess: HostCallback,
    onFailure: HostCallback,
  ) => void;
  postWithHeader?: (
    url: unknown,
    params: unknown,
    headers: unknown,
    onSuccess: HostCallback,
    onFailure: HostCallback,
  ) => void;
};

/** A failure of the host channel as the host answers it. */
export type HostChannelFailure = {
  code: string;
  message?: string;
  errorCode?: string;
  isBusinessError?: boolean;
  [field: string]: unknown;
};

const NORMALERROR = RequestErrorCode.NORMAL_ERROR;

const TOAST_CODES = [
  '40002',
  '50010',
  '50001',
  '50002',
  '0002',
  '0006',
  '0010',
  '9999',
];
const LOGIN_CODES = ['0102', '0103', '0005'];
const UPDATE_CODE = '0088';
const ALERT_CODE = '0100';
const LOGIN_PAGE = 'MRVLoginPage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Throws on text that is not JSON, which both callbacks catch; a value that is not text passes
 * through as it is.
 */
function parseText(text: unknown): unknown {
  return typeof text === 'string' ? JSON.parse(text) : text;
}

/**
 * The follow-up runs once the alert's promise resolves, so a failing alert skips it; errors of
 * either are swallowed.
 */
function alertThen(message: string, afterDismiss?: () => unknown): void {
  Bridge.ui
    .alert({title: '提示', message, buttonName: '确定'})
    .then(() => afterDismiss?.())
    .catch(() => {});
}

/**
 * Reacts to a host failure by its code and gives the rejection value. The
 * dialogs are started, not awaited: the caller learns of the failure at once.
 */
export function handleHostFailure(
  failure: HostChannelFailure,
): HostChannelFailure {
  // The lists hold texts, so a code that arrives as the number 9999 is matched as well.
  const code = String(failure.code);
  const message = messageOr(failure.message);
  if (TOAST_CODES.includes(code)) {
    Bridge.ui.toast(message).catch(() => {});
    return failure;
  }
  if (code === ALERT_CODE) {
    alertThen(message);
    return failure;
  }
  if (LOGIN_CODES.includes(code)) {
    alertThen(message, () => {
      // The log-out is started and not awaited, so the login page opens even if it fails.
      User.logout().catch(() => {});
      Router.nativePush(LOGIN_PAGE);
    });
    return failure;
  }
  if (code === UPDATE_CODE) {
    alertThen(message, () => openStoreLink().catch(() => {}));
    return failure;
  }
  // Other codes are left to the caller, with no dialog. The host's code moves to errorCode, so
  // 2107 arrives as code 50000 with errorCode 2107. The new fields follow the spread so that they
  // replace the host's own.
  return {
    ...failure,
    message,
    errorCode: code,
    code: NORMALERROR,
    isBusinessError: true,
  };
}

function channelError(message: string): RequestError {
  return new RequestError(RequestErrorCode.SERVER_ERROR, message);
}

function request<T>(
  url: string,
  params: unknown,
  headers: unknown,
  withHeader: boolean,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const module = NativeModules.MRVRNRequest as RequestModule | undefined;
    const operation = (withHeader ? module?.postWithHeader : module?.post) as
      | ((...args: unknown[]) => void)
      | undefined;
    if (!module || typeof operation !== 'function') {
      reject(channelError('原生模块不存在'));
      return;
    }
    // Android's bridge takes texts; iOS takes the records as they are.
    const android = Platform.OS === 'android';
    const pack = (value: unknown) =>
      android && value !== undefined ? JSON.stringify(value) : value;
    // The first callback wins. Without this flag a second failure would still show its dialog,
    // although the promise had already settled.
    let settled = false;
    const onSuccess: HostCallback = text => {
      if (settled) {
        return;
      }
      settled = true;
      let payload: unknown;
      try {
        payload = parseText(text);
      } catch {
        reject(new RequestError(RequestErrorCode.EMPTY_ANSWER));
        return;
      }
      // A payload is a record (or a list); null or a bare value is no answer.
      if (typeof payload !== 'object' || payload === null) {
        reject(new RequestError(RequestErrorCode.EMPTY_ANSWER));
        return;
      }
      resolve(payload as T);
    };
    const onFailure: HostCallback = text => {
      if (settled) {
        return;
      }
      settled = true;
      let failure: unknown;
      try {
        failure = parseText(text);
      } catch {
        failure = undefined;
      }
      // The handler turns the code into text, so a missing one would pass as a business code named
      // "undefined"; such answers are stopped here.
      if (
        !isRecord(failure) ||
        failure.code === undefined ||
        failure.code === null
      ) {
        reject(channelError('连接服务器出现异常'));
        return;
      }
      reject(handleHostFailure(failure as HostChannelFailure));
    };
    // Packing happens inside the try too, so on Android params that cannot be written as JSON
    // reject the promise.
    try {
      if (withHeader) {
        // The operation was taken off the module above, so call gives it back its receiver.
        operation.call(
          module,
          url,
          pack(params),
          pack(headers),
          onSuccess,
          onFailure,
        );
      } else {
        operation.call(module, url, pack(params), onSuccess, onFailure);
      }
    } catch (error) {
      // Shuts out the callbacks as well, so an answer arriving after the throw starts no dialog.
      settled = true;
      reject(error);
    }
  });
}

export const NativeNetwork = {
  NORMALERROR,

  post<T = any>(url: string, params?: unknown): Promise<T> {
    return request<T>(url, params, undefined, false);
  },

  postWithHeader<T = any>(
    url: string,
    params: unknown,
    headers: unknown,
  ): Promise<T> {
    return request<T>(url, params, headers, true);
  },
};
