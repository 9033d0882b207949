/*
 * Builds the slice's actions, turning the host's raw user record into the values the pages
 * display. Avatar paths become image sources, the phone is kept both masked and whole, and the
 * real-name flags become a text and a chevron flag. Defaults for missing fields are left to the
 * reducer.
 */
import type {UserRecord} from 'rn-basebiz';
import {
  avatarSource,
  maskedPhone,
  realNameStatus,
} from '../tools/userinfoRules';
import {userinfoType} from './userinfoType';

/**
 * Keeps "undefined" out of the QR text: id 'u1' gives 'mrvu1mrv', a missing id gives 'mrvmrv'.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

export const userinfoAction = {
  setUserInfo: (user: UserRecord) => ({
    type: userinfoType.SETUSERINFO,
    user_image_path: avatarSource(user.user_image_path),
    nickname: user.nickname,
    ...realNameStatus(user),
    city_name: user.city_name,
    qrcode_string: `mrv${text(user.user_id)}mrv`,
    phone: maskedPhone(user.mobile_phone),
    realphone: user.mobile_phone,
  }),

  setUserAvatar: (keyOrAddress: unknown) => ({
    type: userinfoType.SETUSERAVATAR,
    user_image_path: avatarSource(keyOrAddress),
  }),

  setUserNick: (nickname: unknown) => ({
    type: userinfoType.SETUSERNICK,
    nickname,
  }),
};
