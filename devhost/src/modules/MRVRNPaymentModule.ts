import type {HostApi, HostModuleDef} from '../types';

// The host's payment kit: the channel apps' return schemes, the host's bind
// pages, and the hand-offs to the payment apps. Its functions answer promises.
// A hand-off is recorded as shown, since the channel app takes over from there.

const ALIPAY = 'com.eg.android.AlipayGphone';
const WECHAT = 'com.tencent.mm';

const handOff = (host: HostApi, kind: string, params: unknown) => {
  host.shown.push({kind, params});
};

export const MRVRNPaymentModule: HostModuleDef = {
  name: 'MRVRNPaymentModule',
  promises: true,
  constants: () => ({
    AppScheme: {
      AlipayAuthScheme: 'mrvalipay',
      UnionPayAuthScheme: 'mrvunionpay',
      WechatAuthScheme: 'mrvwechat',
      SuningAuthScheme: 'mrvsuning',
      CMBScheme: 'mrvcmb',
    },
    AppRouter: {
      AuthIDPageName: 'MRVAuthIDPage',
      BindCardPageName: 'MRVAuthIDBankCardPage',
    },
  }),
  methods: {
    nativeAlipayInstalled: host => host.state.installedApps.includes(ALIPAY),
    nativeWechatInstalled: host => host.state.installedApps.includes(WECHAT),
    nativeAlipaySigning: (host, link) => handOff(host, 'alipay', link),
    nativeWechatAppRepayment: (host, link) =>
      handOff(host, 'wechat-repayment', link),
  },
};
