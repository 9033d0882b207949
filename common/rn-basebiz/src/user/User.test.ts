/*
 * Exercises the user calls and the login and real-name gates against the scripted host from
 * `devhost`. The first group checks what each call sends to the host and how replies, failures and
 * a missing module settle. The second group checks the gates, which answer at once and show their
 * dialog on the side, so those tests run `settle()` before looking at dialogs and pages.
 */
import {host} from 'devhost';
import {settle} from 'devhost/testing';
import {User} from './User';

describe('User over the host module', () => {
  test('queryUser asks the host on every call', async () => {
    expect((await User.queryUser()).user_id).toBe(host.state.user?.user_id);
    // With no user in the host the next query resolves to an empty record, which shows that
    // nothing from the first call was kept.
    host.setUser(null);
    expect(await User.queryUser()).toEqual({});
    expect(host.callsOf('MRVRNUserBizApi', 'queryUser')).toHaveLength(2);
  });

  test('the page names come from the host constants', () => {
    expect(User.ROUTER_LOGIN_PAGE).toBe(host.state.routername.login);
    expect(User.ROUTER_AUTH_PAGE).toBe(host.state.routername.auth);
  });

  test.each([
    ['a text', '{"nickname":"x"}'],
    ['nothing', undefined],
    ['a list', [{nickname: 'x'}]],
  ])('saveUser refuses %s', async (_name, value) => {
    await expect(User.saveUser(value)).rejects.toBe(
      '需要保存的用户信息必须为Object',
    );
    // The value is refused before the host is reached, so a stored user cannot be overwritten by a
    // text, a list or nothing.
    expect(host.callsOf('MRVRNUserBizApi', 'saveUser')).toHaveLength(0);
  });

  test.each([
    ['ios', {nickname: '小明同学'}],
    ['android', JSON.stringify({nickname: '小明同学'})],
  ])('saveUser on %s hands the host %j', async (os, sent) => {
    // `Platform.OS` is read on each save, so switching it here is enough: iOS receives the object
    // itself, Android its JSON text.
    host.setPlatform(os);
    await User.saveUser({nickname: '小明同学'});
    expect(host.callsOf('MRVRNUserBizApi', 'saveUser')[0]?.args[0]).toEqual(
      sent,
    );
    expect(host.state.user?.nickname).toBe('小明同学');
  });

  test('getToken resolves the result record; logout clears the host user', async () => {
    expect(await User.getToken()).toEqual({token: host.state.token});
    await expect(User.logout()).resolves.toMatchObject({code: 1});
    expect(host.state.user).toBeNull();
    expect(await User.isLogin()).toBe(false);
  });

  test('a failure reply rejects with the parsed reply; a missing module with its text', async () => {
    host.answer('MRVRNUserBizApi', 'clearUser', {code: 0, msg: 'busy'});
    await expect(User.clearUser()).rejects.toEqual({code: 0, msg: 'busy'});
    host.missing('MRVRNUserBizApi');
    await expect(User.queryUser()).rejects.toBe('原生模块不存在');
    // `isLogin` passes the failure on and does not turn it into false, so callers must handle a
    // rejection as well as both answers.
    await expect(User.isLogin()).rejects.toBe('原生模块不存在');
  });

  test.each([
    [{user_id: 'u1', real_name_auth: 1}, true, true],
    [{user_id: 'u1', real_name_auth: '1'}, true, true],
    [{user_id: 'u1', real_name_auth: 0}, true, false],
    [{user_id: 'u1', real_name_auth: '0'}, true, false],
    [{user_id: 'u1', real_name_auth: ''}, true, false],
    [{user_id: 'u1'}, true, false],
    [{nickname: 'guest', real_name_auth: 1}, false, true],
  ])('record %j: logged in %s, authenticated %s', async (user, login, auth) => {
    // The two answers are independent: the last row has a real-name flag but no `user_id`, so it
    // counts as authenticated yet not logged in.
    host.setUser(user);
    expect(await User.isLogin()).toBe(login);
    expect(await User.isAuth()).toBe(auth);
  });
});

describe('login and real-name gates', () => {
  test('checkLogin of a logged-out user asks, then closes this page and opens the login page', async () => {
    host.setUser(null);
    expect(await User.checkLogin()).toBe(false);
    // `checkLogin` has already resolved at this point; the dialog's answer and the page changes
    // happen in later promise steps.
    await settle();
    expect(host.shownOf('confirm')).toEqual([
      {
        title: '提示',
        message: '您未登录，请先登录',
        buttonLabels: ['取消', '确定'],
      },
    ]);
    // No button was scripted here, and the fake host's answer leads on to the login page: one pop,
    // then one push.
    expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
    expect(host.pages.map(p => p.url)).toEqual([User.ROUTER_LOGIN_PAGE]);
  });

  test('checkAuth without real-name asks with its own texts; cancel opens nothing', async () => {
    host.setUser({user_id: 'u1', real_name_auth: 0});
    // Index 0 is the cancel button, the first entry of `buttonLabels`.
    host.script.confirmIndex = 0;
    expect(await User.checkAuth()).toBe(false);
    await settle();
    expect(host.shownOf('confirm')).toEqual([
      {
        title: '提示',
        message: '为保障您的账户安全，请先进行实名认证。',
        buttonLabels: ['取消', '去实名'],
      },
    ]);
    expect(host.pages).toEqual([]);
    expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(0);
  });

  test('gates that pass show nothing', async () => {
    // Relies on the fake host starting with a user who is logged in and has passed real-name
    // authentication.
    expect(await User.checkLogin()).toBe(true);
    expect(await User.checkAuth()).toBe(true);
    await settle();
    expect(host.shownOf('confirm')).toEqual([]);
  });

  test('checkAuth with confirm opens the real-name page', async () => {
    // The flag is left out altogether, which counts as not authenticated, the same as 0.
    host.setUser({user_id: 'u1'});
    await User.checkAuth();
    await settle();
    expect(host.pages.map(p => p.url)).toEqual([User.ROUTER_AUTH_PAGE]);
  });
});
