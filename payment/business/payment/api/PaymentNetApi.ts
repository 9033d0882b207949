/*
 * Turns each payment operation into a POST with the field names the server expects, and returns
 * the network layer's promise untouched, so callers handle failures and empty answers. Agreement
 * calls cover login, certifying, signing and ending; the rest deal with the payment list, the
 * payment password and its SMS codes. Nothing is kept between calls: an auth code or SMS token
 * from one answer has to be passed on by the caller.
 */
import {rsaEncryptGateway} from 'rn-base';
import {Network, type UserPayment} from 'rn-basebiz';
import {paymentSettings} from '../config/settings';

// Every server call of the payment feature, one function a path.

export const PAYMENT_PATHS = {
  allUserPayment: 'bmp/user-payment/v2/payment/all-user-payment',
  unsign: 'bmp/auth/v1/agreement/unsign',
  sign: 'bmp/auth/v1/agreement/sign',
  authLogin: 'bmp/auth/v1/agreement/auth/login',
  certify: 'bmp/auth/v1/agreement/auth/certify',
  signInfo: 'bmp/auth/v1/agreement/signinfo/get',
  authStatus: 'bmp/auth/v1/agreement/auth/status',
  passwordStatus: 'bmp/user-payment/v1/user/paypwd/status/query',
  passwordSet: 'bmp/user-payment/v1/user/paypwd/set',
  // The server spells this one path "pay_pwd".
  passwordVerify: 'bmp/user-payment/v1/user/pay_pwd/verify',
  passwordUpdate: 'bmp/user-payment/v1/user/paypwd/update',
  passwordReset: 'bmp/user-payment/v1/user/paypwd/reset',
  sendSmsCode: 'bas/mc/v1/send-sms-code',
  checkSmsCode: 'bas/mc/v1/check-sms-code',
} as const;

/** The SMS type of the payment password's codes. */
export const PASSWORD_SMS_TYPE = '8';

export type SignAnswer = {bind_form?: string} | null | undefined;
export type AuthLoginAnswer = {auth_req_url?: string} | null | undefined;
export type AgreementDetail = {bind_business?: string; bind_time?: string};
/**
 * The status is typed as unknown, so a caller has to convert or compare it with care; the tests
 * see it arrive as the text "1".
 */
export type AuthStatusAnswer = {auth_status?: unknown} | null | undefined;
export type PasswordStatusAnswer =
  | {pay_pwd_status?: unknown}
  | null
  | undefined;
export type SmsCheckAnswer = {sms_token?: string} | null | undefined;

// The password calls carry the field's random text, RSA-enciphered, as the
// header `random`; their own option record also means the layer shows
// nothing: the password pages report every failure themselves.
const passwordOptions = (random: string) => ({
  headers: {random: rsaEncryptGateway(random)},
});

