/*
 * Holds the table of payment modes and finds the one that belongs to a bind type, a channel id or
 * a listed row. The signing process is driven by the entry found: its routes, kit function names,
 * channel numbers and return links decide which steps run. Links and page names come from the
 * host's constants during loading, so later changes in the host do not reach the table. The
 * lookups return the shared entries themselves, not copies, so callers must not alter them.
 */
import type {ImageSourcePropType} from 'react-native';
import {PAYMENT_STATUS} from 'rn-basebiz';
import {images} from '../images';
import {looseEquals} from '../tools/flags';
import {channelReturnLink, hostPageName} from './hostPaymentConstants';
import {paymentSettings} from './settings';

export {PAYMENT_STATUS};

export const PAYMENT_CHANNEL_ID = {
  PAYMENT_CHANNEL_ID_UNION: '0001',
  PAYMENT_CHANNEL_ID_ALIPAY: '0002',
  PAYMENT_CHANNEL_ID_WECHAT: '0007',
  PAYMENT_CHANNEL_ID_WECHAT_APP: '2017',
  PAYMENT_CHANNEL_ID_CMB: '2011',
  PAYMENT_CHANNEL_ID_SUNING: '0009',
  PAYMENT_CHANNEL_ID_UNIONPAY: '0011',
  PAYMENT_CHANNEL_ID_ABC: '1004',
} as const;

export const PAYMENT_BIND_TYPE = {
  PAYMENT_BIND_TYPE_ALIPAY: '6',
  PAYMENT_BIND_TYPE_WECHAT_APPLET: '7',
  PAYMENT_BIND_TYPE_WECHAT_APP: '14',
  PAYMENT_BIND_TYPE_SUNING: '5',
  PAYMENT_BIND_TYPE_CMB: '13',
  /** The platform's own entry: the coupon cell, no payment mode. */
  PAYMENT_BIND_TYPE_MIRVO: '99',
  PAYMENT_BIND_TYPE_UNIONPAY: '11',
  PAYMENT_BIND_TYPE_ABC: '10',
} as const;

/** A page that opens in place of the signing. */
export type PaymentRoute = {
  /**
   * Chooses the way of opening: true pushes a native page, otherwise `router_url` is pushed as an
   * inline page.
   */
  is_native?: boolean;
  /**
   * Used for native pages only, where it goes before `router_url`; an empty name falls back to the
   * url.
   */
  router_name?: string;
  router_url?: string;
};

/** One way of paying as the pages know it; an absent field means the mode has no such value. */
export type PaymentMode = {
  name?: string;
  /**
   * Fills the dialog that asks for the app to be installed; without it the dialog names no app.
   */
  app_name?: string;
  bg_image?: ImageSourcePropType;
  /**
   * A list when several bind types share one mode.
   */
  bind_type?: string | string[];
  pay_channel?: string;
  channel_id?: string;
  /**
   * Names the channel in the login and certify calls, where signing itself uses `pay_channel`.
   */
  certify_channel?: string;
  /**
   * Type sent with the login that precedes certifying; `sign_login_type` is its counterpart for
   * the login just before signing.
   */
  auth_login_type?: string;
  sign_login_type?: string;
  /**
   * Without a value the kit functions are looked up on `DEFAULT_PAYMENT_MODULE`.
   */
  native_module?: string;
  /**
   * Without this function, or when the host lacks it, the app counts as not installed, yet no
   * install dialog appears and signing goes on with form type "02".
   */
  native_app_installed_function?: string;
  /**
   * Runs only when authorisation is asked for; a refused reply shows its text and ends the
   * signing.
   */
  native_auth_login_function?: string;
  /**
   * Its auth code goes into the sign call; a refused reply leads to signing without a code.
   */
  native_sign_login_function?: string;
  /**
   * Receives the `bind_form` of the sign answer. Its result is not awaited, and a failure is
   * swallowed.
   */
  native_signing_function?: string;
  /**
   * True stops the signing with the install dialog when the check finds no app; false lets it
   * continue towards the web form.
   */
  native_app_need_installed?: boolean;
  return_url?: string;
  /**
   * Replaces `return_url` when the app is not installed; a mode without it uses `return_url` in
   * both cases.
   */
  return_url_h5?: string;
  /**
   * Opened when the real-name flag is not set, and then no signing call is made.
   */
  router?: PaymentRoute;
  /**
   * Opened when the real-name flag is set, again in place of signing.
   */
  is_real_name_router?: PaymentRoute;
};

/**
 * The empty url is harmless as long as the name is filled, because a native route tries the name
 * first.
 */
const hostRoute = (name: string): PaymentRoute => ({
  is_native: true,
  router_name: name,
  router_url: '',
});

