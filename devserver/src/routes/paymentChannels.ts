/*
 * Keeps each user's payment ways, agreements and real-name status in context.state and serves them
 * through two routes. The gateway route finds the user by the token header, while the channel
 * apps' route takes the user from the pending form or from the body. Signing either completes at
 * once or stores a form under 'paymentForms', which the other route later takes out to finish the
 * job. The real-name status is set by certify with a code from authLogin, or directly through the
 * dev path.
 */
import {randomBytes} from 'node:crypto';
import {LosslessNumber} from 'lossless-json';
import type {DevContext, DevRequest, DevRoute} from '../types';
import {
  refusals,
  seedAgreements,
  seedRows,
  type Agreement,
  type SeedRow,
} from './paymentSeed';

// The user payment and agreement services: each user (by token) has payment
// ways, agreements and a real-name status of their own, kept for the run.
// A sign answers a bind form that the channel app (the stand-in host) hands
// back through POST __dev/payment/bind-form, which signs the agreement.

export const CHANNEL_PATHS = {
  list: 'bmp/user-payment/v2/payment/all-user-payment',
  unsign: 'bmp/auth/v1/agreement/unsign',
  sign: 'bmp/auth/v1/agreement/sign',
  authLogin: 'bmp/auth/v1/agreement/auth/login',
  certify: 'bmp/auth/v1/agreement/auth/certify',
  signInfo: 'bmp/auth/v1/agreement/signinfo/get',
  authStatus: 'bmp/auth/v1/agreement/auth/status',
} as const;

const DEV_BIND_FORM = '__dev/payment/bind-form';
const DEV_AUTH_STATUS = '__dev/payment/auth-status';

/** Channels whose server signs at once, without the channel app. */
const SIGNED_AT_ONCE = new Set(['5']);

/**
 * signRow files each agreement under the same digits it writes to the row's bind_card_id; signInfo
 * and unsign depend on that match. The authCodes are those issued but not yet used.
 */
export type PaymentUser = {
  rows: SeedRow[];
  agreements: Map<string, Agreement>;
  authStatus: boolean;
  authCodes: Set<string>;
};

/**
 * The form remembers the token because whoever hands it back sends only the form, and the
 * agreement must go to the user who asked for it.
 */
type PendingForm = {token: string; bindType: string};

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

const ok = (result: unknown = null) => ({
  body: {errcode: '0000', errmsg: '成功', result},
});
const refuse = (errcode: string, errmsg: string) => ({
  body: {errcode, errmsg, result: null},
});

/** The state of the user a token names, seeded on first use. */
export function paymentUser(context: DevContext, token: string): PaymentUser {
  let users = context.state.get('paymentUsers') as
    | Map<string, PaymentUser>
    | undefined;
  if (!users) {
    users = new Map();
    context.state.set('paymentUsers', users);
  }
  let user = users.get(token);
  if (!user) {
    user = {
      rows: seedRows(),
      agreements: seedAgreements(),
      authStatus: false,
      authCodes: new Set(),
    };
    users.set(token, user);
  }
  return user;
}

function pendingForms(context: DevContext): Map<string, PendingForm> {
  let forms = context.state.get('paymentForms') as
    | Map<string, PendingForm>
    | undefined;
  if (!forms) {
    forms = new Map();
    context.state.set('paymentForms', forms);
  }
  return forms;
}

/**
 * Each byte gives two hex digits, so fresh(8) is 16 characters long.
 */
const fresh = (bytes: number) => randomBytes(bytes).toString('hex');

