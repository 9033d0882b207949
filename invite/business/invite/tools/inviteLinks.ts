import type {AppInfo, CityInfo} from 'rn-base';
import {imageStorageBase} from 'mrv-oss';
import {inviteSettings} from '../config/settings';

const given = (value: unknown): string | undefined =>
  value === undefined || value === null || String(value) === ''
    ? undefined
    : String(value);

/** The city's download page, or undefined until the city is known. */
export function downloadPageLink(
  city: Partial<CityInfo> | undefined,
): string | undefined {
  const cityId = given(city?.cityId);
  return cityId === undefined
    ? undefined
    : `${inviteSettings.downloadPagePrefix}${encodeURIComponent(cityId)}.html`;
}

/**
 * Edition DR's personal invitation page, or undefined until the city and app
 * records are known. Each value is URL-encoded; a missing share id (nobody
 * logged in) is sent empty, never as "undefined".
 */
export function invitationPageLink(
  zopUrl: unknown,
  city: Partial<CityInfo> | undefined,
  app: Partial<AppInfo> | undefined,
  shareId: unknown,
  os: string,
): string | undefined {
  const base = given(zopUrl);
  const cityId = given(city?.cityId);
  if (base === undefined || cityId === undefined || app === undefined) {
    return undefined;
  }
  const q = (value: unknown) => encodeURIComponent(given(value) ?? '');
  return (
    `${base}api_h5/invite/${q(cityId)}/invite.html?shareid=${q(shareId)}` +
    `&cityId=${q(cityId)}&bundleId=${q(app.bundleId)}` +
    `&deviceType=${os === 'ios' ? 'iOS' : 'Android'}&version=${q(app.version)}`
  );
}

/** The QR card's avatar: none is the default head, an address its own, a key under the image storage base. */
export function avatarAddress(path: unknown): string {
  const text = given(path);
  if (text === undefined) {
    return '';
  }
  return text.includes('http') ? text : imageStorageBase() + text;
}

/**
 * "[" app name "]", the slogan and the tail, an absent name left empty. A
 * slogan that ends its sentence takes no comma after it: "说走就走！邀你".
 */
export const shareContent = (appName: unknown, tail: string): string => {
  const {slogan} = inviteSettings;
  const joined = /[！？。!?.]$/.test(slogan)
    ? tail.replace(/^[，,]/, '')
    : tail;
  return `[${given(appName) ?? ''}]${slogan}${joined}`;
};
