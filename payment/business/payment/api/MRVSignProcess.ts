import {Bridge, Router} from 'rn-base';
import {User, type UserPayment} from 'rn-basebiz';
import {MRVRNEvent} from 'rn-event';
import type {PaymentMode, PaymentRoute} from '../config/PaymentModeTable';
import {paymentSettings} from '../config/settings';
import {codeOf, isSetFlag, looseEquals} from '../tools/flags';
import {modeFunction, parseAuthReply} from './paymentKit';
import {PaymentNetApi} from './PaymentNetApi';

// Starts and ends payment channels: the host's bind pages, the real-name
// page, or the channel's own signing through the host's payment kit.

/** Handed unchanged to any page the process opens. */
export type BindPageParams = {
  needSystemRealName?: boolean;
  openNeedSms?: unknown;
  paymentItem?: UserPayment;
  nativePopCount?: number;
};

/**
 * true: the server signed at once, reload; false: a page, a dialog or the
 * channel app took over; undefined: the install dialog was shown.
 */
export type SignAnswer = boolean | undefined;

export const UNPAID_TRIPS_CODE = '5012';
export const TRAVEL_LIST_PAGE = 'MRVTravelListPage';

function openRoute(route: PaymentRoute, params: BindPageParams): void {
  if (route.is_native) {
    Router.nativePush(route.router_name || route.router_url, params);
  } else {
    Router.push(route.router_url, {...params, inlinePage: true});
  }
}

const toast = (message: string) => {
  Bridge.ui.toast(message).catch(() => {});
};

async function sign(mode: PaymentMode, installed: boolean): Promise<boolean> {
  let authCode: string | undefined;
  const signLogin = modeFunction(mode, mode.native_sign_login_function);
  if (signLogin) {
    const login = await PaymentNetApi.doPaymentAuthLogin(
      mode.certify_channel,
      mode.sign_login_type,
    );
    const reply = parseAuthReply(await signLogin(login?.auth_req_url));
    // A refused sign login still signs; the server decides without a code.
    authCode = reply.success ? reply.result : undefined;
  }
  const answer = await PaymentNetApi.doPaymentSigning(
    mode.pay_channel,
    installed ? mode.return_url : (mode.return_url_h5 ?? mode.return_url),
    installed ? '01' : '02',
    authCode,
  );
  const bindForm = answer?.bind_form;
  if (bindForm === undefined || bindForm === null || bindForm === '') {
    return true;
  }
  const signing = modeFunction(mode, mode.native_signing_function);
  if (signing) {
    // The channel app takes over; its return comes back as host events.
    Promise.resolve()
      .then(() => signing(bindForm))
      .catch(() => {});
  }
  return false;
}

/** Asks the rider to install the channel's app first. */
export function showInstallDialog(mode: PaymentMode) {
  Bridge.ui
    .confirm({
      title: '提示',
      message: `请先安装${mode.app_name ?? ''}客户端`,
      buttonLabels: ['确定'],
    })
    .catch(() => {});
}

/** The signing road alone: installed check, city rule, authorisation, sign. */
async function paymentCheckAndSign(
  mode: PaymentMode,
  auth = false,
  realName: unknown = false,
): Promise<SignAnswer> {
  const verified = isSetFlag(realName);
  let installed = false;
  const installedCheck = modeFunction(mode, mode.native_app_installed_function);
  if (installedCheck) {
    installed = isSetFlag(await installedCheck());
    if (!installed && mode.native_app_need_installed) {
      showInstallDialog(mode);
      return undefined;
    }
  }
  const city = await Bridge.runtime.getCityInfo();
  let withAuth = auth;
  if (
    verified &&
    Number(city?.cityId) === Number(paymentSettings.editionPLCityId) &&
    Number(mode.pay_channel) === 11
  ) {
    withAuth = false;
  }
  const authLogin = modeFunction(mode, mode.native_auth_login_function);
  if (authLogin && withAuth) {
    const login = await PaymentNetApi.doPaymentAuthLogin(
      mode.certify_channel,
      mode.auth_login_type,
    );
    const reply = parseAuthReply(await authLogin(login?.auth_req_url));
    if (!reply.success) {
      toast(reply.result);
      return false;
    }
    await PaymentNetApi.doPaymentRealName(mode.certify_channel, reply.result);
  }
  return sign(mode, installed);
}

/** Binds or signs `mode` for the current user, by its routes or its signing road. */
async function paymentBindStart(
  mode: PaymentMode,
  realName: unknown,
  params: BindPageParams,
): Promise<SignAnswer> {
  if (isSetFlag(realName)) {
    if (mode.is_real_name_router) {
      openRoute(mode.is_real_name_router, params);
      return false;
    }
    return paymentCheckAndSign(mode, !params.needSystemRealName, realName);
  }
  if (mode.router) {
    openRoute(mode.router, params);
    return false;
  }
  if (params.needSystemRealName) {
    Router.nativePush(User.ROUTER_AUTH_PAGE, params);
    return false;
  }
  return paymentCheckAndSign(mode, true, realName);
}

/**
 * Ends an agreement or card binding: true when it ended, false when unpaid
 * trips stopped it (the dialog that leads to the trip list was shown).
 */
async function paymentUnbindStart(externalId: unknown): Promise<boolean> {
  try {
    await PaymentNetApi.doPaymentUnsign(externalId);
  } catch (error) {
    if (looseEquals(codeOf(error), UNPAID_TRIPS_CODE)) {
      Bridge.ui
        .confirm({
          title: '行程支付提醒',
          message: (error as {message?: string}).message ?? '',
          buttonLabels: ['取消', '确认'],
        })
        .then(index => {
          if (Number(index) === 1) {
            Router.nativePush(TRAVEL_LIST_PAGE);
          }
        })
        .catch(() => {});
      return false;
    }
    throw error;
  }
  MRVRNEvent.sendNativeEvent(MRVRNEvent.UnBindCardSuccess);
  return true;
}

export const MRVSignProcess = {
  paymentBindStart,
  paymentCheckAndSign,
  paymentUnbindStart,
};
