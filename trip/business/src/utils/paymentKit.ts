import {NativeModules} from 'react-native';

/** The functions of the host's payment kit that repayment uses; any may be missing. */
export type PaymentKit = {
  nativeAlipayInstalled?: () => Promise<unknown>;
  nativeWechatInstalled?: () => Promise<unknown>;
  nativeAlipaySigning?: (link: string) => unknown;
  nativeWechatAppRepayment?: (link: string) => unknown;
};

const NAMES = [
  'nativeAlipayInstalled',
  'nativeWechatInstalled',
  'nativeAlipaySigning',
  'nativeWechatAppRepayment',
] as const;

/** Takes the kit's functions from the host module; a host without the module gives none. */
export function readPaymentKit(module: unknown): PaymentKit {
  const kit: Record<string, unknown> = {};
  if (typeof module === 'object' && module !== null) {
    for (const name of NAMES) {
      const fn = (module as Record<string, unknown>)[name];
      if (typeof fn === 'function') {
        kit[name] = fn;
      }
    }
  }
  return kit as PaymentKit;
}

/** Taken once, when the bundle loads. */
export const paymentKit: PaymentKit = readPaymentKit(
  NativeModules.MRVRNPaymentModule,
);
