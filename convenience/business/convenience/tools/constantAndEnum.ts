import {convenienceSettings} from '../config/settings';

/** The shown text of a report's `status`; any other value shows no tag. */
export const statusEnum: Readonly<Record<string, string>> = {
  '01': '寻找中',
  '02': '寻找中',
  '03': '已找到',
};

/** The tag text that is drawn highlighted. */
export const FOUND_STATUS_TEXT = '已找到';

export function statusText(status: unknown): string {
  return typeof status === 'string' &&
    Object.prototype.hasOwnProperty.call(statusEnum, status)
    ? (statusEnum[status] ?? '')
    : '';
}

export const constantAndEnum = {
  statusEnum,
  servicePhoneDR: convenienceSettings.servicePhoneDR,
};
