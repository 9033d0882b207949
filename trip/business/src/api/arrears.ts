import {Network} from 'rn-basebiz';
import type {RepaymentLink} from './types';

export const REPAYMENT_LINK_PATH = 'bas/trip/v1/pay/repayment/link';

/** What the rider owes; rejects with the request error (the layer reports it). */
export const queryRepaymentLink = (): Promise<RepaymentLink | null> =>
  Network.post<RepaymentLink | null>(REPAYMENT_LINK_PATH, {});
