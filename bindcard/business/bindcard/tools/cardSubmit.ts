// The older card form's rules: the checks before a submit and the reactions
// to the server's business codes.
import {Utils} from './Utils';
import {NOT_CHOSEN} from '../store/authInfoReducer';

export type CardFormValues = {
  bank_card_no: string;
  phone: string;
  is_credit_card: boolean;
  month: string;
  year: string;
  cvn2: string;
  agreement: boolean;
};

/** The first check the form fails, as its toast text; undefined when all pass. */
export function cardFormProblem(v: CardFormValues): string | undefined {
  if (v.bank_card_no.length < 14) {
    return '请输入正确的银行卡号';
  }
  if (!Utils.checkPhone(v.phone)) {
    return '请输入正确的手机号';
  }
  if (v.is_credit_card && (v.month === NOT_CHOSEN || v.year === NOT_CHOSEN)) {
    return '请输入选择有效期';
  }
  if (v.is_credit_card && v.cvn2.length < 3) {
    return '请输入正确的安全码';
  }
  if (!v.agreement) {
    return '请先同意协议';
  }
  return undefined;
}

export type SubmitReaction =
  | 'toastAndClearCode'
  | 'countdownAndDialog'
  | 'dialog'
  | 'toastAndCredit'
  | 'closeAndToast';

/** What the form does for a business code of the submit. */
export function submitReaction(errorCode: unknown): SubmitReaction {
  switch (String(errorCode)) {
    case '1501':
    case '2013':
      return 'toastAndClearCode';
    case '2011':
      return 'countdownAndDialog';
    case '2014':
      return 'dialog';
    case '2015':
      return 'toastAndCredit';
    default:
      return 'closeAndToast';
  }
}

/** The card form's purposes by `pageType`. */
export type CardFormMode = {
  title: string;
  isAuth: boolean;
  success: string;
  /** Without a page type the back action closes the host page. */
  backPops: boolean;
};

export function cardFormMode(pageType: unknown): CardFormMode {
  if (pageType === 'auth') {
    return {
      title: '实名认证',
      isAuth: true,
      success: '认证已成功，同时该认证卡已绑至您的银行卡列表。',
      backPops: true,
    };
  }
  return {
    title: '添加银行卡',
    isAuth: false,
    success: '银行卡已绑至您的银行卡列表。',
    backPops: pageType === 'bind',
  };
}

/** 60 means no countdown runs. */
export const NO_COUNTDOWN = 60;

/** One tick of the SMS countdown: down by one, and from 0 back to 60 (the end). */
export const countdownTick = (count: number): number =>
  count === 0 ? NO_COUNTDOWN : count - 1;
