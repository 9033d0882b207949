import {Router} from 'rn-base';
import type {UserPayment} from 'rn-basebiz';
import type {PaymentMode} from '../config/PaymentModeTable';

/**
 * Opens the agreement of a signed row inside the bundle; `onUnsigned`
 * follows an unsign there. `unsignAlertMsg` replaces the unsign question.
 */
export function openAgreement(
  row: UserPayment,
  mode: PaymentMode,
  onUnsigned: () => void,
  unsignAlertMsg?: string,
) {
  Router.push('detail', {
    inlinePage: true,
    paymentMode: mode,
    bindCardID: row.bind_card_id,
    signStatus: row.status,
    unsignAlertMsg,
    paymentUnsignCallBack: onUnsigned,
  });
}
