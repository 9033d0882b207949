/*
 * Answers its paths from the per-token state of `bindcard.ts`, so a card bound through either
 * route shows up in both. Requests with enveloped fields are opened first and refused with '0402'
 * if that fails. Binding takes two submits: one without `sms_code` stores a code, the next one
 * brings it back. Real-name approval takes three calls in order: one creates an order, the
 * authorise page completes it, and the result query copies its name and ID number to the user.
 */
import type {DevContext, DevRequest, DevRoute} from '../types';
import {
  ENVELOPE_FIELDS,
  bankOf,
  bindCard,
  bindcardState,
  cardRow,
  newSmsCode,
  openEnvelope,
  resetBindcardState,
  text,
  tokenOf,
  userOf,
  type BoundCard,
} from './bindcard';

// The older identity and card pages' "/app/" paths behind the host's request
// module (answers {code, message, data}, unsigned), the credit service's
// authorisation page that the stand-in payment app opens, and dev paths for
// tests and the playground: "dev/bindcard/state" shows what the envelopes
// carried (opened), the SMS codes sent and the cards bound per user token;
// "dev/bindcard/reset" forgets it all.

export const CHANNEL = {
  binCheck: 'app/account/card/bind/check',
  zhimaUrl: 'app/auth/zhima/get/url',
  zhimaResult: 'app/auth/zhima/query/result',
  submit: 'app/account/card/bind/submit',
  list: 'app/account/queryAccountExternalList',
  unbind: 'app/account/unbindAccountExternal',
} as const;

/**
 * `zhimaUrl` builds its link from this and the route matches on it, so both follow a change here.
 */
export const ZHIMA_AUTHORIZE = 'zhima/authorize';

// Cards of these banks carry trip debts: unbinding them is refused.
const TRIP_REFUSALS: Record<string, [string, string]> = {
  '621700': ['0230', '您有未支付的行程，请先完成支付后再解绑'],
  '622848': ['0231', '您有行程尚未结算，暂不能解绑'],
};

/**
 * How long a submit without a code, for the same card and phone, is pointed to the code already
 * sent: at 59999 ms it still is, at 60000 ms a new code replaces it.
 */
const SMS_VALID_MS = 60000;

const ok = (data: unknown = {}) => ({
  body: {code: '0000', message: '成功', data},
});
const refuse = (code: string, message: string) => ({body: {code, message}});

/** A bound card as the older card list reads it. */
function externalAccount(card: BoundCard): Record<string, unknown> {
  // Whether a card is credit is looked up again from its full number, as a bound card keeps no
  // such flag. Status 4, the invalid card, becomes 105, anything else 101.
  return {
    // As text: the host's request module reads the answer as plain JSON.
    external_id: card.bind_card_id.toString(),
    account_name: card.bank_name,
    account_type_name: card.card_type === 1 ? '储蓄卡' : '信用卡',
    account_no: card.bank_short_card_no,
    logo_url: card.bank_logo_url,
    has_quick_pay: bankOf(card.card_no).credit ? 1 : 0,
    bind_status: card.status === 4 ? 105 : 101,
  };
}

/**
 * The checks run before any code is made, so a refused form leaves the user's pending SMS code as
 * it was.
 */
function submit(request: DevRequest, context: DevContext) {
  const body = openEnvelope(request, context, ENVELOPE_FIELDS);
  if (!body) {
    return refuse('0402', '请求加密校验失败');
  }
  const state = bindcardState(context);
  const user = userOf(state, tokenOf(request));
  const form = {
    cardNo: text(body.bank_card_no),
    phone: text(body.mobile_phone),
    cvn2: text(body.cvn2),
    year: text(body.year),
    month: text(body.month),
  };
  if (!/^\d{16,19}$/.test(form.cardNo)) {
    return refuse('2001', '银行卡号有误，请核对后重新输入');
  }
  // Only presence is checked here, while `cardProblem` on the gateway also wants digits of a fixed
  // length. A number starting 622588 needs all three fields, one starting 622202 none.
  if (bankOf(form.cardNo).credit && (!form.cvn2 || !form.year || !form.month)) {
    return refuse('2015', '该卡为信用卡，请填写有效期和安全码');
  }
  // An invalid row (status 4) does not block its own number: the starting card 5187180166660042
  // can be bound anew, and `bindCard` then drops the old row.
  if (user.cards.some(c => c.card_no === form.cardNo && c.status !== 4)) {
    return refuse('2008', '该银行卡已绑定');
  }
  const sms = user.sms;
  // Falsy when no code is pending. A code sent through the gateway counts too, since both routes
  // use the same `user.sms`.
  const sameCard =
    sms && sms.cardNo === form.cardNo && sms.phone === form.phone;
  // Only an absent `sms_code` asks for a code; an empty one goes on to the comparison and fails
  // there. A code without `sentAt` counts as long past, so a new one is made.
  if (body.sms_code === undefined) {
    if (sameCard && Date.now() - (sms.sentAt ?? 0) < SMS_VALID_MS) {
      return refuse('2014', '验证码已发送，请输入短信验证码');
    }
    user.sms = {
      code: newSmsCode(),
      cardNo: form.cardNo,
      phone: form.phone,
      sentAt: Date.now(),
    };
    return refuse('2011', '验证码已发送至预留手机');
  }
  if (!sameCard) {
    return refuse('2013', '验证码已失效，请重新获取');
  }
  // Compared as text, so leading zeros count. A wrong code leaves the pending one in place for
  // another try.
  if (sms.code !== text(body.sms_code)) {
    return refuse('1501', '验证码错误，请重新输入');
  }
  // Clears the pending code, so it binds one card only, and sets the real name if both name and ID
  // number are given.
  bindCard(state, user, form, {
    user_name: text(body.user_name),
    id_no: text(body.id_no),
    id_type: text(body.id_type),
  });
  return ok();
}

