import type {HostApi, HostAnswer, HostModuleDef} from '../types';

type Callback = (text: string) => void;

const TIMEOUT_MS = 10000;

// The channel's server answers {code, message, data}; "0000" is success.
type ChannelBody = {code?: unknown; message?: unknown; data?: unknown};

const failure = (code: string, message: string): HostAnswer => ({
  code,
  message,
});

// The lost and found service answers in its own form {errcode, errmsg,
// result}; for its paths the host hands that answer over whole, whatever JSON
// it is, and leaves the reading to the pages.
const WHOLE_ANSWER_PATHS = ['/app/convenience/'];

const handsOverWhole = (url: string) =>
  WHOLE_ANSWER_PATHS.some(prefix => url.startsWith(prefix));

function record(value: unknown): Record<string, unknown> | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

// "/app/" paths go to the request server beside the gateway; the station
// scene service is given by its absolute address.
function address(host: HostApi, url: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) {
    return url;
  }
  return new URL(url, host.state.appInfo.baseUrl).toString();
}

async function forward(
  host: HostApi,
  url: unknown,
  params: unknown,
  headers: unknown,
): Promise<{ok: true; payload: unknown} | {ok: false; answer: HostAnswer}> {
  if (host.state.networkStatus === 0) {
    return {ok: false, answer: failure('50010', '网络未连接，请重试')};
  }
  if (typeof url !== 'string' || url === '') {
    return {ok: false, answer: failure('40002', '请求地址出错')};
  }
  const extra: Record<string, string> = {};
  for (const [k, v] of Object.entries(record(headers) ?? {})) {
    extra[k] = String(v);
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  let status: number;
  let text: string;
  try {
    const response = await fetch(address(host, url), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        token: host.state.token,
        cityId: host.state.cityInfo.cityId,
        ...extra,
      },
      body: JSON.stringify(record(params) ?? {}),
      signal: abort.signal,
    });
    status = response.status;
    text = await response.text();
  } catch {
    return {ok: false, answer: failure('50001', '连接服务器出现异常')};
  } finally {
    clearTimeout(timer);
  }
  if (status === 403 || status === 404) {
    return {ok: false, answer: failure('40002', '请求地址出错')};
  }
  if (status < 200 || status > 299) {
    return {ok: false, answer: failure('50001', '服务器内部错误')};
  }
  if (handsOverWhole(url)) {
    try {
      return {ok: true, payload: JSON.parse(text)};
    } catch {
      return {
        ok: false,
        answer: failure('50002', '哎呀，路上有点堵，请稍后再试'),
      };
    }
  }
  const body = record(text) as ChannelBody | undefined;
  if (!body || body.code === undefined) {
    return {
      ok: false,
      answer: failure('50002', '哎呀，路上有点堵，请稍后再试'),
    };
  }
  if (String(body.code) !== '0000') {
    return {
      ok: false,
      answer: failure(String(body.code), String(body.message ?? '')),
    };
  }
  return {ok: true, payload: body.data ?? {}};
}

// Unlike the other modules the channel answers through one of two callbacks.
// The host's reply path calls the last one (failure); a success is handed to
// the first one here, and the reply then never settles.
function channel(
  host: HostApi,
  onSuccess: unknown,
  url: unknown,
  params: unknown,
  headers: unknown,
): Promise<HostAnswer> {
  return forward(host, url, params, headers).then(outcome => {
    if (outcome.ok) {
      if (typeof onSuccess === 'function') {
        (onSuccess as Callback)(JSON.stringify(outcome.payload));
      }
      return new Promise<HostAnswer>(() => {});
    }
    return outcome.answer;
  });
}

export const MRVRNRequest: HostModuleDef = {
  name: 'MRVRNRequest',
  methods: {
    post: (host, url, params, onSuccess) =>
      channel(host, onSuccess, url, params, undefined),
    postWithHeader: (host, url, params, headers, onSuccess) =>
      channel(host, onSuccess, url, params, headers),
  },
};
