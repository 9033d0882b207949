import {Bridge, Router} from 'rn-base';
import {User} from 'rn-basebiz';
import type {AuthStatusCheck} from './AuthStatusCheck';

/** The login gate of the payment pages: "确定" opens the host's login page. */
export function showLoginGate() {
  Bridge.ui
    .confirm({
      title: '提示',
      message: '请先登录',
      buttonLabels: ['取消', '确定'],
    })
    .then(index => {
      if (Number(index) === 1) {
        Router.nativePush(User.ROUTER_LOGIN_PAGE);
      }
    })
    .catch(() => {});
}

/**
 * Queries the rider for a payment page: without one the login gate shows;
 * else the check takes the rider's real-name flag and `onSignedIn` goes on.
 * An answer after the page has left does nothing.
 */
export function loadSignedInUser(
  statusCheck: AuthStatusCheck,
  hasLeft: () => boolean,
  onSignedIn: () => void,
) {
  User.queryUser()
    .then(user => {
      if (hasLeft()) {
        return;
      }
      if (!user?.user_id) {
        showLoginGate();
        return;
      }
      statusCheck.setRealName(user.real_name_auth);
      onSignedIn();
    })
    .catch(() => {});
}