/** "YYYYMMDDHHmmss" of now, in the operator's time (UTC+8). */
function agreementTime(now = new Date()): string {
  // Shifting by eight hours and then reading the UTC fields makes the result independent of the
  // machine's time zone: 20:00 UTC on 1 January 2026 gives 20260102040000.
  const t = new Date(now.getTime() + 8 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${t.getUTCFullYear()}${two(t.getUTCMonth() + 1)}${two(t.getUTCDate())}` +
    `${two(t.getUTCHours())}${two(t.getUTCMinutes())}${two(t.getUTCSeconds())}`
  );
}

function signRow(user: PaymentUser, row: SeedRow) {
  // Four digits, the 13 of the current milliseconds and three random ones make 20 digits in all.
  // That is more than a double can hold exactly, hence the LosslessNumber below.
  const externalId = `2026${Date.now()}${Math.floor(Math.random() * 1000)
    .toString()
    .padStart(3, '0')}`.slice(0, 20);
  // A row's status is 1 once signed, 0 while a form is pending and -1 after an unsign that keeps
  // the row.
  row.status = 1;
  row.bind_card_id = new LosslessNumber(externalId);
  user.agreements.set(externalId, {
    bind_business: '地铁乘车免密支付',
    bind_time: agreementTime(),
  });
}

/**
 * Text that is missing or broken, or that holds a plain value such as 5 or null, gives an empty
 * object, so callers can read a field without a check.
 */
function parseJsonText(value: unknown): Record<string, unknown> {
  try {
    const parsed = JSON.parse(text(value));
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

function handleChannel(request: DevRequest, context: DevContext) {
  const token = text(request.headers.token);
  if (token === '') {
    return refuse('0005', '登录已过期，请重新登录');
  }
  const user = paymentUser(context, token);
  const body = (request.body ?? {}) as Record<string, unknown>;
  switch (request.path) {
    case CHANNEL_PATHS.list:
      return ok(user.rows);
    case CHANNEL_PATHS.authStatus:
      return ok({auth_status: user.authStatus ? '1' : '0'});
    case CHANNEL_PATHS.authLogin: {
      const code = `AC${fresh(8)}`;
      // The code is kept with this user, so certify accepts it only under the same token.
      user.authCodes.add(code);
      // Encoding keeps an & or = in the caller's values from adding parameters to the address.
      const channel = encodeURIComponent(text(body.certify_channel));
      const type = encodeURIComponent(text(body.auth_type));
      return ok({
        auth_req_url: `https://auth.channel.example/authorize?certify_channel=${channel}&auth_type=${type}&auth_code=${code}`,
      });
    }
    case CHANNEL_PATHS.certify: {
      const code = text(parseJsonText(body.req_reserved).auth_code);
      // The delete both tests and spends the code: it returns false for an unknown or already used
      // one, so each code certifies once.
      if (!user.authCodes.delete(code)) {
        return refuse('6001', '授权已失效，请重新授权');
      }
      user.authStatus = true;
      return ok();
    }
    case CHANNEL_PATHS.sign: {
      const bindType = text(body.pay_channel);
      const row = user.rows.find(r => r.bind_type === bindType);
      if (!row) {
        return refuse('6002', '暂不支持该支付方式');
      }
      // These channels get their agreement now and answer without a bind_form; for the others the
      // row waits until the form is handed back.
      if (SIGNED_AT_ONCE.has(bindType)) {
        signRow(user, row);
        return ok({});
      }
      const form = `mrvsign://form/${fresh(12)}`;
      // The form has to be stored before it is answered, since the other route finds the user and
      // the channel only through this entry.
      pendingForms(context).set(form, {token, bindType});
      row.status = 0;
      return ok({bind_form: form});
    }
    case CHANNEL_PATHS.signInfo: {
      const detail = user.agreements.get(text(body.external_id));
      return detail ? ok(detail) : refuse('6003', '未查询到签约信息');
    }
    case CHANNEL_PATHS.unsign: {
      const externalId = text(body.external_id);
      // These refusals are looked up before the user's own rows, so a listed id gets its fixed
      // answer whoever asks.
      const refusal = refusals[externalId];
      if (refusal) {
        return refuse(refusal.errcode, refusal.errmsg);
      }
      // bind_card_id may be a LosslessNumber, so both sides are compared as text.
      const index = user.rows.findIndex(
        r => text(r.bind_card_id) === externalId,
      );
      if (index < 0) {
        return refuse('6003', '未查询到签约信息');
      }
      const row = user.rows[index]!;
      user.agreements.delete(externalId);
      // A row with a bank name disappears with its agreement. One without stays in the list, loses
      // its card id and can be signed again, because sign finds it by bind_type.
      if (row.bank_name !== undefined) {
        user.rows.splice(index, 1);
      } else {
        row.status = -1;
        delete row.bind_card_id;
      }
      return ok();
    }
    default:
      return undefined;
  }
}

/**
 * The set is typed by string so that has accepts any request path, not just the listed ones.
 */
const CHANNEL_PATH_SET = new Set<string>(Object.values(CHANNEL_PATHS));

export const paymentChannels: DevRoute = {
  name: 'payment channels',
  gateway: true,
  handle(request, context) {
    return CHANNEL_PATH_SET.has(request.path)
      ? handleChannel(request, context)
      : undefined;
  },
};

/** The channel apps' side: a bind form handed back signs its agreement; the playground flips the real-name status. */
export const paymentChannelApps: DevRoute = {
  name: 'payment channel apps',
  gateway: false,
  handle(request, context) {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (request.path === DEV_BIND_FORM) {
      const form = text(body.bind_form);
      const pending = pendingForms(context).get(form);
      if (!pending) {
        return {status: 404, body: {signed: false}};
      }
      // Each form works once: handing it back a second time finds nothing and gets the 404 above.
      pendingForms(context).delete(form);
      const user = paymentUser(context, pending.token);
      // The row is looked up again because the user's list may have changed since the form was
      // made.
      const row = user.rows.find(r => r.bind_type === pending.bindType);
      if (row) {
        signRow(user, row);
      }
      return {body: {signed: true}};
    }
    if (request.path === DEV_AUTH_STATUS) {
      const token = text(body.token);
      if (token === '') {
        return {status: 400, body: {error: 'token required'}};
      }
      // Only a literal false clears the status; a missing auth_status sets it. A token not seen
      // before gets a freshly seeded user here.
      paymentUser(context, token).authStatus = body.auth_status !== false;
      return {body: {auth_status: paymentUser(context, token).authStatus}};
    }
    return undefined;
  },
};
