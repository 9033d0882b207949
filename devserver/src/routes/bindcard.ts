import {createDecipheriv, randomInt} from 'node:crypto';
import {LosslessNumber} from 'lossless-json';
import type {DevContext, DevRequest, DevRoute} from '../types';

// The identity and bank card service of the signed gateway. Card numbers,
// phones and ID numbers arrive under the field envelope: the `random` header
// opens with the private half of `publicKey` (the host request path's key,
// not the gateway's), each field with AES-ECB under that key. A request
// whose envelope does not open is refused. Cards, SMS codes and real names
// are kept per user token; what was opened is readable through the dev
// paths of bindcardChannel.ts.

export const BIND_CARD = 'bmp/auth/v1/agreement/union/api/bindcard';
export const BIND_CARD_SMS =
  'bmp/auth/v1/agreement/union/api/bindcard-sms-send';
export const BIN_CHECK = 'bmp/auth/v1/agreement/bin/check';
export const CARD_LIST = 'bmp/user-payment/v1/payment/all-bank-card-payment';
export const UNSIGN = 'bmp/auth/v1/agreement/unsign';
export const AUTH_STATUS = 'bmp/auth/v1/agreement/auth/status';

export const ENVELOPE_FIELDS = ['bank_card_no', 'mobile_phone', 'id_no'];

type Bank = {name: string; logo: string; credit: boolean; card_type: number};

// Card numbers by their first six digits (the bank's BIN).
export const BANK_BINS: Record<string, Bank> = {
  '622588': {name: '招商银行', logo: 'cmb', credit: true, card_type: 2},
  '518718': {name: '中信银行', logo: 'citic', credit: true, card_type: 2},
  '622202': {name: '工商银行', logo: 'icbc', credit: false, card_type: 1},
  '621700': {name: '建设银行', logo: 'ccb', credit: false, card_type: 1},
  '622848': {name: '农业银行', logo: 'abc', credit: false, card_type: 1},
};
const OTHER_BANK: Bank = {
  name: '银联卡',
  logo: 'unionpay',
  credit: false,
  card_type: 1,
};

export const bankOf = (cardNo: string): Bank =>
  BANK_BINS[cardNo.slice(0, 6)] ?? OTHER_BANK;

export type BoundCard = {
  bind_card_id: LosslessNumber;
  bank_name: string;
  bank_logo_url: string;
  card_type: number;
  status: number;
  bank_short_card_no: string;
  card_no: string;
  phone: string;
};

export type RealName = {user_name: string; id_no: string; id_type: string};

export type BindcardUser = {
  cards: BoundCard[];
  realName: RealName | null;
  sms: {code: string; cardNo: string; phone: string; sentAt?: number} | null;
};

/** An order of the payment app's credit service; done once the rider confirms there. */
export type ZhimaOrder = {
  token: string;
  completed: boolean;
  user_name: string;
  id_no: string;
  app_schema: string;
};

export type OpenedEnvelope = {
  path: string;
  token: string;
  fields: Record<string, string>;
};

export type BindcardState = {
  users: Map<string, BindcardUser>;
  opened: OpenedEnvelope[];
  orders: Map<string, ZhimaOrder>;
  seq: number;
};

export function bindcardState(context: DevContext): BindcardState {
  let state = context.state.get('bindcard') as BindcardState | undefined;
  if (!state) {
    state = {users: new Map(), opened: [], orders: new Map(), seq: 0};
    context.state.set('bindcard', state);
  }
  return state;
}

export function resetBindcardState(context: DevContext): void {
  context.state.delete('bindcard');
}

// Ids beyond a double, as the payment service gives them.
function nextCardId(state: BindcardState): LosslessNumber {
  state.seq += 1;
  return new LosslessNumber(
    `9007199254740993${String(state.seq).padStart(4, '0')}`,
  );
}

