import {Bridge} from 'rn-base';
import {Network, RequestErrorCode} from 'rn-basebiz';
import type {TripCallResult} from './types';

export const NETWORK_ERROR_TOAST = '网络请求出错了，请重试';

type Failure = {code?: unknown; message?: unknown; isBusinessError?: unknown};

const LAYER_CODES: ReadonlySet<string> = new Set(
  Object.values(RequestErrorCode),
);

// An expired login has had its dialog from the business layer already.
const LOGIN_EXPIRED = new Set(['0005', RequestErrorCode.LOGIN_EXPIRED]);

function toastFor(failure: Failure): string | undefined {
  const code = String(failure.code ?? '');
  const message =
    typeof failure.message === 'string' ? failure.message : undefined;
  if (failure.isBusinessError && message) {
    return message;
  }
  if (LOGIN_EXPIRED.has(code)) {
    return undefined;
  }
  // The layer shows nothing for a server's own refusal: its message is the one to show.
  if (code !== '' && !LAYER_CODES.has(code) && message) {
    return message;
  }
  return NETWORK_ERROR_TOAST;
}

/** Posts one trip call; a failure is toasted and handed back, never thrown. */
export async function request<T = unknown>({
  url,
  params,
}: {
  url: string;
  params?: Record<string, unknown>;
}): Promise<TripCallResult<T>> {
  const outcome: TripCallResult<T> = {isSuc: false, result: null, err: null};
  try {
    outcome.result = await Network.post<T>(url, params);
    outcome.isSuc = true;
  } catch (e) {
    const failure = (e ?? {}) as Failure;
    const text = toastFor(failure);
    if (text) {
      await Bridge.ui.toast(text).catch(() => undefined);
    }
    outcome.err = {
      code: String(failure.code ?? ''),
      message: typeof failure.message === 'string' ? failure.message : '',
    };
  }
  return outcome;
}
