/*
 * Reads and stores the priority order of the user's payment ways; both calls hand back the network
 * layer's promise as it is, so a failure reaches the caller.
 */
import {Network, type UserPayment} from 'rn-basebiz';

// The deduction order of the rider's payment ways.

export const ORDER_PATHS = {
  load: 'bmp/user-payment/v1/select_by_unionid',
  save: 'bmp/user-payment/v1/update_user_payment_priority',
} as const;

export type PayOrderAnswer =
  | {smart_pay?: unknown; user_payment_info_list?: UserPayment[] | null}
  | null
  | undefined;

export type PayOrderEntry = {user_payment_id: string; priority: string};

export const PaySequenceApi = {
  loadOrder(): Promise<PayOrderAnswer> {
    return Network.post(ORDER_PATHS.load, {});
  },

  saveOrder(smartPay: boolean, list: PayOrderEntry[]): Promise<unknown> {
    // The switch travels as text: true is sent as "1", false as "0".
    return Network.post(ORDER_PATHS.save, {
      smart_pay: smartPay ? '1' : '0',
      user_payment_list: list,
    });
  },
};
