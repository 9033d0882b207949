// The two purposes of the gateway card binding page.

export type BindPageType = 'PageTypeBindCard' | 'PageTypeAuthID';

export type BindModeTexts = {
  title: string;
  loading: string;
  success: string;
};

const MODES: Record<BindPageType, BindModeTexts> = {
  PageTypeBindCard: {
    title: '添加银行卡',
    loading: '绑定中',
    success: '绑定银行卡成功',
  },
  PageTypeAuthID: {
    title: '实名认证',
    loading: '认证中',
    success: '实名认证成功',
  },
};

/** "PageTypeAuthID" when asked for; any other value binds a card. */
export const bindPageTypeOf = (value: unknown): BindPageType =>
  value === 'PageTypeAuthID' ? 'PageTypeAuthID' : 'PageTypeBindCard';

export const bindModeTexts = (type: BindPageType): BindModeTexts => MODES[type];

/** The card number as the entry keeps it: no white space. */
export const cleanCardNo = (text: string): string => text.replace(/\s/g, '');

/**
 * Whether a change of the card entry asks for the card type: from the 14th
 * character on while the card is not known as a credit card, and on each
 * shortening of a credit card's number.
 */
export function needsCardTypeCheck(
  text: string,
  previous: string,
  isCredit: boolean,
): boolean {
  if (!isCredit && text.length >= 14) {
    return true;
  }
  return previous !== '' && isCredit && text.length < previous.length;
}
