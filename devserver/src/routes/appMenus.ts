import type {DevRoute} from '../types';

export const MENUS_PATH = 'bas/appmgt/v3/app-menus';

// Each page code's menus are the fixture under the path followed by the page
// code (menus*.json). A request that names the current publish time is told
// that nothing changed.
export const appMenus: DevRoute = {
  name: 'app menus',
  gateway: true,
  handle(request, {fixtures}) {
    if (request.path !== MENUS_PATH) {
      return undefined;
    }
    const body = (request.body ?? {}) as {
      page_code?: unknown;
      last_publish_time?: unknown;
    };
    if (typeof body.page_code !== 'string' || body.page_code === '') {
      return {
        body: {errcode: '10001', errmsg: 'page_code不能为空', result: null},
      };
    }
    const answer = fixtures.get(`${MENUS_PATH}/${body.page_code}`);
    if (!answer) {
      return {
        body: {
          errcode: '0000',
          errmsg: '成功',
          result: {need_update: 1, last_publish_time: '', menu_groups: []},
        },
      };
    }
    const result = (answer.result ?? {}) as {last_publish_time?: unknown};
    if (
      body.last_publish_time !== undefined &&
      String(body.last_publish_time) === String(result.last_publish_time)
    ) {
      return {
        body: {
          errcode: '40000',
          errmsg: '菜单无变化',
          result: {need_update: 0, last_publish_time: result.last_publish_time},
        },
      };
    }
    return {body: answer};
  },
};
