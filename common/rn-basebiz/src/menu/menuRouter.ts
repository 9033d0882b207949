/*
 * Takes a pressed menu item through its gates in a fixed order (enabled, logged in, real-name
 * verified) and opens its page when they let it through. The first gate that fails shows its own
 * dialog and ends the press, so a rider gets at most one.
 */
import {Bridge} from 'rn-base';
import {User} from '../user/User';
import {isFlagTrue} from './isFlagTrue';
import type {MenuItem} from './types';

function offerPage(message: string, okLabel: string, page: string): void {
  Bridge.ui
    .confirm({title: '提示', message, buttonLabels: ['取消', okLabel]})
    .then((index: unknown) => {
      // Index 1 is the second label, okLabel; cancel opens nothing.
      if (Number(index) === 1) {
        return Bridge.page.push(page);
      }
    })
    .catch(() => {});
}

async function openItem(item: MenuItem): Promise<void> {
  if (!isFlagTrue(item.is_enable)) {
    Bridge.ui
      .alert({
        title: '提示',
        message: item.disable_reason ?? '',
        buttonName: '确定',
      })
      .catch(() => {});
    return;
  }
  const loggedIn = await User.isLogin();
  if (isFlagTrue(item.need_login) && !loggedIn) {
    offerPage('请先登录', '确定', User.ROUTER_LOGIN_PAGE);
    return;
  }
  const authed = await User.isAuth();
  if (isFlagTrue(item.need_certification) && !authed) {
    offerPage(
      '为保障您的账户安全，请先进行实名认证。',
      '去实名',
      User.ROUTER_AUTH_PAGE,
    );
    return;
  }
  if (item.route_url) {
    await Bridge.page.push(item.route_url);
  }
}

/** Opens a menu item behind its enable, login and real-name gates; never fails. */
export function menuRouter(item: MenuItem): void {
  // A missing item becomes an empty record, which reads as disabled and gets the alert with an
  // empty message.
  openItem(item ?? {}).catch(() => {});
}