/** Keeps `head` and `tail` characters, one "*" for each between. */
export function maskHead(value: string, head: number, tail: number): string {
  const hidden = Math.max(0, value.length - head - tail);
  return (
    value.slice(0, head) + '*'.repeat(hidden) + value.slice(value.length - tail)
  );
}

export function shortCardNo(cardNo: string): string {
  return `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`;
}

function cardOf(
  state: BindcardState,
  cardNo: string,
  phone: string,
  status = 1,
): BoundCard {
  const bank = bankOf(cardNo);
  return {
    bind_card_id: nextCardId(state),
    bank_name: bank.name,
    bank_logo_url: `http://127.0.0.1/static/bank/${bank.logo}.png`,
    card_type: bank.card_type,
    status,
    bank_short_card_no: shortCardNo(cardNo),
    card_no: cardNo,
    phone,
  };
}

/** Every rider starts with one card the bank has made invalid. */
export function userOf(state: BindcardState, token: string): BindcardUser {
  let user = state.users.get(token);
  if (!user) {
    user = {
      cards: [cardOf(state, '5187180166660042', '13800138000', 4)],
      realName: null,
      sms: null,
    };
    state.users.set(token, user);
  }
  return user;
}

/** The row as the payment service lists it (no full number, no phone). */
export function cardRow(card: BoundCard): Record<string, unknown> {
  const row: Record<string, unknown> = {...card};
  delete row.card_no;
  delete row.phone;
  return row;
}

function aesOpen(hex: string, key: string): string | null {
  if (!/^(?:[0-9A-F]{32})+$/.test(hex)) {
    return null;
  }
  try {
    const decipher = createDecipheriv(
      'aes-128-ecb',
      Buffer.from(key, 'utf8'),
      null,
    );
    return Buffer.concat([
      decipher.update(Buffer.from(hex, 'hex')),
      decipher.final(),
    ]).toString('utf8');
  } catch {
    return null;
  }
}

const KEY_FORM = /^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{16}$/;

/**
 * Opens the envelope of a request: the body with its sensitive fields in the
 * clear, or undefined when the header or a field does not open. An empty
 * field stays empty (an absent value).
 */
export function openEnvelope(
  request: DevRequest,
  context: DevContext,
  fields: string[],
): Record<string, unknown> | undefined {
  const header = request.headers.random;
  if (typeof header !== 'string' || header === '') {
    return undefined;
  }
  const key = context.decryptHost(header);
  if (key === null || !KEY_FORM.test(key)) {
    return undefined;
  }
  const body = {...((request.body ?? {}) as Record<string, unknown>)};
  const opened: Record<string, string> = {};
  for (const name of fields) {
    const value = body[name];
    if (value === undefined || value === '') {
      body[name] = '';
      continue;
    }
    const clear = typeof value === 'string' ? aesOpen(value, key) : null;
    if (clear === null) {
      return undefined;
    }
    body[name] = clear;
    opened[name] = clear;
  }
  bindcardState(context).opened.push({
    path: request.path,
    token: tokenOf(request),
    fields: opened,
  });
  return body;
}

export const tokenOf = (request: DevRequest): string =>
  typeof request.headers.token === 'string' ? request.headers.token : '';

export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const ok = (result: unknown) => ({
  body: {errcode: '0000', errmsg: '成功', result},
});
const refuse = (errcode: string, errmsg: string) => ({
  body: {errcode, errmsg, result: null},
});

export const ENVELOPE_REFUSED = ['0402', '请求加密校验失败'] as const;

export type CardForm = {
  cardNo: string;
  phone: string;
  cvn2: string;
  year: string;
  month: string;
};

/** What a bank checks of a card before sending a code or binding: an error text, or null. */
export function cardProblem(
  user: BindcardUser,
  form: CardForm,
): [string, string] | null {
  if (!/^\d{16,19}$/.test(form.cardNo)) {
    return ['2004', '银行卡号有误，请核对后重新输入'];
  }
  if (!/^1\d{10}$/.test(form.phone)) {
    return ['2006', '预留手机号有误'];
  }
  if (
    bankOf(form.cardNo).credit &&
    (!/^\d{3}$/.test(form.cvn2) ||
      !/^\d{2}$/.test(form.year) ||
      !/^\d{2}$/.test(form.month))
  ) {
    return ['2005', '信用卡有效期或安全码有误'];
  }
  if (user.cards.some(c => c.card_no === form.cardNo && c.status !== 4)) {
    return ['2008', '该银行卡已绑定'];
  }
  return null;
}

