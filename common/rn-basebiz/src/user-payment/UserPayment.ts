// One of the user's payment ways as the user payment service lists it. The
// payment bundle's pages and the bindcard bundle's card list read the same rows.
export type UserPayment = {
  id?: string | number;
  bind_type?: string;
  channel_id?: string;
  name?: string;
  info?: string;
  activity_describe?: string;
  logo?: string;
  /** Sign status, a whole number (see `PAYMENT_STATUS`). */
  status?: number;
  real_name_support?: boolean | number | string;
  need_sms?: boolean | number | string;
  /** External id of the agreement or of the bound card. */
  bind_card_id?: string;
  bank_name?: string;
  bank_logo_url?: string;
  /** 1 is a debit card; any other value a credit card. */
  card_type?: number | string;
  bank_short_card_no?: string;
};

/** Sign states of a payment way or agreement. */
export const PAYMENT_STATUS = {
  PAYMENT_STATUS_UNSIGN: -1,
  PAYMENT_STATUS_INIT: 0,
  PAYMENT_STATUS_SIGNING: 1,
  PAYMENT_STATUS_FAILED: 2,
  PAYMENT_STATUS_UNSIGNING: 3,
  PAYMENT_STATUS_INVALID: 4,
  PAYMENT_STATUS_FROZEN: 5,
  PAYMENT_STATUS_LOGOUT: 6,
  /** An unsign asked for and not yet done. */
  PAYMENT_STATUS_BEUNSIGNING: 7,
} as const;
