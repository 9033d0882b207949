import {Bridge, Router} from 'rn-base';
import {User} from 'rn-basebiz';

// The dialogs that stand before a step of the identity and card pages.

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

/** A card the bank has made invalid: "去绑卡" goes to binding a new one. */
export function invalidCardGate(rebind: () => void): void {
  Bridge.ui
    .confirm({
      title: '无效卡',
      message: '该银行卡已失效，您可以绑定新卡或联系发卡银行了解详情',
      buttonLabels: ['去绑卡', '取消'],
    })
    .then(index => {
      if (Number(index) === 0) {
        rebind();
      }
    })
    .catch(() => {});
}
