/*
 * Each request is routed by its path: handlePassword answers the password calls, handleSms the two
 * SMS calls, and undefined means this route has no answer. State lives in Maps inside
 * context.state, made on first use: users by their token header, phones that were sent a code, and
 * the tokens a checked code yields. The calls build on one another: verify needs a stored hash,
 * update needs a passed verify, and reset needs send and then check. A refusal is a normal body
 * with its own errcode.
 */
import {
  createDecipheriv,
  randomBytes,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';
import type {DevContext, DevRequest, DevRoute} from '../types';

// The payment password service. The secure field enciphers the entry
// (AES-ECB, the key the UTF-8 bytes of its 32-character random text) and the
// app sends that random text RSA-enciphered as the `random` header. The
// server opens both, keeps a salted hash per user (never the digits) and
// logs nothing. A change reads `old_pay_pwd` under the random text of the
// user's last passed verify; a reset needs the token of a checked SMS code.

export const PASSWORD_PATHS = {
  status: 'bmp/user-payment/v1/user/paypwd/status/query',
  set: 'bmp/user-payment/v1/user/paypwd/set',
  verify: 'bmp/user-payment/v1/user/pay_pwd/verify',
  update: 'bmp/user-payment/v1/user/paypwd/update',
  reset: 'bmp/user-payment/v1/user/paypwd/reset',
  sendSms: 'bas/mc/v1/send-sms-code',
  checkSms: 'bas/mc/v1/check-sms-code',
} as const;

/** The code every SMS of the stand-in server carries (env DEVSERVER_SMS_CODE). */
export const testSmsCode = () => process.env.DEVSERVER_SMS_CODE ?? '2468';

const PASSWORD_SMS_TYPE = '8';
const SMS_TOKEN_MS = 10 * 60 * 1000;

type PasswordUser = {
  /**
   * Absent until a set or a reset succeeds; its presence alone decides the status answer and
   * whether set is refused.
   */
  hash?: {salt: Buffer; digest: Buffer};
  /** The random text of the last passed verify. */
  verifiedRandom?: string;
};

type SmsToken = {token: string; phone: string; until: number};

/**
 * A missing field and an empty one compare alike, and a number compares by its digits: 1234 and
 * '1234' are equal here.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

const ok = (result: unknown = null) => ({
  body: {errcode: '0000', errmsg: '成功', result},
});
const refuse = (errcode: string, errmsg: string) => ({
  body: {errcode, errmsg, result: null},
});

/**
 * The cast is unchecked, so a key must be used with the same V everywhere.
 */
function stateMap<V>(context: DevContext, key: string): Map<string, V> {
  let map = context.state.get(key) as Map<string, V> | undefined;
  if (!map) {
    map = new Map();
    context.state.set(key, map);
  }
  return map;
}

/**
 * Returns the stored object itself, so the handlers' assignments to it persist. The first call
 * with a token, even a status query, creates an empty record.
 */
function passwordUser(context: DevContext, token: string): PasswordUser {
  const users = stateMap<PasswordUser>(context, 'paymentPasswords');
  let user = users.get(token);
  if (!user) {
    user = {};
    users.set(token, user);
  }
  return user;
}

/** The entry of an enciphered password; null when it does not open to six digits. */
function openPassword(hex: unknown, random: string): string | null {
  // A key that is not 32 bytes, a partial block and wrong padding all throw, and each ends as
  // null. Six digits encipher to one 16-byte block, so a good entry arrives as 32 hex digits.
  try {
    const decipher = createDecipheriv(
      'aes-256-ecb',
      Buffer.from(random, 'utf8'),
      null,
    );
    const entry = Buffer.concat([
      decipher.update(Buffer.from(text(hex), 'hex')),
      decipher.final(),
    ]).toString('utf8');
    return /^\d{6}$/.test(entry) ? entry : null;
  } catch {
    return null;
  }
}

/**
 * The default salt is drawn anew per call, so equal digits get different digests. The length 32
 * must stay equal to the one in matches, because timingSafeEqual throws on buffers of unequal
 * length.
 */
const hashOf = (entry: string, salt = randomBytes(16)) => ({
  salt,
  digest: scryptSync(entry, salt, 32),
});

function matches(user: PasswordUser, entry: string): boolean {
  if (!user.hash) {
    return false;
  }
  return timingSafeEqual(
    scryptSync(entry, user.hash.salt, 32),
    user.hash.digest,
  );
}

function handlePassword(request: DevRequest, context: DevContext) {
  const token = text(request.headers.token);
  if (token === '') {
    return refuse('0005', '登录已过期，请重新登录');
  }
  const body = (request.body ?? {}) as Record<string, unknown>;
  const user = passwordUser(context, token);
  // Answered before the header is opened, so a status query needs no `random`.
  if (request.path === PASSWORD_PATHS.status) {
    return ok({pay_pwd_status: user.hash ? '1' : '0'});
  }
  const random = context.decryptGateway(text(request.headers.random));
  if (!random) {
    return refuse('7001', '安全键盘数据异常，请重新输入');
  }
  switch (request.path) {
    case PASSWORD_PATHS.set: {
      if (user.hash) {
        return refuse('7002', '支付密码已设置');
      }
      const entry = openPassword(body.pay_pwd, random);
      if (!entry) {
        return refuse('7001', '安全键盘数据异常，请重新输入');
      }
      user.hash = hashOf(entry);
      return ok();
    }
    case PASSWORD_PATHS.verify: {
      const entry = openPassword(body.pay_pwd, random);
      if (!entry || !matches(user, entry)) {
        return refuse('7003', '支付密码错误，请重新输入');
      }
      // Reached only after a match, so a failed verify leaves the earlier random text in place.
      user.verifiedRandom = random;
      return ok();
    }
    case PASSWORD_PATHS.update: {
      const old = user.verifiedRandom
        ? openPassword(body.old_pay_pwd, user.verifiedRandom)
        : null;
      // With no passed verify `old` is null, which gives the same answer as a wrong old password.
      if (!old || !matches(user, old)) {
        return refuse('7003', '原支付密码错误，请重新验证');
      }
      // The new entry opens under this request's random text, so the two fields of one body use
      // different keys.
      const entry = openPassword(body.new_pay_pwd, random);
      if (!entry) {
        return refuse('7001', '安全键盘数据异常，请重新输入');
      }
      user.hash = hashOf(entry);
      // The next update needs a new verify; a refused update returns earlier and keeps the text.
      user.verifiedRandom = undefined;
      return ok();
    }
    case PASSWORD_PATHS.reset: {
      const tokens = stateMap<SmsToken>(context, 'paymentSmsTokens');
      const sms = tokens.get(text(body.sms_token));
      if (
        !sms ||
        sms.phone !== text(body.mobile_no) ||
        sms.until < Date.now()
      ) {
        return refuse('7004', '验证码已失效，请重新获取');
      }
      const entry = openPassword(body.pay_pwd, random);
      if (!entry) {
        return refuse('7001', '安全键盘数据异常，请重新输入');
      }
      // The token is spent only once the new entry has opened, so an unreadable entry can be sent
      // again with the same token.
      tokens.delete(sms.token);
      user.hash = hashOf(entry);
      return ok();
    }
  }
  return undefined;
}

function handleSms(request: DevRequest, context: DevContext) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const phone = text(body.mobile_phone);
  if (text(body.sms_type) !== PASSWORD_SMS_TYPE) {
    return undefined;
  }
  if (!/^1\d{10}$/.test(phone)) {
    return refuse('8001', '手机号码格式不正确');
  }
  const sent = stateMap<boolean>(context, 'paymentSmsSent');
  if (request.path === PASSWORD_PATHS.sendSms) {
    sent.set(phone, true);
    return ok();
  }
  // A wrong code keeps the sent mark, so the user can try again without a new SMS.
  if (!sent.get(phone) || text(body.sms_code) !== testSmsCode()) {
    return refuse('8002', '验证码错误，请重新输入');
  }
  // A passed check uses up the send: checking the same code again is refused until another send.
  sent.delete(phone);
  const token = randomBytes(16).toString('hex');
  stateMap<SmsToken>(context, 'paymentSmsTokens').set(token, {
    token,
    phone,
    until: Date.now() + SMS_TOKEN_MS,
  });
  return ok({sms_token: token});
}

const PASSWORD_CALLS = new Set<string>([
  PASSWORD_PATHS.status,
  PASSWORD_PATHS.set,
  PASSWORD_PATHS.verify,
  PASSWORD_PATHS.update,
  PASSWORD_PATHS.reset,
]);

export const paymentPassword: DevRoute = {
  name: 'payment password',
  gateway: true,
  handle(request, context) {
    if (PASSWORD_CALLS.has(request.path)) {
      return handlePassword(request, context);
    }
    if (
      request.path === PASSWORD_PATHS.sendSms ||
      request.path === PASSWORD_PATHS.checkSms
    ) {
      return handleSms(request, context);
    }
    return undefined;
  },
};
