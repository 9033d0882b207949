import type {HostModuleDef} from '../types';
import {authReply, isInstalled} from './paymentKitPlay';

// The UnionPay kit: its app signs through the sign login, so it takes no bind form.
export const MRVRNPaymentUnionPayModule: HostModuleDef = {
  name: 'MRVRNPaymentUnionPayModule',
  promises: true,
  methods: {
    nativeUnionPayInstalled: host => isInstalled(host, 'com.unionpay'),
    nativeUnionPayAuthLogin: (_host, authReqUrl) => authReply(authReqUrl),
    nativeUnionPaySigning: (_host, authReqUrl) => authReply(authReqUrl),
  },
};
