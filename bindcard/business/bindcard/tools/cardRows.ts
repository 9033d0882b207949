import {PAYMENT_STATUS} from 'rn-basebiz';
import type {UserPayment} from 'rn-basebiz';

/** 1 (number or text) is a debit card; anything else a credit card. */
export const cardKindName = (cardType: unknown): string =>
  String(cardType) === '1' ? '储蓄卡' : '信用卡';

/** A card the bank has made invalid. */
export const isInvalidCard = (row: Pick<UserPayment, 'status'>): boolean =>
  String(row.status) === String(PAYMENT_STATUS.PAYMENT_STATUS_INVALID);

/** The bank card rows of an answer; an absent or null list is none. */
export function cardRowsOf(answer: unknown): UserPayment[] {
  const list = (answer as {payment_ways_list?: unknown} | null | undefined)
    ?.payment_ways_list;
  return Array.isArray(list)
    ? list.filter(
        (row): row is UserPayment => typeof row === 'object' && row !== null,
      )
    : [];
}
