/**
 * @jest-environment ./devhost/jest/shanghaiEnvironment.js
 */
import {clearedCounts} from './readMarks';
import {pictureBoxHeight} from './pictureBox';
import {messageTimeText, withMessageTimes} from './timeText';

describe('time text', () => {
  test.each([
    ['2026-03-05 14:07:00', '03-05 14:07'],
    ['2026/03/05 14:07', '03-05 14:07'],
    ['2026-03-05T14:07:59.120', '03-05 14:07'],
    ['2026-03-05', '03-05 00:00'],
  ])('a time without a zone, %s, is local: %s', (sent, shown) => {
    expect(messageTimeText(sent)).toBe(shown);
  });

  // The offset is taken off the UTC reading before display: 23:30 at -0100 is 00:30 UTC on the
  // 6th, and the test zone, eight hours ahead, shows 08:30.
  test.each([
    ['2026-03-05T06:07:00Z', '03-05 14:07'],
    ['2026-03-05 14:07:00+08:00', '03-05 14:07'],
    ['2026-03-05T23:30:00-0100', '03-06 08:30'],
  ])(
    'a time with a zone, %s, is shown in the local zone: %s',
    (sent, shown) => {
      expect(messageTimeText(sent)).toBe(shown);
    },
  );

  test('epoch milliseconds are read as a moment', () => {
    // Months count from 0, so this is 2 January. The text form below is read as a moment only
    // because it has exactly 13 digits.
    const ms = new Date(2026, 0, 2, 3, 4).getTime();
    expect(messageTimeText(ms)).toBe('01-02 03:04');
    expect(messageTimeText(String(ms))).toBe('01-02 03:04');
  });

  // 31 February passes the range check, but Date rolls it over to 3 March and the day no longer
  // matches. Month 13 fails the range check itself.
  test.each([
    ['昨天'],
    [''],
    ['2026-02-31 10:00'],
    ['2026-13-01'],
    [null],
    [undefined],
    [{}],
  ])('a time that cannot be read, %p, stays as sent', sent => {
    expect(messageTimeText(sent)).toBe(sent);
  });

  test('rows are copied with the new time; other fields and the input stay', () => {
    const rows = [
      {create_time: '2026-03-05 14:07:00', msg_title: 'a'},
      {msg_title: 'b'},
    ];
    const out = withMessageTimes(rows);
    expect(out).toEqual([
      {create_time: '03-05 14:07', msg_title: 'a'},
      {msg_title: 'b'},
    ]);
    expect(rows[0]?.create_time).toBe('2026-03-05 14:07:00');
  });
});

describe('read marks', () => {
  test('every entry of the type is cleared, by value; the list and its records are new', () => {
    // Frozen input would make a write in place throw in strict mode.
    const list = Object.freeze([
      Object.freeze({msg_biz_type: '2', not_read_count: 3}),
      Object.freeze({msg_biz_type: 1, not_read_count: 1}),
      Object.freeze({msg_biz_type: 2, not_read_count: 5}),
    ]);
    const out = clearedCounts(list, 'msg_biz_type', 'not_read_count', 2);
    expect(out.map(e => e.not_read_count)).toEqual([0, 1, 0]);
    expect(out).not.toBe(list);
    expect(out[0]).not.toBe(list[0]);
    // An entry of another type is passed on by reference, so only the cleared rows change
    // identity.
    expect(out[1]).toBe(list[1]);
  });
});

describe('picture box', () => {
  // 300 / 750 * 375 gives 150, while 600 / 375 * 375 gives 600 and is capped at 230. A width of 0
  // or undefined fails the check for a positive number.
  test.each([
    [750, 300, 150],
    [375, 600, 230],
    [375, 230, 230],
    [0, 100, undefined],
    [undefined, undefined, undefined],
  ])('an image of %p by %p gets a box %p high', (w, h, box) => {
    if (box === undefined) {
      expect(pictureBoxHeight(w, h)).toBeUndefined();
    } else {
      expect(pictureBoxHeight(w, h)).toBeCloseTo(box, 6);
    }
  });
});
