import {NativeModules} from 'react-native';
import type {PaymentMode} from '../config/PaymentModeTable';

// The host's payment kits: the functions a mode names, looked up by name on
// the module the mode names. A missing module or function is no function.

export const DEFAULT_PAYMENT_MODULE = 'MRVRNPaymentModule';

type KitFunction = (...args: unknown[]) => unknown;

/** The named function of a host module, bound to it, or undefined. */
export function kitFunction(
  moduleName: string,
  functionName: string | undefined,
): KitFunction | undefined {
  if (!functionName) {
    return undefined;
  }
  const module = (NativeModules as Record<string, unknown>)[moduleName];
  if (module === null || typeof module !== 'object') {
    return undefined;
  }
  const fn = (module as Record<string, unknown>)[functionName];
  return typeof fn === 'function'
    ? (...args: unknown[]) => (fn as KitFunction).apply(module, args)
    : undefined;
}

/** A function of the mode's own module (the payment module when it names none). */
export function modeFunction(
  mode: PaymentMode,
  functionName: string | undefined,
): KitFunction | undefined {
  return kitFunction(
    mode.native_module ?? DEFAULT_PAYMENT_MODULE,
    functionName,
  );
}

/** What a channel's auth or sign login answered: its auth code, or the text to show. */
export type PaymentAuthReply = {success: boolean; result: string};

/** Reads the kit's reply text; a reply that is not JSON is a failure of the call. */
export function parseAuthReply(text: unknown): PaymentAuthReply {
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    throw new Error('支付授权结果格式错误');
  }
  if (parsed === null || typeof parsed !== 'object') {
    throw new Error('支付授权结果格式错误');
  }
  const reply = parsed as {success?: unknown; result?: unknown};
  return {
    success: reply.success === true,
    result:
      reply.result === undefined || reply.result === null
        ? ''
        : String(reply.result),
  };
}
