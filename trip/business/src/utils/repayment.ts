import {Bridge} from 'rn-base';
import {isFlagTrue} from 'rn-basebiz';
import type {RepaymentLink} from '../api/types';
import type {PaymentKit} from './paymentKit';

export type RepaymentChannel = {
  name: string;
  icon: 'alipay_icon' | 'wx_icon' | 'ysf_icon';
  installed?: 'nativeAlipayInstalled' | 'nativeWechatInstalled';
  start?: 'nativeAlipaySigning' | 'nativeWechatAppRepayment';
  /** Shown in place of the button: the rider repays in that app alone. */
  label?: string;
};

const CHANNELS: Record<string, RepaymentChannel> = {
  '02': {
    name: '支付宝',
    icon: 'alipay_icon',
    installed: 'nativeAlipayInstalled',
    start: 'nativeAlipaySigning',
  },
  '03': {
    name: '微信',
    icon: 'wx_icon',
    installed: 'nativeWechatInstalled',
    start: 'nativeWechatAppRepayment',
  },
  '11': {name: '云闪付', icon: 'ysf_icon', label: '需自行前往云闪付APP还款'},
};

/** The channel of a code ("11" also as a number); undefined for a code outside the table. */
export function channelOf(code: unknown): RepaymentChannel | undefined {
  return code === undefined || code === null
    ? undefined
    : CHANNELS[String(code)];
}

export const NOTHING_OWED = '您的垫支已还清，无需再次还款';
export const BAD_LINK = '返回还款链接有误，请联系客服处理';

/** Hands the debt's link to its channel's payment app, after the checks, in order. */
export async function repay(
  record: RepaymentLink,
  kit: PaymentKit,
): Promise<void> {
  if (record.need_repayment !== 'Y') {
    await Bridge.ui.toast(NOTHING_OWED).catch(() => undefined);
    return;
  }
  const link = record.link;
  if (typeof link !== 'string' || link === '') {
    await Bridge.ui.toast(BAD_LINK).catch(() => undefined);
    return;
  }
  const channel = channelOf(record.channel_code);
  const start = channel?.start ? kit[channel.start] : undefined;
  if (!channel || !start) {
    return;
  }
  if (channel.installed) {
    const check = kit[channel.installed];
    if (!check) {
      return;
    }
    let installed: unknown;
    try {
      installed = await check();
    } catch {
      return;
    }
    if (!isFlagTrue(installed)) {
      Bridge.ui
        .confirm({
          title: '提示',
          message: `请先安装${channel.name}客户端`,
          buttonLabels: ['确定'],
        })
        .catch(() => undefined);
      return;
    }
  }
  // The payment app has the rider now; its outcome shows on the next query.
  try {
    Promise.resolve(start(link)).catch(() => undefined);
  } catch {
    // A kit that throws at once has started nothing.
  }
}