export const PaymentNetApi = {
  // Sends the same request as `getPaymentUserConfigList`; a change to one leaves the two names
  // with different results.
  getPaymentConfigList(): Promise<UserPayment[] | null | undefined> {
    return Network.post(PAYMENT_PATHS.allUserPayment, {});
  },

  getPaymentUserConfigList(): Promise<UserPayment[] | null | undefined> {
    return Network.post(PAYMENT_PATHS.allUserPayment, {});
  },

  doPaymentUnsign(externalId: unknown): Promise<unknown> {
    // The id is sent as text, so 12345 goes out as "12345". Null or undefined would become the
    // words "null" and "undefined", so a real id is needed.
    return Network.post(PAYMENT_PATHS.unsign, {
      external_id: String(externalId),
    });
  },

  // The signing process reads an absent or empty `bind_form` in the answer as signed at once, and
  // otherwise hands the form to the channel's kit. It passes form type "01" when the channel's app
  // is installed and "02" when not.
  doPaymentSigning(
    payChannel: string | undefined,
    returnUrl: string | undefined,
    formType = '02',
    authCode?: string,
  ): Promise<SignAnswer> {
    // This record is sent as a JSON string, and its keys keep the order of insertion: source,
    // return address, then the code if there is one.
    const reserved: Record<string, string> = {
      source_ip: paymentSettings.signSourceIp,
      return_url: returnUrl ?? '',
    };
    // An empty code counts as no code, and the key is left out. That happens when a kit's sign
    // login succeeds without a result, which `parseAuthReply` reads as "".
    if (authCode !== undefined && authCode !== '') {
      reserved.auth_code = authCode;
    }
    return Network.post(PAYMENT_PATHS.sign, {
      pay_channel: payChannel,
      sign_reserved: JSON.stringify(reserved),
      pay_channel_reserved: {form_type: formType},
    });
  },

  // Supplies the `auth_req_url` that the signing process feeds to the kit's login function, once
  // for authorisation and once for the sign login, each with its own type.
  doPaymentAuthLogin(
    certifyChannel: string | undefined,
    authType?: string,
  ): Promise<AuthLoginAnswer> {
    const body: Record<string, unknown> = {certify_channel: certifyChannel};
    // A mode without a login type sends the channel alone, as in {certify_channel: "4"}.
    if (authType !== undefined && authType !== '') {
      body.auth_type = authType;
    }
    return Network.post(PAYMENT_PATHS.authLogin, body);
  },

  doPaymentRealName(
    certifyChannel: string | undefined,
    authCode: string,
  ): Promise<unknown> {
    // The code is wrapped twice: `req_reserved` is a string that holds the JSON object, not the
    // object itself.
    return Network.post(PAYMENT_PATHS.certify, {
      certify_channel: certifyChannel,
      req_reserved: JSON.stringify({auth_code: authCode}),
    });
  },

  getPaymentDeatil(
    externalId: unknown,
  ): Promise<AgreementDetail | null | undefined> {
    // Unlike the unsign call, this one does not convert the id, so the caller's type is what gets
    // sent.
    return Network.post(PAYMENT_PATHS.signInfo, {external_id: externalId});
  },

  getAuthIDUserInfo(): Promise<AuthStatusAnswer> {
    return Network.post(PAYMENT_PATHS.authStatus, {});
  },

  paymentPasswordStatus(): Promise<PasswordStatusAnswer> {
    // No option record is passed, so the silence arranged for the password pages does not apply to
    // this call.
    return Network.post(PAYMENT_PATHS.passwordStatus, {});
  },

  paymentPasswordSetting(password: string, random: string): Promise<unknown> {
    return Network.post(
      PAYMENT_PATHS.passwordSet,
      {pay_pwd: password},
      passwordOptions(random),
    );
  },

  paymentPasswordVerify(password: string, random: string): Promise<unknown> {
    return Network.post(
      PAYMENT_PATHS.passwordVerify,
      {pay_pwd: password},
      passwordOptions(random),
    );
  },

  // The new password comes first. All three parameters are strings, so the type checker will not
  // notice a swap.
  paymentPasswordModify(
    newPassword: string,
    oldPassword: string,
    random: string,
  ): Promise<unknown> {
    return Network.post(
      PAYMENT_PATHS.passwordUpdate,
      {new_pay_pwd: newPassword, old_pay_pwd: oldPassword},
      passwordOptions(random),
    );
  },

  // The token is the `sms_token` answered by `paymentPasswordCheckSMSCode`, so sending and
  // checking a code come before this call.
  paymentPasswordReset(
    password: string,
    random: string,
    smsToken: string,
    mobileNo: string,
  ): Promise<unknown> {
    return Network.post(
      PAYMENT_PATHS.passwordReset,
      {pay_pwd: password, sms_token: smsToken, mobile_no: mobileNo},
      passwordOptions(random),
    );
  },

  paymentPasswordSendSMSCode(mobilePhone: string): Promise<unknown> {
    // Sending and checking use the same SMS type; change it in both through the shared constant.
    return Network.post(PAYMENT_PATHS.sendSmsCode, {
      mobile_phone: mobilePhone,
      sms_type: PASSWORD_SMS_TYPE,
    });
  },

  paymentPasswordCheckSMSCode(
    mobilePhone: string,
    smsCode: string,
  ): Promise<SmsCheckAnswer> {
    return Network.post(PAYMENT_PATHS.checkSmsCode, {
      mobile_phone: mobilePhone,
      sms_code: smsCode,
      sms_type: PASSWORD_SMS_TYPE,
    });
  },
};
