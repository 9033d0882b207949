import type {ImageSourcePropType} from 'react-native';
import {isFlagTrue, type UserRecord} from 'rn-basebiz';
import {imageStorageBase} from 'mrv-oss';
import {images} from '../images';

/** The avatar's image source: the default picture, or a web address. */
export type AvatarSource = ImageSourcePropType | string;

export const DEFAULT_HEAD = images.default_head_icon as ImageSourcePropType;

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The image of a `user_image_path`: none gives the default head picture, a
 * text holding "http" is an address of its own, any other text is an object
 * key under the image storage base.
 */
export function avatarSource(path: unknown): AvatarSource {
  if (!isGiven(path)) {
    return DEFAULT_HEAD;
  }
  const text = String(path);
  return text.includes('http') ? text : imageStorageBase() + text;
}

/** What an image element is given for an avatar source. */
export const imageOf = (source: AvatarSource): ImageSourcePropType =>
  typeof source === 'string' ? {uri: source} : source;

/** The real-name status text and whether the row opens the host's real-name page. */
export function realNameStatus(user: UserRecord): {
  real_auth_status: string;
  real_auth_arrow_show: boolean;
} {
  if (isFlagTrue(user.real_name_chk)) {
    return {real_auth_status: '已实名', real_auth_arrow_show: false};
  }
  if (isFlagTrue(user.real_name_auth)) {
    return {real_auth_status: '已认证', real_auth_arrow_show: false};
  }
  if (isFlagTrue(user.real_name_reg)) {
    return {real_auth_status: '已登记未认证', real_auth_arrow_show: true};
  }
  return {real_auth_status: '未认证', real_auth_arrow_show: true};
}

/** An 11-character number as its first 3, "****" and its last 4; any other shown whole. */
export function maskedPhone(phone: unknown): string {
  if (!isGiven(phone)) {
    return '';
  }
  const text = String(phone);
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(-4)}` : text;
}