// Links and page names are made once, here, when the bundle loads.
export const PaymentModeTable: readonly PaymentMode[] = [
  {
    name: '支付宝支付',
    app_name: '支付宝',
    bg_image: images.icon_payment_alipay_bg,
    bind_type: '6',
    pay_channel: '6',
    channel_id: '0002',
    certify_channel: '4',
    native_app_installed_function: 'nativeAlipayInstalled',
    native_auth_login_function: 'nativeAlipayAuthLogin',
    native_signing_function: 'nativeAlipaySigning',
    native_app_need_installed: true,
    return_url: channelReturnLink('AlipayAuthScheme'),
  },
  {
    name: '云闪付支付',
    app_name: '云闪付',
    bg_image: images.icon_payment_yunshanfu_bg,
    bind_type: '11',
    pay_channel: '11',
    channel_id: '0011',
    certify_channel: '10',
    auth_login_type: '1',
    sign_login_type: '2',
    native_module: 'MRVRNPaymentUnionPayModule',
    native_app_installed_function: 'nativeUnionPayInstalled',
    native_auth_login_function: 'nativeUnionPayAuthLogin',
    native_sign_login_function: 'nativeUnionPaySigning',
    native_app_need_installed: true,
    return_url: channelReturnLink('UnionPayAuthScheme'),
  },
  {
    name: '微信支付',
    app_name: '微信',
    bg_image: images.icon_payment_wechat_bg,
    bind_type: '7',
    pay_channel: '7',
    channel_id: '0007',
    native_app_installed_function: 'nativeWechatInstalled',
    native_signing_function: 'nativeWechatSigning',
    native_app_need_installed: true,
    return_url: channelReturnLink('WechatAuthScheme'),
  },
  {
    name: '微信代扣',
    app_name: '微信',
    bg_image: images.icon_payment_wechat_bg,
    bind_type: '14',
    pay_channel: '14',
    channel_id: '2017',
    native_app_installed_function: 'nativeWechatInstalled',
    native_signing_function: 'nativeWechatAppSigning',
    native_app_need_installed: true,
    return_url: 'Y',
  },
  {
    name: '银行卡',
    bg_image: images.icon_payment_union_bg,
    bind_type: ['0', '1', '3'],
    channel_id: '0001',
    certify_channel: '2',
    router: hostRoute(hostPageName('AuthIDPageName')),
    is_real_name_router: hostRoute(hostPageName('BindCardPageName')),
  },
  {
    name: '农行三类户',
    bg_image: images.icon_payment_abc_bg,
    bind_type: '10',
    pay_channel: '10',
    channel_id: '1004',
    router: hostRoute(hostPageName('AccountOpenPageName')),
    is_real_name_router: hostRoute(hostPageName('BindCardPageName')),
  },
  {name: '银行卡'},
  {
    name: '苏宁支付',
    app_name: '苏宁金融',
    bind_type: '5',
    pay_channel: '5',
    channel_id: '0009',
    return_url: channelReturnLink('SuningAuthScheme'),
  },
  {
    name: '招行一网通',
    app_name: '招商银行',
    bg_image: images.icon_payment_cmb_bg,
    bind_type: '13',
    pay_channel: '13',
    channel_id: '2011',
    native_module: 'MRVRNPaymentCMBModule',
    native_app_installed_function: 'nativeCMBInstalled',
    native_signing_function: 'nativeCMBSigning',
    native_app_need_installed: false,
    return_url: channelReturnLink('CMBScheme'),
    return_url_h5: `${paymentSettings.webPageHost}/app-h5/closewebview.html`,
  },
];

// Later entries win a tie, so both lookups walk the table from the end.
const fromLast = [...PaymentModeTable].reverse();

/** The mode whose bind type matches the key (loosely: 6 matches "6"), or undefined. */
export function getPaymentModeByType(
  bindType: unknown,
): PaymentMode | undefined {
  // No two entries share a bind type or channel id at present, so the reversed order starts to
  // matter only once a duplicate is added.
  return fromLast.find(mode => {
    const own = mode.bind_type;
    // Entries without a bind type are skipped before comparing, so an undefined key cannot land on
    // the bare bank card entry.
    if (own === undefined) {
      return false;
    }
    return Array.isArray(own)
      ? [...own].reverse().some(type => looseEquals(type, bindType))
      : looseEquals(own, bindType);
  });
}

/** The mode whose channel id matches the key (loosely), or undefined. */
export function getPaymentModeByChannelID(
  channelId: unknown,
): PaymentMode | undefined {
  return fromLast.find(
    mode =>
      mode.channel_id !== undefined && looseEquals(mode.channel_id, channelId),
  );
}

/**
 * The position is the status number: 0 reads "签约中" and 7 reads "解约中", so inserting or reordering
 * texts changes their meaning.
 */
const STATUS_NAMES: readonly string[] = [
  '签约中',
  '已签约',
  '签约失败',
  '已解约',
  '已失效',
  '已冻结',
  '已注销',
  '解约中',
];

/** The text of a sign status; anything but the whole numbers 0 to 7 reads "未签约". */
export function getPaymentStatusName(status: unknown): string {
  // The text "1" fails the type check, and -1 or 9 finds no element; each ends in the same
  // default.
  return typeof status === 'number' && Number.isInteger(status)
    ? (STATUS_NAMES[status] ?? '未签约')
    : '未签约';
}

/** The mode of a listed row: by its channel id when it has one, else by its bind type. */
export function paymentModeOfRow(row: {
  channel_id?: unknown;
  bind_type?: unknown;
}): PaymentMode | undefined {
  const channelId = row.channel_id;
  // An unknown channel id does not fall back to the bind type: a row with channel id "9999" and
  // bind type "6" gives undefined. Only an undefined, null or empty id leads to the second lookup.
  return channelId !== undefined && channelId !== null && channelId !== ''
    ? getPaymentModeByChannelID(channelId)
    : getPaymentModeByType(row.bind_type);
}
