import {Bridge, Router} from 'rn-base';
import {User} from 'rn-basebiz';

/**
 * Whether someone is logged in; when not, asks "请先登录" and on "确定"
 * closes the help page and opens the host's login page. A failing user query
 * lets nothing happen.
 */
export async function passLoginGate(): Promise<boolean> {
  let user;
  try {
    user = await User.queryUser();
  } catch {
    return false;
  }
  const id = user?.user_id;
  if (id !== undefined && id !== null && id !== '') {
    return true;
  }
  const index = await Bridge.ui
    .confirm({
      title: '提示',
      message: '请先登录',
      buttonLabels: ['取消', '确定'],
    })
    .catch(() => 0);
  if (Number(index) !== 0) {
    Router.nativePop();
    Bridge.page.push(User.ROUTER_LOGIN_PAGE, {}).catch(() => {});
  }
  return false;
}
