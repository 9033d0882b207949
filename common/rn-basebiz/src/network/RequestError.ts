/** The request error codes of both request paths. */
export const RequestErrorCode = {
  PARAMS_ERROR: '40001',
  ACCESS_ERROR: '40002',
  SERVER_ERROR: '50001',
  EMPTY_ANSWER: '50002',
  REQUEST_ERROR: '50003',
  SIGN_ERROR: '50004',
  LOGIN_EXPIRED: '50005',
  NO_NETWORK: '50010',
  NEED_UPDATE: '50088',
  NORMAL_ERROR: '50000',
} as const;

export type RequestErrorCodeValue =
  (typeof RequestErrorCode)[keyof typeof RequestErrorCode];

export const DEFAULT_ERROR_MESSAGE = '哎呀，路上有点堵，请稍后再试';

/** The failure value of the request layers. */
export class RequestError extends Error {
  code: string;
  /** The host's own code, on failures of the host request channel. */
  errorCode?: string;
  isBusinessError?: boolean;

  constructor(code: string, message?: string | null) {
    super(message ? message : DEFAULT_ERROR_MESSAGE);
    this.name = 'RequestError';
    this.code = code;
  }
}

/** What a business request rejects with: an error value, or the plain record of an unmapped server code. */
export type BusinessFailure = RequestError | {code: string; message: string};

export function messageOr(message: unknown): string {
  return typeof message === 'string' && message !== ''
    ? message
    : DEFAULT_ERROR_MESSAGE;
}

const statusTable: Record<string, [string, string]> = {
  '403': [RequestErrorCode.ACCESS_ERROR, '拒绝访问'],
  '404': [RequestErrorCode.ACCESS_ERROR, '请求地址出错'],
  '400': [RequestErrorCode.REQUEST_ERROR, '请求错误'],
  '408': [RequestErrorCode.SERVER_ERROR, '请求超时, 请检查您的网络'],
  '500': [RequestErrorCode.SERVER_ERROR, '服务器内部错误'],
  '501': [RequestErrorCode.SERVER_ERROR, '服务未实现'],
  '503': [RequestErrorCode.SERVER_ERROR, '服务不可用'],
  '50004': [RequestErrorCode.SIGN_ERROR, '本地验签失败'],
};

/**
 * Maps a failure of the gateway client: its own code first, else the HTTP
 * status of its answer; anything unknown is a connection problem.
 */
export function errorFromClientFailure(failure: unknown): RequestError {
  if (isEmptyAnswer(failure)) {
    return new RequestError(RequestErrorCode.EMPTY_ANSWER);
  }
  const {code, status} = clientFailureKeys(failure);
  const row =
    (code !== undefined ? statusTable[code] : undefined) ??
    (status !== undefined ? statusTable[status] : undefined);
  return row
    ? new RequestError(row[0], row[1])
    : new RequestError(RequestErrorCode.SERVER_ERROR, '连接服务器出现异常');
}

// The gateway client refuses a 2xx answer whose body is empty as unreadable;
// for the caller that is an answer without a body, not a connection problem.
function isEmptyAnswer(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) {
    return false;
  }
  const f = failure as {
    reason?: unknown;
    response?: {status?: unknown; text?: unknown} | null;
  };
  const status = Number(f.response?.status);
  return (
    f.reason === 'body' &&
    status >= 200 &&
    status <= 299 &&
    typeof f.response?.text === 'string' &&
    f.response.text.trim() === ''
  );
}

function keyOf(value: unknown): string | undefined {
  return value === undefined || value === null || value === ''
    ? undefined
    : String(value);
}

function clientFailureKeys(failure: unknown): {code?: string; status?: string} {
  if (typeof failure !== 'object' || failure === null) {
    return {};
  }
  const f = failure as {
    code?: unknown;
    status?: unknown;
    response?: {status?: unknown} | null;
  };
  return {code: keyOf(f.code), status: keyOf(f.status ?? f.response?.status)};
}

/** Maps a gateway answer whose errcode is not "0000". */
export function errorFromServerCode(
  errcode: unknown,
  errmsg: unknown,
): BusinessFailure {
  const code = String(errcode);
  const message = messageOr(errmsg);
  switch (code) {
    case '0088':
      return new RequestError(RequestErrorCode.NEED_UPDATE, message);
    case '0005':
    case '1013':
      return new RequestError(RequestErrorCode.LOGIN_EXPIRED, message);
    case '50004':
      return new RequestError(RequestErrorCode.SIGN_ERROR, message);
    default:
      return {code, message};
  }
}
