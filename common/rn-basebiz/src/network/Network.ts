/*
 * Sends business requests through the gateway client and turns each answer into its result field
 * or a rejection. Both methods settle the options, run the pre-check and then hand the actual call
 * to send, so a request that fails the pre-check never reaches the gateway. Failures are mapped by
 * the functions of RequestError. Whether they are also shown depends on showError; the caller gets
 * the rejection in either case.
 */
import {Bridge, Network as Gateway} from 'rn-base';
import {
  BusinessFailure,
  RequestError,
  RequestErrorCode,
  errorFromClientFailure,
  errorFromServerCode,
} from './RequestError';
import {reportError} from './reportError';
import {appendQuery} from './appendQuery';
import {isFlagTrue} from '../menu/isFlagTrue';

/** Options of a business request; other fields are ignored. */
export type RequestOptions = {
  showError?: unknown;
  headers?: Record<string, unknown>;
  timeout?: number;
  [field: string]: unknown;
};

type GatewayAnswer =
  | {errcode?: unknown; errmsg?: unknown; result?: unknown}
  | null
  | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A caller that gives no option record wants the layer's reports; one that
// gives its own record (to add headers) reports itself.
function resolveOptions(
  options: RequestOptions | null | undefined,
): RequestOptions {
  // Nothing is merged: {headers: {...}} leaves showError undefined, which turns the reports off.
  return options === undefined || options === null
    ? {showError: true}
    : options;
}

async function preCheck(
  url: unknown,
  params: unknown,
  showError: boolean,
): Promise<void> {
  const status: unknown = await Bridge.device.getNetworkStatus();
  let failure: RequestError | undefined;
  // Only zero, as number or text, counts as offline; any other status lets the request go on.
  if (status === 0 || status === '0') {
    failure = new RequestError(
      RequestErrorCode.NO_NETWORK,
      '网络未连接，请重试',
    );
  } else if (typeof url !== 'string' || url === '') {
    failure = new RequestError(RequestErrorCode.PARAMS_ERROR, '请求url为空');
  } else if (params !== undefined && !isRecord(params)) {
    failure = new RequestError(
      RequestErrorCode.PARAMS_ERROR,
      '请求参数 is not an Object',
    );
  }
  if (failure) {
    if (showError) {
      await reportError(failure);
    }
    throw failure;
  }
}

/**
 * The request comes as a function so that a throw while it is being started is caught and mapped
 * too.
 */
async function send<T>(
  showError: boolean,
  request: () => Promise<unknown>,
): Promise<T> {
  let answer: GatewayAnswer;
  try {
    answer = (await request()) as GatewayAnswer;
  } catch (clientFailure) {
    const error = errorFromClientFailure(clientFailure);
    if (showError) {
      // Not awaited, because a dialog may stay open until the user answers. reportError catches
      // its own failures, so none is left unhandled.
      reportError(error);
    }
    throw error;
  }
  let error: BusinessFailure | undefined;
  // Null, a list or bare text has no errcode to read and counts as an empty answer.
  if (!isRecord(answer)) {
    error = new RequestError(RequestErrorCode.EMPTY_ANSWER);
  } else if (answer.errcode !== '0000') {
    error = errorFromServerCode(answer.errcode, answer.errmsg);
  }
  if (error) {
    if (showError) {
      reportError(error);
    }
    throw error;
  }
  // The result is not checked against T and may be null or undefined.
  return (answer as {result?: unknown}).result as T;
}

export const Network = {
  async post<T = any>(
    url: string,
    params?: unknown,
    options?: RequestOptions,
  ): Promise<T> {
    const opts = resolveOptions(options);
    const showError = isFlagTrue(opts.showError);
    await preCheck(url, params, showError);
    const gateway = Gateway();
    // Only this request's own random may go out.
    gateway.clearHeaderField('random');
    return send<T>(showError, () =>
      gateway.post(url, params, opts.headers, opts.timeout),
    );
  },

  async get<T = any>(
    url: string,
    params?: unknown,
    options?: RequestOptions,
  ): Promise<T> {
    const opts = resolveOptions(options);
    const showError = isFlagTrue(opts.showError);
    await preCheck(url, params, showError);
    // Must follow the pre-check, which ensures that url is a non-empty text and params a record or
    // undefined, as the cast claims.
    const address = appendQuery(
      url,
      params as Record<string, unknown> | undefined,
    );
    return send<T>(showError, () =>
      Gateway().get(address, opts.headers, opts.timeout),
    );
  },
};
