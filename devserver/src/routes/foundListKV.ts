import type {DevRoute} from '../types';

// Edition KV's found items on the signed gateway: the fixture's rows
// (convenience.json) filtered by `find_type` (absent or null: all types) and
// paged by `page_no` and `page_size`.

export const FOUND_LIST_KV_PATH = 'bas/convenient/v1/find/third-list';

type Row = Record<string, unknown>;

export const foundListKV: DevRoute = {
  name: 'edition KV found list',
  gateway: true,
  handle(request, {fixtures}) {
    if (request.path !== FOUND_LIST_KV_PATH) {
      return undefined;
    }
    const body = (request.body ?? {}) as Row;
    const all = (fixtures.get(FOUND_LIST_KV_PATH)?.result as {rows?: Row[]})
      ?.rows;
    const type = body.find_type;
    const rows = (all ?? []).filter(
      row => type === undefined || type === null || row.find_type === type,
    );
    const pageNo = Math.max(1, Math.floor(Number(body.page_no) || 1));
    const pageSize = Math.max(1, Math.floor(Number(body.page_size) || 10));
    return {
      body: {
        errcode: '0000',
        errmsg: '成功',
        result: {rows: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize)},
      },
    };
  },
};
