/*
 * Turns a trip record into the texts of its list and detail cards. The functions keep no state,
 * and record fields are narrowed here, so a missing or mistyped value gives an empty or default
 * text instead of a throw. The code comparison is shared with the fare blocks, where it decides
 * whether a trip is paid, so a change to it also affects amounts.
 */
import type {TripRecord} from '../api/types';
import {toFixed2, fen} from './numToFixed2';
import {timeFormate} from './timeFormate';

const STATUS_TEXTS: Record<string, string> = {
  '0': '未进站',
  '1': '行程中',
  '2': '待支付',
  '3': '已完成',
};

/** A whole-number code of a record; absent, null or empty is no code at all. */
export function isCode(value: unknown, code: number): boolean {
  // Number(null) and Number('') are both 0, so without these checks an absent field would match
  // code 0. Codes may come as text: "3" matches 3.
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    Number(value) === code
  );
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Looked up by text, so 2 and "2" read the same; a code outside the table gives "".
 */
export function statusText(status: unknown): string {
  return status === undefined || status === null
    ? ''
    : (STATUS_TEXTS[String(status)] ?? '');
}

/** "广州市" -> "广州-地铁"; a trip without its city still reads "地铁". */
export function cityHead(cityName: unknown): string {
  const city = textOf(cityName).split('市')[0] ?? '';
  return city === '' ? '地铁' : `${city}-地铁`;
}

/** City, "..." and station; without a station the label is empty (drawn "__"). */
export function stationLabel(cityName: unknown, station: unknown): string {
  const name = textOf(station);
  if (name === '') {
    return '';
  }
  const city = textOf(cityName);
  return city === '' ? name : `${city}...${name}`;
}

export const SUPPLEMENT_LABEL = '选择补登站点';

export type StationLine = {
  in_station_name: string;
  out_station_name: string;
  in_time: string;
  out_time: string;
  inDirection: boolean;
  outDirection: boolean;
};

/**
 * A direction of 0 or 1 replaces that side's label even when the record names a station. One value
 * cannot equal both codes, so at most one side is marked.
 */
export function stationLine(info: TripRecord, detail: boolean): StationLine {
  const format = detail ? 'H:M:S' : 'M-D H:M';
  const inDirection = isCode(info.direction, 0);
  const outDirection = isCode(info.direction, 1);
  return {
    in_station_name: inDirection
      ? SUPPLEMENT_LABEL
      : stationLabel(info.city_name, info.in_station_name),
    out_station_name: outDirection
      ? SUPPLEMENT_LABEL
      : stationLabel(info.city_name, info.out_station_name),
    in_time: timeFormate(format, info.in_time),
    out_time: timeFormate(format, info.out_time),
    inDirection,
    outDirection,
  };
}

export function headText(info: TripRecord, detail: boolean): string {
  return detail
    ? timeFormate('Y-M-D week', info.create_time)
    : cityHead(info.city_name);
}

export type TripTip = {tip: string; message: string};

// A message under a label starts clear of it.
const UNDER_LABEL = ' '.repeat(12);

export const PAY_SUBMITTED =
  '支付请求已提交，系统将从原支付卡中自动扣费，请确保资金充足。系统将从原支付卡中自动扣费，请确保资金充足。';
export const SUPPLEMENT_SUBMITTED = '补登已提交。系统将在次日凌晨自动扣费。';

/** The detail card's tip: the last rule that holds wins. */
export function tripTip(info: TripRecord): TripTip {
  // Each rule overwrites the one before, so the order of the ifs is the priority. With pay_result
  // 2, a refund of 150 and oper_status 3, the tip goes from failure to refund to the registration
  // text.
  let tip: TripTip = {tip: '', message: ''};
  if (isCode(info.pay_result, 3)) {
    tip = {tip: '', message: PAY_SUBMITTED};
  }
  if (isCode(info.pay_result, 2)) {
    tip = {
      tip: '支付失败:',
      message: UNDER_LABEL + textOf(info.pay_fail_reason),
    };
  }
  // fen makes an absent or unreadable refund 0, so neither shows this tip.
  if (fen(info.refund_amount) !== 0) {
    tip = {
      tip: '退款说明:',
      message: `${UNDER_LABEL}已退款¥ ${toFixed2(info.refund_amount)}`,
    };
  }
  if (isCode(info.oper_status, 3)) {
    tip = {tip: '', message: SUPPLEMENT_SUBMITTED};
  }
  return tip;
}
