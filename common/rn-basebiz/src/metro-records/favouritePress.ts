import {Bridge} from 'rn-base';
import {User} from '../user/User';

/** Whether a rider is logged in; undefined when the host could not say. */
export async function riderLoginState(): Promise<boolean | undefined> {
  try {
    return await User.isLogin();
  } catch {
    return undefined;
  }
}

/**
 * The start of a press on a favourite button: a rider who is not logged in
 * gets the login gate instead. Resolves true when the press goes on to add or
 * remove the favourite.
 */
export async function collectPressAllowed(): Promise<boolean> {
  const loggedIn = await riderLoginState();
  if (loggedIn === undefined) {
    return false;
  }
  if (!loggedIn) {
    const index = await Bridge.ui
      .confirm({
        title: '提示',
        message: '请先登录',
        buttonLabels: ['取消', '确定'],
      })
      .catch(() => 0);
    if (Number(index) !== 0) {
      Bridge.page.push(User.ROUTER_LOGIN_PAGE).catch(() => {});
    }
    return false;
  }
  return true;
}
