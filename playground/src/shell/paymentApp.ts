// The payment apps, played by the playground. A start link opens the credit
// service: it asks the rider to confirm, completes the order at the address
// the link carries, and returns to the app, which hears onMrvActive. A pay
// link (a repayment) opens the app's pay page: paying reports it at the
// link's address; either way the rider comes back to the app.
import {host, playAppReturn} from 'devhost';
import {showModal} from './dialogs';

const START_LINK = /^alipays:\/\/platformapi\/startapp\?(.*)$/;

export function playPaymentApp(link: string) {
  const query = START_LINK.exec(link)?.[1];
  if (query === undefined) {
    return;
  }
  const address = new URLSearchParams(query).get('url') ?? '';
  showModal({
    kind: 'confirm',
    title: '支付宝（模拟）',
    message: '芝麻信用身份认证：确认以本人身份完成认证后返回。',
    buttonLabels: ['取消', '确认认证'],
    answer: index => {
      const done =
        index === 1 && address !== ''
          ? fetch(address).then(
              () => undefined,
              () => undefined,
            )
          : Promise.resolve();
      done.then(() => host.emit('onMrvActive'));
    },
  });
}

const APP_NAMES: Record<string, string> = {
  alipay: '支付宝',
  wechat: '微信',
  'wechat-app': '微信',
  'wechat-repayment': '微信',
};

export function playPayPage({kind, link}: {kind: string; link: string}) {
  showModal({
    kind: 'confirm',
    title: `${APP_NAMES[kind] ?? '支付'}（模拟）`,
    message: `付款链接：${link}`,
    buttonLabels: ['取消', '确认付款'],
    answer: index => {
      const done =
        index === 1
          ? fetch(link).then(
              () => undefined,
              () => undefined,
            )
          : Promise.resolve();
      done.then(() => playAppReturn(host));
    },
  });
}