function zhimaUrl(request: DevRequest, context: DevContext) {
  // Only `id_no` comes encrypted here; the name is read as sent.
  const body = openEnvelope(request, context, ['id_no']);
  if (!body) {
    return refuse('0402', '请求加密校验失败');
  }
  const userName = text(body.user_name);
  const idNo = text(body.id_no);
  if (userName === '' || idNo === '') {
    return refuse('2021', '姓名或证件号不能为空');
  }
  const state = bindcardState(context);
  // The counter is shared with card ids, so order numbers may skip: if a user's starting card took
  // 1, the next order is ZM00000002.
  state.seq += 1;
  const bizNo = `ZM${String(state.seq).padStart(8, '0')}`;
  state.orders.set(bizNo, {
    token: tokenOf(request),
    completed: false,
    user_name: userName,
    id_no: idNo,
    app_schema: text(body.app_schema),
  });
  // Built from the request's Host header, so the link leads back to the address the client
  // reached.
  const origin = `http://${text(request.headers.host)}/`;
  return ok({
    url: `${origin}${ZHIMA_AUTHORIZE}?biz_no=${bizNo}`,
    biz_no: bizNo,
  });
}

function zhimaResult(request: DevRequest, context: DevContext) {
  const state = bindcardState(context);
  const bizNo = text((request.body as Record<string, unknown> | null)?.biz_no);
  const order = state.orders.get(bizNo);
  // Another token's order gets the same answer as an unknown one.
  if (!order || order.token !== tokenOf(request)) {
    return refuse('2022', '认证订单不存在');
  }
  if (!order.completed) {
    return refuse('2020', '认证未完成，请在支付宝中完成认证');
  }
  // The order stays stored, so asking again passes again.
  userOf(state, order.token).realName = {
    user_name: order.user_name,
    id_no: order.id_no,
    id_type: '01',
  };
  return ok({passed: true});
}

function unbind(request: DevRequest, context: DevContext) {
  const user = userOf(bindcardState(context), tokenOf(request));
  const id = text(
    (request.body as Record<string, unknown> | null)?.external_id,
  );
  // Searches the caller's own cards only; the id is compared as text, the form the list gives it
  // in.
  const at = user.cards.findIndex(c => c.bind_card_id.toString() === id);
  if (at === -1) {
    return refuse('2009', '银行卡不存在');
  }
  const refusal = TRIP_REFUSALS[user.cards[at]!.card_no.slice(0, 6)];
  if (refusal) {
    return refuse(...refusal);
  }
  user.cards.splice(at, 1);
  return ok();
}

export const bindcardChannel: DevRoute = {
  name: 'bindcard dev and host channel',
  gateway: false,
  handle(request, context) {
    const state = bindcardState(context);
    switch (request.path) {
      case 'dev/bindcard/reset':
        resetBindcardState(context);
        return {body: {ok: true}};
      case 'dev/bindcard/state': {
        const users: Record<string, unknown> = {};
        // `cardRow` strips the full number, so it is put back here for tests to compare.
        for (const [token, user] of state.users) {
          users[token] = {
            cards: user.cards.map(c => ({...cardRow(c), card_no: c.card_no})),
            realName: user.realName,
            smsCode: user.sms?.code ?? null,
          };
        }
        return {
          body: {
            users,
            opened: state.opened,
            orders: Object.fromEntries(state.orders),
          },
        };
      }
      case ZHIMA_AUTHORIZE: {
        // The payment app's page: the rider confirms, the order is done.
        const order = state.orders.get(request.query.get('biz_no') ?? '');
        if (order) {
          order.completed = true;
        }
        return {body: {completed: !!order}};
      }
      case CHANNEL.binCheck: {
        const body = openEnvelope(request, context, ['bank_card_no']);
        if (!body) {
          return refuse('0402', '请求加密校验失败');
        }
        return ok({
          account_type: bankOf(text(body.bank_card_no)).credit ? 102 : 101,
        });
      }
      case CHANNEL.zhimaUrl:
        return zhimaUrl(request, context);
      case CHANNEL.zhimaResult:
        return zhimaResult(request, context);
      case CHANNEL.submit:
        return submit(request, context);
      case CHANNEL.list:
        return ok(userOf(state, tokenOf(request)).cards.map(externalAccount));
      case CHANNEL.unbind:
        return unbind(request, context);
      // Leaves the path to later routes; `hostChannel`, which takes every remaining "app/" path,
      // must therefore stay behind this one.
      default:
        return undefined;
    }
  },
};