export function newSmsCode(): string {
  return String(randomInt(0, 1000000)).padStart(6, '0');
}

function formOf(body: Record<string, unknown>): CardForm {
  return {
    cardNo: text(body.bank_card_no),
    phone: text(body.mobile_phone),
    cvn2: text(body.cvn2),
    year: text(body.year),
    month: text(body.month),
  };
}

/** Binds a card for the user; the identity fields, when given, make the user real-name. */
export function bindCard(
  state: BindcardState,
  user: BindcardUser,
  form: CardForm,
  identity: RealName,
): BoundCard {
  if (identity.user_name !== '' && identity.id_no !== '') {
    user.realName = {...identity};
  }
  // A new card replaces an invalid row of the same number.
  user.cards = user.cards.filter(c => c.card_no !== form.cardNo);
  const card = cardOf(state, form.cardNo, form.phone);
  user.cards.push(card);
  user.sms = null;
  return card;
}

export const bindcard: DevRoute = {
  name: 'bindcard gateway',
  gateway: true,
  handle(request, context) {
    const path = request.path;
    const state = bindcardState(context);
    const token = tokenOf(request);
    if (path === CARD_LIST) {
      if (token === '') {
        return refuse('0005', '登录已过期，请重新登录');
      }
      return ok({payment_ways_list: userOf(state, token).cards.map(cardRow)});
    }
    if (path === AUTH_STATUS) {
      // A real name this service does not know is the payment service's answer.
      const realName = userOf(state, token).realName;
      if (!realName) {
        return undefined;
      }
      return ok({
        auth_status: '1',
        user_name: maskHead(realName.user_name, 1, 0),
        cert_no: maskHead(realName.id_no, 4, 4),
      });
    }
    if (path === UNSIGN) {
      const user = userOf(state, token);
      const id = text(
        (request.body as Record<string, unknown> | null)?.external_id,
      );
      const at = user.cards.findIndex(c => c.bind_card_id.toString() === id);
      // Other agreements' unsigns belong to the payment service's answers.
      if (at === -1) {
        return undefined;
      }
      user.cards.splice(at, 1);
      return ok(null);
    }
    if (path !== BIND_CARD && path !== BIND_CARD_SMS && path !== BIN_CHECK) {
      return undefined;
    }
    const body = openEnvelope(request, context, ENVELOPE_FIELDS);
    if (!body) {
      return refuse(...ENVELOPE_REFUSED);
    }
    if (path === BIN_CHECK) {
      const cardNo = text(body.bank_card_no);
      return ok({account_type: bankOf(cardNo).credit ? 102 : 101});
    }
    if (token === '') {
      return refuse('0005', '登录已过期，请重新登录');
    }
    const user = userOf(state, token);
    const form = formOf(body);
    const problem = cardProblem(user, form);
    if (problem) {
      return refuse(...problem);
    }
    if (path === BIND_CARD_SMS) {
      user.sms = {
        code: newSmsCode(),
        cardNo: form.cardNo,
        phone: form.phone,
        sentAt: Date.now(),
      };
      return ok(null);
    }
    if (body.sms_code !== undefined) {
      const sms = user.sms;
      if (
        !sms ||
        sms.code !== text(body.sms_code) ||
        sms.cardNo !== form.cardNo ||
        sms.phone !== form.phone
      ) {
        return refuse('2003', '短信验证码错误');
      }
    }
    bindCard(state, user, form, {
      user_name: text(body.user_name),
      id_no: text(body.id_no),
      id_type: text(body.id_type),
    });
    return ok(null);
  },
};
