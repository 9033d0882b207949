/*
 * Drives the menu query and the menu router against a hosted development server and checks what
 * they send, store, resolve and show. The query tests move the manager's replaceable clock instead
 * of waiting, read the requests back from the server and compare the texts kept in host storage.
 * The router tests prepare the host, press one item, and compare the pages, alerts and confirms
 * that followed. One server serves all the tests, so its control is reset after each of them.
 */
import {host} from 'devhost';
import {settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {
  LAST_PUBLISH_TIME_CACHE_KEY,
  MENU_PATH,
  MENU_TIME_INFO_CACHE_KEY,
  Menu,
  QUERY_MENU_TIME_CACHE_KEY,
  menuManager,
} from './Menu';
import {User} from '../user/User';
import type {MenuGroup, MenuItem} from './types';

let server: DevServer;

beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());

const START = 1798707600000; // 2026-12-31 09:00 UTC
let clock = START;
beforeEach(() => {
  clock = START;
  // The manager is one object for the whole process, so the clock is installed again for each
  // test. The closure reads the variable at call time, which lets a test move time by assigning
  // it.
  menuManager().now = () => clock;
});
afterEach(() => server.control.reset());

const PLAN = 'MRVMetroPlan';
const asks = () => server.control.requestsOf(MENU_PATH);
const names = (groups: MenuGroup[] | undefined) =>
  groups?.flatMap(g => (g.menu_items ?? []).map(i => i.item_name));

describe('menu query', () => {
  test('a first query asks the server and keeps time, publish time and groups', async () => {
    const groups = await Menu.queryMenu(PLAN);
    expect(groups?.[0]?.module_name).toBe('出行工具');
    expect(asks()[0]?.body).toEqual({page_code: PLAN});
    // The query starts the write of its time without awaiting it, so storage is read only after
    // pending work has settled.
    await settle();
    expect(host.storage.get(QUERY_MENU_TIME_CACHE_KEY + PLAN)).toBe(
      String(START),
    );
    expect(host.storage.get(LAST_PUBLISH_TIME_CACHE_KEY + PLAN)).toBe(
      '20261230183000',
    );
    expect(
      JSON.parse(host.storage.get(MENU_TIME_INFO_CACHE_KEY + PLAN) ?? 'null'),
    ).toEqual(groups);
  });

  // The bound of 60000 ms is inclusive: 59000 and 60000 ms after the first ask still resolve the
  // stored groups, while 61000 goes back to the server. The stored time moves only in the last
  // case, since a query served from storage does not write it.
  test.each([
    [59000, 0],
    [60000, 0],
    [61000, 1],
  ])(
    '%i ms after the last ask, "Auto" asks the server %i more times',
    async (later, more) => {
      const first = await Menu.queryMenu(PLAN);
      clock = START + later;
      expect(await Menu.queryMenu(PLAN)).toEqual(first);
      expect(asks()).toHaveLength(1 + more);
      await settle();
      expect(host.storage.get(QUERY_MENU_TIME_CACHE_KEY + PLAN)).toBe(
        String(more ? clock : START),
      );
    },
  );

  test('a later ask names the publish time, and "unchanged" resolves the stored groups', async () => {
    const first = await Menu.queryMenu(PLAN);
    const again = await Menu.queryMenu(PLAN, Menu.TYPES.IgnoreCache);
    // The first answer's publish time was stored, so the second body carries it. IgnoreCache is
    // what forces this request, as the clock has not moved.
    expect(asks()[1]?.body).toEqual({
      page_code: PLAN,
      last_publish_time: '20261230183000',
    });
    expect(again).toEqual(first);
  });

  // The time is stored before the request goes out, so the 500 leaves it behind. 30000 ms later
  // the query is inside the interval and reads storage, where no groups were kept, hence undefined
  // and no second request.
  test('a failed ask holds back the next one for 60 s, which then resolves nothing', async () => {
    server.control.next(MENU_PATH, {status: 500});
    await expect(Menu.queryMenu(PLAN)).rejects.toMatchObject({status: 500});
    clock += 30000;
    await expect(Menu.queryMenu(PLAN)).resolves.toBeUndefined();
    expect(asks()).toHaveLength(1);
  });

  test('"CacheOnly" never asks; "IgnoreCache" always asks and leaves the time alone', async () => {
    await expect(
      Menu.queryMenu(PLAN, Menu.TYPES.CacheOnly),
    ).resolves.toBeUndefined();
    expect(asks()).toHaveLength(0);
    await Menu.queryMenu(PLAN, Menu.TYPES.IgnoreCache);
    await Menu.queryMenu(PLAN, Menu.TYPES.IgnoreCache);
    expect(asks()).toHaveLength(2);
    await settle();
    // IgnoreCache decides before the time key is read or written, so two such asks leave no time.
    // The groups they stored still serve CacheOnly.
    expect(host.storage.get(QUERY_MENU_TIME_CACHE_KEY + PLAN)).toBeUndefined();
    expect(names(await Menu.queryMenu(PLAN, Menu.TYPES.CacheOnly))).toContain(
      '线网图',
    );
  });

  test('need_update "0" with new groups stores them and resolves them', async () => {
    const fresh = [
      {module_name: '新分组', menu_items: [{item_name: '换乘指南'}]},
    ];
    // New groups are stored before need_update is looked at, so the read from storage that "0"
    // leads to already finds them.
    server.control.next(MENU_PATH, {
      body: {
        errcode: '0000',
        errmsg: '成功',
        result: {
          need_update: '0',
          last_publish_time: '20261231090000',
          menu_groups: fresh,
        },
      },
    });
    expect(await Menu.queryMenu(PLAN)).toEqual(fresh);
    expect(host.storage.get(LAST_PUBLISH_TIME_CACHE_KEY + PLAN)).toBe(
      '20261231090000',
    );
  });

  test('"40000" without groups resolves the groups stored before', async () => {
    const first = await Menu.queryMenu(PLAN);
    // The null result stores nothing, and 40000 is handled before a missing result would raise an
    // error.
    server.control.next(MENU_PATH, {
      body: {errcode: '40000', errmsg: '菜单无变化', result: null},
    });
    expect(await Menu.queryMenu(PLAN, Menu.TYPES.IgnoreCache)).toEqual(first);
  });

  test('an answer that skipped the signature check is neither stored nor used', async () => {
    const first = await Menu.queryMenu(PLAN);
    // The result holds groups and need_update 1, so it would replace the stored menu if it were
    // read. The answer does not count as verified, so the result is dropped and the caller gets
    // the code and message as an error.
    server.control.next(MENU_PATH, {
      body: JSON.stringify({
        errcode: '0401',
        errmsg: '请求签名校验失败',
        result: {
          need_update: 1,
          last_publish_time: '1',
          menu_groups: [{module_name: '假菜单', menu_items: []}],
        },
      }),
    });
    await expect(
      Menu.queryMenu(PLAN, Menu.TYPES.IgnoreCache),
    ).rejects.toMatchObject({
      code: '0401',
      message: '请求签名校验失败',
    });
    expect(await Menu.queryMenu(PLAN, Menu.TYPES.CacheOnly)).toEqual(first);
    expect(host.storage.get(LAST_PUBLISH_TIME_CACHE_KEY + PLAN)).toBe(
      '20261230183000',
    );
  });

  test('an answer with another code and no result fails the query', async () => {
    server.control.next(MENU_PATH, {
      body: {errcode: '10001', errmsg: 'page_code不能为空', result: null},
    });
    // Without a result, a code other than 40000 becomes the error's code and the server's errmsg
    // its message.
    await expect(Menu.queryMenu(PLAN)).rejects.toMatchObject({
      code: '10001',
      message: 'page_code不能为空',
    });
  });
});

