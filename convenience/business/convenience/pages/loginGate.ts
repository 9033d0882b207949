import {Bridge, Router} from 'rn-base';
import {User} from 'rn-basebiz';

/**
 * Whether the rider is logged in. When not, the login dialog is started and
 * false answered at once: "确定" opens the host's login page, "取消" closes
 * the host page. A failed ask counts as logged out.
 */
export async function loginGate(): Promise<boolean> {
  let logged = false;
  try {
    logged = await User.isLogin();
  } catch {
    logged = false;
  }
  if (logged) {
    return true;
  }
  Bridge.ui
    .confirm({
      title: '提示',
      message: '请先登录',
      buttonLabels: ['取消', '确定'],
    })
    .then(index => {
      if (index === 1) {
        Bridge.page.push(User.ROUTER_LOGIN_PAGE, {}).catch(() => {});
      } else {
        Router.nativePop();
      }
    })
    .catch(() => {});
  return false;
}
