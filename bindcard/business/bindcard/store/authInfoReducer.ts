/*
 * Holds the state of the real-name and card form and the reducer that changes it. Most actions go
 * through one table that names the fields to copy from the action into a new state. Choosing an ID
 * type is handled apart, because its name and pattern may be absent and must then keep their
 * earlier values. An action the table does not know returns the same state object.
 */
import {
  RESIDENT_ID_PATTERN,
  RESIDENT_ID_TYPE,
  type AuthIDType,
} from '../tools/authIDTypes';
import {bindcardSettings} from '../config/settings';
import {authInfoTypes as T, type AuthInfoAction} from './authInfoTypes';

/** One real-name channel: 1 (number or text) is the bank card, any other the credit service. */
export type AuthChannel = {
  channel_id?: number | string;
  channel_name?: string;
  channel_icon?: string;
};

export type AuthInfoState = {
  city_id: string;
  user_name: string;
  user_name_sensitive: string;
  id_no: string;
  id_no_sensitive: string;
  /**
   * No action in this reducer sets it, so it keeps the value the store started with.
   */
  open_type: string;
  bank_card_no: string;
  is_credit_card: boolean;
  mobile_phone: string;
  year: string;
  month: string;
  cvn2: string;
  sms_code: string;
  agreement: boolean;
  id_type: string;
  id_type_name: string;
  id_regularity: string;
  /**
   * Names of the entries in authid_types, in the same order, so an index into one is valid for the
   * other. QUERY_AUTH_ID_TYPE replaces both together.
   */
  authid_types_datasource: string[];
  authid_types: AuthIDType[];
  auth_types: AuthChannel[];
  ios_alipay_download_url: string;
  android_alipay_download_url: string;
  alipay_open_url_header: string;
};

/** Shown in the expiry buttons until a month or year is chosen. */
export const NOT_CHOSEN = '请选择';

/**
 * A function and not a constant, so each call builds its own arrays and its own copy of the
 * resident ID entry.
 */
export const initialAuthInfo = (): AuthInfoState => ({
  city_id: '',
  user_name: '',
  user_name_sensitive: '',
  id_no: '',
  id_no_sensitive: '',
  open_type: '1',
  bank_card_no: '',
  is_credit_card: false,
  mobile_phone: '',
  year: NOT_CHOSEN,
  month: NOT_CHOSEN,
  cvn2: '',
  sms_code: '',
  agreement: false,
  id_type: '01',
  id_type_name: '身份证',
  id_regularity: RESIDENT_ID_PATTERN,
  authid_types_datasource: ['身份证'],
  authid_types: [{...RESIDENT_ID_TYPE}],
  auth_types: [],
  ios_alipay_download_url: bindcardSettings.iosAlipayDownloadUrl,
  android_alipay_download_url: bindcardSettings.androidAlipayDownloadUrl,
  alipay_open_url_header: 'alipays://platformapi/startapp?appId=20000067&url=',
});

const nonEmpty = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

// Action type → the fields it sets, as the action carries them.
const PLAIN: Partial<Record<keyof typeof T, (keyof AuthInfoState)[]>> = {
  SET_AUTH_USER_NAME: ['user_name', 'user_name_sensitive'],
  SET_AUTH_ID_NO: ['id_no', 'id_no_sensitive'],
  SET_AUTH_BANK_CARD_NO: ['bank_card_no'],
  SET_AUTH_BANK_CARD_TYPE: ['is_credit_card'],
  SET_AUTH_MOBILE_PHONE: ['mobile_phone'],
  SET_AUTH_YEAR: ['year'],
  SET_AUTH_MONTH: ['month'],
  SET_AUTH_CVN: ['cvn2'],
  SET_AUTH_SMS_CODE: ['sms_code'],
  QUERY_AUTH_ID_TYPE: ['authid_types_datasource', 'authid_types'],
  QUERY_AUTH_TYPE: ['auth_types'],
  SET_AGREEMENT: ['agreement'],
  SET_CITY_ID: ['city_id'],
};

export function authInfo(
  state: AuthInfoState = initialAuthInfo(),
  action: AuthInfoAction | {type: string},
): AuthInfoState {
  const a = action as AuthInfoAction;
  // Kept out of the table because the plain copy would write undefined over the name and pattern
  // when the action leaves them out.
  if (a.type === T.SET_AUTH_ID_TYPE) {
    return {
      ...state,
      id_type: String(a.id_type ?? ''),
      ...(nonEmpty(a.id_type_name) ? {id_type_name: a.id_type_name} : {}),
      ...(nonEmpty(a.id_regularity) ? {id_regularity: a.id_regularity} : {}),
    };
  }
  const fields = PLAIN[a.type as keyof typeof T];
  // Redux's own start-up action ends here too. Returning the same object tells subscribers that
  // compare by reference that nothing changed.
  if (!fields) {
    return state;
  }
  const next = {...state} as Record<string, unknown>;
  for (const field of fields) {
    // Copied without a check: an action must carry every field its table row lists, or that field
    // becomes undefined.
    next[field] = a[field];
  }
  return next as AuthInfoState;
}

/** A template slice no action changes. */
export const counter = (state = {countnumber: 60}): {countnumber: number} =>
  state;