describe('menu router', () => {
  const item = (fields: Partial<MenuItem>): MenuItem => ({
    item_name: '乘车记录',
    route_url: 'MRVTravelListPage',
    is_enable: '1',
    need_login: '0',
    need_certification: '0',
    disable_reason: '',
    ...fields,
  });

  // Each row gives a name, the fields laid over the open item above, the host setup, and the
  // expected pages, alerts and confirms. The login and real-name rows expect a page as well as a
  // confirm, because the router pushes one after button index 1.
  test.each<
    [string, Partial<MenuItem>, () => void, string[], unknown[], unknown[]]
  >([
    ['an open item', {}, () => {}, ['MRVTravelListPage'], [], []],
    [
      'a disabled item',
      {is_enable: undefined, disable_reason: '该功能暂未开放，敬请期待'},
      () => {},
      [],
      [
        {
          title: '提示',
          message: '该功能暂未开放，敬请期待',
          buttonName: '确定',
        },
      ],
      [],
    ],
    [
      'a login item for a logged-out rider',
      {need_login: 1},
      () => host.setUser(null),
      [User.ROUTER_LOGIN_PAGE],
      [],
      [{title: '提示', message: '请先登录', buttonLabels: ['取消', '确定']}],
    ],
    [
      'a real-name item for a rider without it',
      {need_certification: true},
      () => host.setUser({user_id: 'u1', real_name_auth: 0}),
      [User.ROUTER_AUTH_PAGE],
      [],
      [
        {
          title: '提示',
          message: '为保障您的账户安全，请先进行实名认证。',
          buttonLabels: ['取消', '去实名'],
        },
      ],
    ],
    [
      'a login item for a logged-in rider',
      {need_login: '1', need_certification: '1'},
      () => {},
      ['MRVTravelListPage'],
      [],
      [],
    ],
    ['an item without address', {route_url: ''}, () => {}, [], [], []],
  ])('%s', async (_name, fields, arrange, pages, alerts, confirms) => {
    arrange();
    Menu.menuRouter(item(fields));
    await settle();
    expect(host.pages.map(p => p.url)).toEqual(pages);
    expect(host.pages.every(p => p.params === undefined)).toBe(true);
    expect(host.shownOf('alert')).toEqual(alerts);
    expect(host.shownOf('confirm')).toEqual(confirms);
  });

  test('a failing login question ends silently', async () => {
    // This answer makes the login query reject, and the router swallows the rejection. Had it been
    // read as logged out, the login confirm would appear in the shown list.
    host.answer('MRVRNUserBizApi', 'queryUser', {code: 0, msg: 'busy'});
    Menu.menuRouter(item({need_login: '1'}));
    await settle();
    expect(host.pages).toEqual([]);
    expect(host.shown).toEqual([]);
  });
});
