import type {Dispatch} from 'redux';
import {MRVAuthNativeApi} from '../api/MRVAuthNativeApi';
import {isCreditAccount} from '../tools/flags';
import type {AuthIDType} from '../tools/authIDTypes';
import {Utils} from '../tools/Utils';
import {authInfoTypes as T, type AuthInfoAction} from './authInfoTypes';

type Thunk<R = void> = (dispatch: Dispatch) => R;

/** Name shown on the card form: its first character, one "*" for each further one. */
export const maskName = (name: string): string =>
  String(Utils.encrypeDescribeData(name, 1));

/**
 * The ID number shown on the card form: the first and the last four
 * characters with one "*" for each one between; a number shorter than eight
 * characters shows both ends joined.
 */
export function maskIDNo(idNo: string): string {
  if (idNo === '') {
    return '';
  }
  if (idNo.length < 8) {
    return idNo.slice(0, 4) + idNo.slice(-4);
  }
  return String(Utils.encrypeDescribeData(idNo, 4, 4));
}

/** A one-character type code gets a leading "0". */
export const padIDType = (idType: unknown): string => {
  const text = idType === undefined || idType === null ? '' : String(idType);
  return text.length === 1 ? '0' + text : text;
};

const action = (
  type: keyof typeof T,
  fields: Record<string, unknown>,
): AuthInfoAction => ({
  type,
  ...fields,
});

// Of overlapping bin checks only the latest asked may set the card type;
// the immediate "not credit" of a short number counts as one.
let binCheckSeq = 0;

export const authInfoAction = {
  setUserName:
    (name: string): Thunk =>
    dispatch => {
      if (name) {
        dispatch(
          action('SET_AUTH_USER_NAME', {
            user_name: name,
            user_name_sensitive: maskName(name),
          }),
        );
      }
    },
  setIDType: (type: Partial<AuthIDType>): AuthInfoAction =>
    action('SET_AUTH_ID_TYPE', {
      id_type: padIDType(type.id_type),
      ...(type.id_type_name ? {id_type_name: type.id_type_name} : {}),
      ...(type.id_regularity ? {id_regularity: type.id_regularity} : {}),
    }),
  setIDNO: (idNo: string): AuthInfoAction =>
    action('SET_AUTH_ID_NO', {id_no: idNo, id_no_sensitive: maskIDNo(idNo)}),
  setBankCardNo: (cardNo: string) =>
    action('SET_AUTH_BANK_CARD_NO', {bank_card_no: cardNo}),
  setCreditCard: () =>
    action('SET_AUTH_BANK_CARD_TYPE', {is_credit_card: true}),
  setMobilePhone: (phone: string) =>
    action('SET_AUTH_MOBILE_PHONE', {mobile_phone: phone}),
  setYear: (year: string) => action('SET_AUTH_YEAR', {year}),
  setMonth: (month: string) => action('SET_AUTH_MONTH', {month}),
  setCVN2: (cvn2: string) => action('SET_AUTH_CVN', {cvn2}),
  setSmsCode: (code: string) => action('SET_AUTH_SMS_CODE', {sms_code: code}),
  setAgreement: (agreement: boolean) => action('SET_AGREEMENT', {agreement}),
  setCityID: (cityId: string) => action('SET_CITY_ID', {city_id: cityId}),

  /** Under 14 characters the card is no credit card at once; otherwise the server is asked. */
  checkBankCardType:
    (cardNo: string): Thunk<Promise<unknown>> =>
    dispatch => {
      const seq = ++binCheckSeq;
      if (cardNo.length < 14) {
        dispatch(action('SET_AUTH_BANK_CARD_TYPE', {is_credit_card: false}));
        return Promise.resolve();
      }
      return MRVAuthNativeApi.binCheck(cardNo).then(answer => {
        if (seq === binCheckSeq) {
          dispatch(
            action('SET_AUTH_BANK_CARD_TYPE', {
              is_credit_card: isCreditAccount(answer?.account_type),
            }),
          );
        }
        return answer;
      });
    },

  /** Loads the ID types; on the answer `then` runs first, so the next request starts at once. */
  queryAuthIDType:
    (then?: () => unknown): Thunk<Promise<unknown>> =>
    dispatch =>
      MRVAuthNativeApi.certificatesInfos().then(answer => {
        then?.();
        const list = Array.isArray(answer?.certificatesInfos)
          ? answer.certificatesInfos.filter(
              t => typeof t === 'object' && t !== null,
            )
          : [];
        // An absent or empty list keeps the resident ID card.
        if (list.length > 0) {
          dispatch(
            action('QUERY_AUTH_ID_TYPE', {
              authid_types: list,
              authid_types_datasource: list.map(t =>
                String(t.id_type_name ?? ''),
              ),
            }),
          );
        }
        return answer;
      }),

  queryAuthType: (): Thunk<Promise<unknown>> => dispatch =>
    MRVAuthNativeApi.channelList().then(answer => {
      const list = answer?.auth_channel_list;
      dispatch(
        action('QUERY_AUTH_TYPE', {
          auth_types: Array.isArray(list) ? list : [],
        }),
      );
      return answer;
    }),
};
