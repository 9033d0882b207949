// Action types of the identity slice; each constant's value is its own name.
export const authInfoTypes = {
  SET_AUTH_USER_NAME: 'SET_AUTH_USER_NAME',
  SET_AUTH_ID_TYPE: 'SET_AUTH_ID_TYPE',
  SET_AUTH_ID_NO: 'SET_AUTH_ID_NO',
  SET_AUTH_BANK_CARD_NO: 'SET_AUTH_BANK_CARD_NO',
  SET_AUTH_BANK_CARD_TYPE: 'SET_AUTH_BANK_CARD_TYPE',
  SET_AUTH_MOBILE_PHONE: 'SET_AUTH_MOBILE_PHONE',
  SET_AUTH_YEAR: 'SET_AUTH_YEAR',
  SET_AUTH_MONTH: 'SET_AUTH_MONTH',
  SET_AUTH_CVN: 'SET_AUTH_CVN',
  SET_AUTH_SMS_CODE: 'SET_AUTH_SMS_CODE',
  QUERY_AUTH_ID_TYPE: 'QUERY_AUTH_ID_TYPE',
  QUERY_AUTH_TYPE: 'QUERY_AUTH_TYPE',
  SET_AGREEMENT: 'SET_AGREEMENT',
  SET_CITY_ID: 'SET_CITY_ID',
} as const;

/**
 * Taken from the keys, which equal the values, so a new constant extends this union by itself.
 */
export type AuthInfoActionType = keyof typeof authInfoTypes;

/**
 * Only `type` is checked by the compiler. Payload fields are unknown, so a reader has to test or
 * cast them before use.
 */
export type AuthInfoAction = {type: AuthInfoActionType} & Record<
  string,
  unknown
>;
