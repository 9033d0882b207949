import type {DevRoute} from '../types';

// The older menu path the about pages ask: the fixture under the path followed
// by the page code (about*.json), or no groups.
export const ABOUT_MENUS_PATH = 'bas/appmgt/v1/app-menus';

export const aboutMenus: DevRoute = {
  name: 'about menus',
  gateway: true,
  handle(request, {fixtures}) {
    if (request.path !== ABOUT_MENUS_PATH) {
      return undefined;
    }
    const pageCode = (request.body as {page_code?: unknown} | undefined)
      ?.page_code;
    if (typeof pageCode !== 'string' || pageCode === '') {
      return {
        body: {errcode: '10001', errmsg: 'page_code不能为空', result: null},
      };
    }
    return {
      body: fixtures.get(`${ABOUT_MENUS_PATH}/${pageCode}`) ?? {
        errcode: '0000',
        errmsg: '成功',
        result: {menu_groups: []},
      },
    };
  },
};
