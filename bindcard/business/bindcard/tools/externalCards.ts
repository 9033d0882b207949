import type {ExternalAccount} from '../api/MRVAuthNativeApi';
import {isFlag} from './flags';

/** 105 (number or text) is a card the bank has made invalid. */
export const isInvalidAccount = (card: ExternalAccount): boolean =>
  String(card.bind_status) === '105';

/** The tag of a card: the invalid mark first, then the quick pay mark. */
export function externalCardTag(card: ExternalAccount): string | undefined {
  if (isInvalidAccount(card)) {
    return '无效卡';
  }
  return isFlag(card.has_quick_pay) ? '不支持闪付' : undefined;
}

/** The cards of an answer: only a list is cards. */
export const externalCardsOf = (answer: unknown): ExternalAccount[] =>
  Array.isArray(answer)
    ? answer.filter(
        (row): row is ExternalAccount =>
          typeof row === 'object' && row !== null,
      )
    : [];
