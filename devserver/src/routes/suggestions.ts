/*
 * Takes in a rider's feedback reports and lists them by page, out of arrays held in the context
 * state. Both paths go through the same gate: a foreign path gives undefined, an empty token gives
 * errcode 0005, and the token then picks the rider's own array. Filing puts the new report at the
 * front of that array, so listing can slice it without sorting.
 */
import type {DevContext, DevRequest, DevRoute} from '../types';
import {objectStorageCredentials} from './objectStorage';

// The feedback service: each rider's (token's) reports, newest first, after a
// few of the service's own with replies. Photos are sent as object keys and
// listed as the addresses the stored objects are served under.

export const SUGGESTION_PATHS = {
  create: 'bas/custom/v1/suggestion/new',
  query: 'bas/custom/v1/suggestion/query',
} as const;

type Report = Record<string, unknown>;

/**
 * The doubled backslashes leave the four characters \r\n in the text instead of a line break, so a
 * reader has to split the replies on those characters.
 */
const REPLIES =
  '2026-12-20 10:00:00 感谢您的反馈，我们已转交相关部门处理。\\r\\n2026-12-21 09:30:00 问题已修复，欢迎再次使用。';

/**
 * A function, not a shared constant: filing changes the array in place, so each token needs an
 * array of its own.
 */
const seedReports = (): Report[] => [
  {
    suggestion_type: '2',
    suggestion_content:
      '12月19日早上在体育西路站出站，行程显示未出站，多扣了费用。',
    commit_time: '2026/12/19 08:40:00',
    create_time: '2026-12-19 09:02:11',
    process_result: REPLIES,
    link_trip_info: '',
  },
  {
    suggestion_type: 0,
    suggestion_content: '建议在换乘站增加首末班车时间的提示。',
    commit_time: '2026/12/18 18:20:00',
    create_time: '2026-12-18 18:20:05',
    process_result: null,
  },
];

const answer = (result: unknown, errcode = '0000', errmsg = '成功') => ({
  body: {errcode, errmsg, result},
});

function reportsOf(context: DevContext, token: string): Report[] {
  let all = context.state.get('suggestions') as
    | Map<string, Report[]>
    | undefined;
  if (!all) {
    all = new Map();
    context.state.set('suggestions', all);
  }
  let mine = all.get(token);
  if (!mine) {
    mine = seedReports();
    all.set(token, mine);
  }
  return mine;
}

function photoAddress(request: DevRequest, key: string): string {
  const host = String(request.headers.host ?? '127.0.0.1');
  return `http://${host}/img/${objectStorageCredentials().bucket}/${key}`;
}

/**
 * The seeds hold the type as the number 0 and as the string '2', so both sides are compared as
 * trimmed text. A null or missing type becomes '' and counts as the other kind.
 */
const isSuggestion = (type: unknown) => String(type ?? '').trim() === '0';

export const suggestions: DevRoute = {
  name: 'feedback',
  gateway: true,
  handle(request, context) {
    if (
      request.path !== SUGGESTION_PATHS.create &&
      request.path !== SUGGESTION_PATHS.query
    ) {
      return undefined;
    }
    const token = String(request.headers.token ?? '');
    if (token === '') {
      return answer(null, '0005', '登录已过期，请重新登录');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const reports = reportsOf(context, token);
    if (request.path === SUGGESTION_PATHS.create) {
      const content = String(body.suggestion_content ?? '');
      // Lengths 5 and 140 are both accepted, counted in UTF-16 units. Number() lets source arrive
      // as 101 or '101'.
      if (
        content.length < 5 ||
        content.length > 140 ||
        Number(body.source) !== 101
      ) {
        return answer(null, '1001', '参数错误');
      }
      // Without keys the report gets no pic_file_names field at all; 'a,b' becomes two addresses
      // joined by a comma.
      const keys =
        typeof body.pic_file_names === 'string' ? body.pic_file_names : '';
      reports.unshift({
        suggestion_type: body.suggestion_type,
        suggestion_content: content,
        commit_time: String(body.commit_time ?? ''),
        create_time: new Date().toISOString(),
        process_result: '',
        ...(keys
          ? {
              pic_file_names: keys
                .split(',')
                .map(k => photoAddress(request, k))
                .join(','),
            }
          : {}),
      });
      return answer(null);
    }
    // The service lists both kinds on every page; the app keeps the kind it shows.
    const size = Math.max(1, Number(body.page_size) || 20);
    // Pages count from 1, and zero, text or a missing number falls back to 1.
    const pageNo = Math.max(1, Number(body.page_no) || 1);
    const wanted = isSuggestion(body.suggestion_type);
    // Filtering comes before slicing, so total and the page bounds count just the wanted kind.
    // With size 20, page 2 covers indexes 20 to 39 of it.
    const kind = reports.filter(
      r => isSuggestion(r.suggestion_type) === wanted,
    );
    return answer({
      total: kind.length,
      rows: kind.slice((pageNo - 1) * size, pageNo * size),
    });
  },
};
