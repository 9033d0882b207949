/*
 * Turns the host's callback-style user module into promise calls and builds login and real-name
 * checks on them. Calls go through one helper that parses the reply and rejects unless its code is
 * 1. `isLogin` and `isAuth` query the host afresh on each call, so no user record is cached here.
 * The `check` methods hand that answer to a shared gate, which may offer to open the matching
 * page, and return the answer without waiting for the dialog.
 */
import {NativeModules, Platform} from 'react-native';
import {Bridge, Router, callHost} from 'rn-base';

/** The logged-in user as the host keeps it; `user_id` is present only while logged in. */
export type UserRecord = {
  user_id?: string;
  user_name?: string;
  nickname?: string;
  mobile_phone?: string;
  user_image_path?: string;
  real_name_auth?: unknown;
  real_name_chk?: unknown;
  real_name_reg?: unknown;
  id_no?: string;
  id_type?: string;
  city_name?: string;
  share_id?: string;
  [field: string]: unknown;
};

type HostReply = {code?: unknown; result?: unknown; [field: string]: unknown};
type HostCallback = (text: string) => void;
type UserBizModule = {
  routername?: {login?: string; auth?: string};
  queryUser?: (cb: HostCallback) => void;
  saveUser?: (user: unknown, cb: HostCallback) => void;
  logout?: (cb: HostCallback) => void;
  clearUser?: (cb: HostCallback) => void;
  getToken?: (cb: HostCallback) => void;
};

function hostModule(): UserBizModule | undefined {
  return NativeModules.MRVRNUserBizApi as UserBizModule | undefined;
}

// The host page names are constants of the module, read once at load.
const routerNames = hostModule()?.routername ?? {};

function callUserBiz(
  method: Exclude<keyof UserBizModule, 'routername'>,
  ...args: unknown[]
): Promise<HostReply> {
  // With `reply: true` the promise resolves with the parsed reply on code 1 and rejects with the
  // parsed reply on any other code.
  return callHost<HostReply>('MRVRNUserBizApi', method, args, {reply: true});
}

/** Real-name flags are set when present and not 0, false or empty. */
function isSet(flag: unknown): boolean {
  // The host may send the flag as a number or as text, so 0 and '0' are both listed; 1 and '1'
  // both pass.
  return (
    flag !== undefined &&
    flag !== null &&
    flag !== 0 &&
    flag !== '0' &&
    flag !== false &&
    flag !== ''
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns before the user has answered; the dialog's outcome never reaches the caller, and a
 * failure in the dialog or the navigation is swallowed.
 */
function gate(
  passed: boolean,
  message: string,
  okLabel: string,
  page: string | undefined,
): void {
  if (passed) {
    return;
  }
  Bridge.ui
    .confirm({title: '提示', message, buttonLabels: ['取消', okLabel]})
    .then((index: unknown) => {
      // The index follows `buttonLabels`: 0 is cancel, 1 is the confirming button. `Number` also
      // accepts the index as text.
      if (Number(index) === 1) {
        // Closes the current page before opening the new one, so the login or real-name page takes
        // its place and does not stack on top of it.
        Router.nativePop();
        Router.nativePush(page as string);
      }
    })
    .catch(() => {});
}

export const User = {
  ROUTER_LOGIN_PAGE: routerNames.login as string,
  ROUTER_AUTH_PAGE: routerNames.auth as string,

  async queryUser(): Promise<UserRecord> {
    return (await callUserBiz('queryUser')).result as UserRecord;
  },

  saveUser(user: unknown): Promise<HostReply> {
    if (!isRecord(user)) {
      return Promise.reject('需要保存的用户信息必须为Object');
    }
    // The iOS module takes the object as it is; on other platforms the record travels as JSON
    // text.
    return callUserBiz(
      'saveUser',
      Platform.OS === 'ios' ? user : JSON.stringify(user),
    );
  },

  logout(): Promise<HostReply> {
    return callUserBiz('logout');
  },

  clearUser(): Promise<HostReply> {
    return callUserBiz('clearUser');
  },

  async getToken(): Promise<unknown> {
    return (await callUserBiz('getToken')).result;
  },

  async isLogin(): Promise<boolean> {
    // Calling through `User` and not `this` keeps the method working when it is passed on detached
    // from the object.
    const user = await User.queryUser();
    return (
      isRecord(user) &&
      user.user_id !== undefined &&
      user.user_id !== null &&
      user.user_id !== ''
    );
  },

  async isAuth(): Promise<boolean> {
    const user = await User.queryUser();
    // Looks at the flag only, not at `user_id`, so a true answer does not imply that someone is
    // logged in.
    return isRecord(user) && isSet(user.real_name_auth);
  },

  async checkLogin(): Promise<boolean> {
    // If the query rejects, the rejection goes to the caller and no dialog is shown.
    const passed = await User.isLogin();
    gate(passed, '您未登录，请先登录', '确定', User.ROUTER_LOGIN_PAGE);
    return passed;
  },

  async checkAuth(): Promise<boolean> {
    const passed = await User.isAuth();
    gate(
      passed,
      '为保障您的账户安全，请先进行实名认证。',
      '去实名',
      User.ROUTER_AUTH_PAGE,
    );
    return passed;
  },
};
