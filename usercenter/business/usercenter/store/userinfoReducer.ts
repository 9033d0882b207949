/*
 * Holds the profile shown by the pages and replaces empty payload values with defaults. A full
 * user record replaces the whole slice, while the avatar and nickname actions change one field of
 * a copy.
 */
import type {UnknownAction} from 'redux';
import {DEFAULT_HEAD, type AvatarSource} from '../tools/userinfoRules';
import {userinfoType} from './userinfoType';

export type UserinfoState = {
  user_image_path: AvatarSource;
  nickname: string;
  real_auth_status: string;
  real_auth_arrow_show: boolean;
  city_name: string;
  qrcode_string: string;
  phone: string;
  /**
   * The unmasked number, handed to host pages; `phone` is the one for display.
   */
  realphone: string;
};

export const initialUserinfo: UserinfoState = {
  user_image_path: DEFAULT_HEAD,
  nickname: '',
  real_auth_status: '',
  real_auth_arrow_show: true,
  city_name: '',
  qrcode_string: '',
  phone: '',
  realphone: '',
};

/**
 * Narrower than a falsy test: 0 and false count as given values and are kept.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '';

function or<T>(value: unknown, initial: T): T {
  return isEmpty(value) ? initial : (value as T);
}

/** A record never merges with the one before: every field comes from the payload. */
export function userinfoReducer(
  state: UserinfoState = initialUserinfo,
  action: UnknownAction,
): UserinfoState {
  const a = action as UnknownAction &
    Partial<Record<keyof UserinfoState, unknown>>;
  switch (action.type) {
    case userinfoType.SETUSERINFO:
      // The chevron flag alone skips `or`, because `setUserInfo` always sets it to true or false
      // through `realNameStatus`. An action built by hand must supply it too.
      return {
        user_image_path: or(a.user_image_path, initialUserinfo.user_image_path),
        nickname: or(a.nickname, ''),
        real_auth_status: or(a.real_auth_status, ''),
        real_auth_arrow_show: a.real_auth_arrow_show as boolean,
        city_name: or(a.city_name, ''),
        qrcode_string: or(a.qrcode_string, ''),
        phone: or(a.phone, ''),
        realphone: or(a.realphone, ''),
      };
    // Both types do the same: an empty path brings back the default head picture and the other
    // fields stay.
    case userinfoType.SETUSERAVATAR:
    case userinfoType.SETUSERLOGO:
      return {
        ...state,
        user_image_path: or(a.user_image_path, initialUserinfo.user_image_path),
      };
    case userinfoType.SETUSERNICK:
      return {...state, nickname: or(a.nickname, '')};
    default:
      // Returns the same object, so connected pages see no change and don't render again.
      return state;
  }
}
