import type {HostModuleDef} from '../types';
import {authReply, handOff, isInstalled} from './paymentKitPlay';

// The host's payment kit: the channel apps' return schemes, the host's bind
// pages, the installed checks, the auth logins and the hand-offs to the
// payment apps. Its functions answer promises (and a callback when given one).

const ALIPAY = 'com.eg.android.AlipayGphone';
const WECHAT = 'com.tencent.mm';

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
    nativeAlipayInstalled: host => isInstalled(host, ALIPAY),
    nativeWechatInstalled: host => isInstalled(host, WECHAT),
    nativeAlipayAuthLogin: (_host, authReqUrl) => authReply(authReqUrl),
    nativeAlipaySigning: (host, form) => handOff(host, 'alipay', form),
    nativeWechatSigning: (host, form) => handOff(host, 'wechat', form),
    nativeWechatAppSigning: (host, form) => handOff(host, 'wechat-app', form),
    nativeWechatAppRepayment: (host, link) =>
      handOff(host, 'wechat-repayment', link),
  },
};
