/*
 * Supplies the starting data in three parts joined by external id: the rows, the agreement details
 * and the unsigns that are refused. A row's bind_card_id, written out as digits, is the key into
 * the other two. The two functions build new objects on each call, so one caller's changes do not
 * reach another's, while the refusals are a single shared record.
 */
import {LosslessNumber} from 'lossless-json';

// The payment ways every user of the stand-in server starts with: bank cards
// (one invalid, one with unpaid trips), channels in several states, the
// platform's own coupon row and the unsigned rows of the add picker. Ids of
// cards and agreements are beyond a double, as the operator's are.

export type SeedRow = Record<string, unknown> & {bind_type: string};

export type Agreement = {bind_business: string; bind_time: string};

/** An unsign the server refuses, by external id. */
export type Refusal = {errcode: string; errmsg: string};

export const STATIC = 'http://127.0.0.1/static/';

/**
 * Keeps the digits as text. As plain numbers, 90071992547409931, 90071992547409932 and
 * 90071992547409933 would all round to 90071992547409936, and three cards would share one id.
 */
const id = (digits: string) => new LosslessNumber(digits);

/**
 * Kept as strings because they also serve as keys below; the rows wrap them with id(). Changing
 * the value here keeps the row, the agreement and the refusal in step.
 */
export const CARD_WITH_UNPAID_TRIPS = '62258801234567890123';
export const AGREEMENT_WITH_DEBT = '20261120153000000087';

/**
 * Readers must cope with mixed shapes: `id` is a number or a LosslessNumber, real_name_support is
 * 0, 1 or the string '0', and some rows have no channel_id. The rows with status -1 carry no
 * bind_card_id. bind_type does not identify a row, since '0' stands on both a bound card and a
 * picker row.
 */
export function seedRows(): SeedRow[] {
  return [
    {
      id: id('90071992547409931'),
      bind_type: '1',
      channel_id: '0001',
      name: '银行卡',
      status: 1,
      bind_card_id: id('62220212345678901234'),
      bank_name: '工商银行',
      bank_logo_url: `${STATIC}bank_icbc.png`,
      card_type: 1,
      bank_short_card_no: '**** **** **** 1234',
    },
    {
      id: id('90071992547409932'),
      bind_type: '0',
      channel_id: '0001',
      name: '银行卡',
      status: 1,
      bind_card_id: id(CARD_WITH_UNPAID_TRIPS),
      bank_name: '招商银行',
      bank_logo_url: `${STATIC}bank_cmb.png`,
      card_type: 2,
      bank_short_card_no: '**** **** **** 0123',
    },
    {
      id: id('90071992547409933'),
      bind_type: '3',
      channel_id: '0001',
      name: '银行卡',
      status: 4,
      bind_card_id: id('62170012345678905678'),
      bank_name: '中国银行',
      bank_logo_url: `${STATIC}bank_boc.png`,
      card_type: 1,
      bank_short_card_no: '**** **** **** 5678',
    },
    {
      id: 1204,
      bind_type: '14',
      channel_id: '2017',
      name: '微信代扣',
      status: 1,
      bind_card_id: id(AGREEMENT_WITH_DEBT),
      real_name_support: 0,
      need_sms: 0,
    },
    {
      id: 1205,
      bind_type: '13',
      channel_id: '2011',
      name: '招行一网通',
      status: 2,
      bind_card_id: id('20261201090000000091'),
      real_name_support: 0,
      need_sms: 0,
    },
    {
      id: 1207,
      bind_type: '7',
      channel_id: '0007',
      name: '微信支付',
      status: 3,
      real_name_support: 0,
      need_sms: 0,
    },
    {
      id: 1299,
      bind_type: '99',
      name: '我的优惠券',
      logo: `${STATIC}coupon.png`,
      status: 1,
    },
    {
      id: 1201,
      bind_type: '6',
      channel_id: '0002',
      name: '支付宝支付',
      info: '支付宝免密支付，先乘车后付款',
      activity_describe: '首次签约立减5元',
      logo: `${STATIC}alipay.png`,
      status: -1,
      real_name_support: 1,
      need_sms: 0,
    },
    {
      id: 1202,
      bind_type: '11',
      channel_id: '0011',
      name: '云闪付支付',
      info: '云闪付免密支付',
      logo: `${STATIC}unionpay.png`,
      status: -1,
      real_name_support: '0',
      need_sms: 0,
    },
    {
      id: 1206,
      bind_type: '5',
      channel_id: '0009',
      name: '苏宁支付',
      info: '苏宁金融免密支付',
      logo: `${STATIC}suning.png`,
      status: -1,
      real_name_support: 0,
      need_sms: 0,
    },
    {
      id: 1203,
      bind_type: '0',
      name: '银行卡',
      info: '绑定本人银行卡，乘车自动扣款',
      logo: `${STATIC}bankcard.png`,
      status: -1,
      real_name_support: 1,
      need_sms: 1,
    },
  ];
}

/**
 * The keys must equal the digits of a row's bind_card_id. The card with status 4 has no entry, so
 * looking it up gives undefined.
 */
export function seedAgreements(): Map<string, Agreement> {
  return new Map([
    [
      '62220212345678901234',
      {bind_business: '银行卡快捷支付', bind_time: '20250305081530'},
    ],
    [
      CARD_WITH_UNPAID_TRIPS,
      {bind_business: '银行卡快捷支付', bind_time: '20250611194502'},
    ],
    [
      AGREEMENT_WITH_DEBT,
      {bind_business: '微信代扣乘车费', bind_time: '20261120153000'},
    ],
    [
      '20261201090000000091',
      {bind_business: '招行一网通免密支付', bind_time: '20261201090005'},
    ],
  ]);
}

/**
 * An id not listed gives undefined at run time, although the type promises a Refusal, so callers
 * must test for it.
 */
export const refusals: Record<string, Refusal> = {
  [CARD_WITH_UNPAID_TRIPS]: {
    errcode: '5012',
    errmsg: '您有未支付的行程，请先完成支付后再解绑',
  },
  [AGREEMENT_WITH_DEBT]: {
    errcode: 'RISK_10067',
    errmsg: '您的账户存在欠款，请还款后再解约',
  },
};
