/*
 * Checks the path, then the token, then works on the caller's list in `context.state`, where new
 * entries go last. Removal goes by id alone and so comes before the `collect_type` check that
 * lookups and adds must pass.
 */
import type {DevContext, DevRoute} from '../types';

// The favourites service: route favourites ("01") and station favourites
// ("02") added, looked up, listed and removed in server memory, one list per
// user token.

export const COLLECT_PATH = 'bas/others/v1/collect/collect';
export const QUERY_COLLECT_PATH = 'bas/others/v1/collect/query-collect';
export const UNCOLLECT_PATH = 'bas/others/v1/collect/uncollect';

type Favourite = Record<string, unknown> & {id: string; collect_type: string};

const ROUTE_FIELDS = [
  'start_name',
  'start_x',
  'start_y',
  'end_name',
  'end_x',
  'end_y',
];

const answer = (result: unknown, errcode = '0000', errmsg = '成功') => ({
  body: {errcode, errmsg, result},
});

/**
 * The map and the id counter are created together, so numbering starts over whenever the lists do.
 */
function store(context: DevContext): Map<string, Favourite[]> {
  let lists = context.state.get('favourites') as
    | Map<string, Favourite[]>
    | undefined;
  if (!lists) {
    lists = new Map();
    context.state.set('favourites', lists);
    context.state.set('favouriteSeq', 0);
  }
  return lists;
}

/**
 * One counter serves all tokens, so ids are unique across users; the first is fav000001.
 */
function nextId(context: DevContext): string {
  const seq = Number(context.state.get('favouriteSeq') ?? 0) + 1;
  context.state.set('favouriteSeq', seq);
  return `fav${String(seq).padStart(6, '0')}`;
}

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/**
 * A given `station_id` decides alone. Otherwise one route field in the query makes all six count:
 * asking with just `start_name` misses an entry that also has an `end_name`. With neither, the
 * whole type matches. Values compare as text, so 12 equals "12".
 */
function matches(entry: Favourite, query: Record<string, unknown>): boolean {
  if (entry.collect_type !== text(query.collect_type)) {
    return false;
  }
  if (query.station_id !== undefined) {
    return text(entry.station_id) === text(query.station_id);
  }
  if (ROUTE_FIELDS.some(f => query[f] !== undefined)) {
    return ROUTE_FIELDS.every(f => text(entry[f]) === text(query[f]));
  }
  return true;
}

export const favourites: DevRoute = {
  name: 'favourites',
  gateway: true,
  handle(request, context) {
    const path = request.path;
    if (
      path !== COLLECT_PATH &&
      path !== QUERY_COLLECT_PATH &&
      path !== UNCOLLECT_PATH
    ) {
      return undefined;
    }
    const token = text(request.headers.token);
    if (token === '') {
      return answer(null, '0005', '登录已过期，请重新登录');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const lists = store(context);
    const list = lists.get(token) ?? [];
    // Stores a new list at once, so the later `push` reaches the kept one.
    lists.set(token, list);
    if (path === UNCOLLECT_PATH) {
      const at = list.findIndex(f => f.id === text(body.id));
      if (at === -1) {
        return answer(null, '2001', '收藏不存在');
      }
      list.splice(at, 1);
      return answer(null);
    }
    const type = text(body.collect_type);
    if (type !== '01' && type !== '02') {
      return answer(null, '1001', 'collect_type错误');
    }
    // `filter` gives a new array, so reversing it leaves the stored order alone.
    if (path === QUERY_COLLECT_PATH) {
      // Newest first, as a favourites list is read.
      return answer(list.filter(f => matches(f, body)).reverse());
    }
    // The body is spread first, so an `id` sent by the client cannot replace the generated one.
    const entry: Favourite = {...body, id: nextId(context), collect_type: type};
    // Like the real service, an add is never merged with an equal favourite.
    list.push(entry);
    return answer(null);
  },
};
