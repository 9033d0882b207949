// The gateway calls of the identity and card pages.
import {Network} from 'rn-basebiz';
import type {UserPayment} from 'rn-basebiz';
import type {AuthIDType} from '../tools/authIDTypes';
import {idTextOf} from '../tools/pageProps';
import {sendEnvelope} from './SensitiveFieldEnvelope';

export const BIND_CARD_PATH = 'bmp/auth/v1/agreement/union/api/bindcard';
export const BIND_CARD_SMS_PATH =
  'bmp/auth/v1/agreement/union/api/bindcard-sms-send';
export const BIN_CHECK_PATH = 'bmp/auth/v1/agreement/bin/check';
export const CARD_LIST_PATH =
  'bmp/user-payment/v1/payment/all-bank-card-payment';
export const UNBIND_CARD_PATH = 'bmp/auth/v1/agreement/unsign';
export const CERT_TYPES_PATH = 'bmp/auth/v1/agreement/cert-type/get';
export const AUTH_STATUS_PATH = 'bmp/auth/v1/agreement/auth/status';

type Text = string | null | undefined;

export type BankTypeAnswer = {account_type?: number | string};
export type CardListAnswer = {payment_ways_list?: UserPayment[] | null};
export type AuthUserInfo = {user_name?: string; cert_no?: string};

// The envelope request carries its own option record: the layer shows
// nothing for it, the page reports.
const postEnvelope = <T>(path: string, fields: Record<string, unknown>) =>
  sendEnvelope<T>(fields, ({body, headers}) =>
    Network.post<T>(path, body, {headers}),
  );

function cardFields(
  name: Text,
  idType: Text,
  idNo: Text,
  cardNo: Text,
  phone: Text,
  cvn2: Text,
  year: Text,
  month: Text,
): Record<string, unknown> {
  return {
    user_name: name,
    mobile_phone: phone,
    bank_card_no: cardNo,
    id_no: idNo,
    id_type: idType,
    cvn2,
    year,
    month,
  };
}

export const MRVAuthIDNetApi = {
  bindCardGateway(
    name: Text,
    idType: Text,
    idNo: Text,
    cardNo: Text,
    phone: Text,
    smsCode?: Text,
    cvn2?: Text,
    year?: Text,
    month?: Text,
  ): Promise<unknown> {
    const fields = cardFields(
      name,
      idType,
      idNo,
      cardNo,
      phone,
      cvn2,
      year,
      month,
    );
    if (typeof smsCode === 'string' && smsCode !== '') {
      fields.sms_code = smsCode;
    }
    return postEnvelope(BIND_CARD_PATH, fields);
  },

  bindCardSMSCodeGateway(
    name: Text,
    idType: Text,
    idNo: Text,
    cardNo: Text,
    phone: Text,
    cvn2?: Text,
    year?: Text,
    month?: Text,
  ): Promise<unknown> {
    return postEnvelope(
      BIND_CARD_SMS_PATH,
      cardFields(name, idType, idNo, cardNo, phone, cvn2, year, month),
    );
  },

  getAuthIDBankTypeGateway(cardNo: Text): Promise<BankTypeAnswer> {
    return postEnvelope(BIN_CHECK_PATH, {bank_card_no: cardNo});
  },

  cardListGateway(): Promise<CardListAnswer> {
    return Network.post(CARD_LIST_PATH, {payment_status: 0});
  },

  unBindCardGateway(externalId: unknown): Promise<unknown> {
    return Network.post(UNBIND_CARD_PATH, {
      external_id: idTextOf(externalId),
    });
  },

  getAuthIDTypeListGateway(): Promise<AuthIDType[]> {
    return Network.post(CERT_TYPES_PATH, {});
  },

  getAuthIDUserInfoGateway(): Promise<AuthUserInfo> {
    return Network.post(AUTH_STATUS_PATH, {});
  },
};
