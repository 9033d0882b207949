// The payment app that a start link opens, played by the playground: its
// credit service asks the rider to confirm, completes the order at the
// address the link carries, and returns to the app, which hears onMrvActive.
import {host} from 'devhost';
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
