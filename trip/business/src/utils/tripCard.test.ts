/*
 * Checks the card texts built from a trip record: status, list and detail heads, station line and
 * tip. One complete trip is shared, and cases spread it with a changed field or pass a small
 * record of their own. No page is drawn; the functions are called directly and their results
 * compared.
 */
import type {TripRecord} from '../api/types';
import {
  PAY_SUBMITTED,
  SUPPLEMENT_SUBMITTED,
  cityHead,
  headText,
  stationLine,
  statusText,
  tripTip,
} from './tripCard';

test.each([
  [0, '未进站'],
  [1, '行程中'],
  [2, '待支付'],
  [3, '已完成'],
  [4, ''],
  [null, ''],
  [undefined, ''],
])('status %p reads %p', (status, text) => {
  expect(statusText(status)).toBe(text);
});

// The city is cut at its first "市", so "市中心市" leaves nothing in front of it and reads like a trip
// without a city.
test.each([
  ['广州市', '广州-地铁'],
  ['深圳', '深圳-地铁'],
  ['市中心市', '地铁'],
  [null, '地铁'],
  [undefined, '地铁'],
])('the list head of %p is %p', (city, head) => {
  expect(cityHead(city)).toBe(head);
});

const trip: TripRecord = {
  city_name: '广州市',
  in_station_name: '西朗',
  out_station_name: '体育西路',
  in_time: '2020/01/02 23:30:00',
  out_time: '2020/01/03 00:05:09',
  create_time: '2020/01/02 23:30:00',
};

describe('station line', () => {
  test('labels join city and station; times by mode', () => {
    expect(stationLine(trip, false)).toEqual({
      in_station_name: '广州市...西朗',
      out_station_name: '广州市...体育西路',
      in_time: '01-02 23:30',
      out_time: '01-03 00:05',
      inDirection: false,
      outDirection: false,
    });
    expect(stationLine(trip, true)).toMatchObject({
      in_time: '23:30:00',
      out_time: '00:05:09',
    });
  });

  // The null case matters because Number(null) is 0: without the null check in isCode, a trip with
  // no direction would ask for its entry station.
  test.each([
    [
      0,
      {in_station_name: '选择补登站点', inDirection: true, outDirection: false},
    ],
    [
      1,
      {
        out_station_name: '选择补登站点',
        inDirection: false,
        outDirection: true,
      },
    ],
    [null, {inDirection: false, outDirection: false}],
    [2, {inDirection: false, outDirection: false}],
  ])('direction %p marks the station to choose', (direction, marks) => {
    expect(stationLine({...trip, direction}, false)).toMatchObject(marks);
  });

  // This record has no times either, so the search through the whole line also covers in_time and
  // out_time.
  test('a missing city or station draws no "null"', () => {
    const line = stationLine(
      {city_name: null, in_station_name: '西朗', out_station_name: null},
      false,
    );
    expect(line).toMatchObject({in_station_name: '西朗', out_station_name: ''});
    expect(JSON.stringify(line)).not.toMatch(/null|undefined/);
  });
});

test('the detail head names the date and weekday', () => {
  expect(headText(trip, true)).toBe('2020-01-02 星期四');
  expect(headText(trip, false)).toBe('广州-地铁');
});

describe('tip', () => {
  // Must match the indent that tripTip puts before a message under a label.
  const blanks = ' '.repeat(12);
  // Records that satisfy two rules pin their order: with pay_result 2 and a refund of 150 fen, the
  // refund text "1.50" replaces the failure reason.
  test.each<[string, TripRecord, {tip: string; message: string}]>([
    ['none', {}, {tip: '', message: ''}],
    ['payment submitted', {pay_result: 3}, {tip: '', message: PAY_SUBMITTED}],
    [
      'payment failed with its reason',
      {pay_result: 2, pay_fail_reason: '余额不足'},
      {tip: '支付失败:', message: `${blanks}余额不足`},
    ],
    [
      'a refund over a failure',
      {pay_result: 2, pay_fail_reason: '余额不足', refund_amount: 150},
      {tip: '退款说明:', message: `${blanks}已退款¥ 1.50`},
    ],
    ['a zero refund is none', {refund_amount: 0}, {tip: '', message: ''}],
    [
      'a registration over a submitted payment',
      {pay_result: 3, oper_status: 3},
      {tip: '', message: SUPPLEMENT_SUBMITTED},
    ],
  ])('%s', (_, record, tip) => {
    expect(tripTip(record)).toEqual(tip);
  });
});
