import {Bridge, Router} from 'rn-base';
import {User} from 'rn-basebiz';

/**
 * The login gate of the identity pages: "确定" closes the host page and opens
 * the host's login page; "取消" leaves the page as it is.
 */
export function loginGate(): void {
  Bridge.ui
    .confirm({
      title: '提示',
      message: '您未登录，请先登录',
      buttonLabels: ['取消', '确定'],
    })
    .then(index => {
      if (Number(index) !== 0) {
        Router.nativePop();
        Bridge.page.push(User.ROUTER_LOGIN_PAGE).catch(() => {});
      }
    })
    .catch(() => {});
}
