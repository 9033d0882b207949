/*
 * Checks the path from congestion data to one station's record. One index is built up front, and
 * the lookup cases then search it with a node title and a vehicle title. They cover hits,
 * duplicate stations, line names contained in one another, and inputs that must give undefined.
 */
import {buildCrowdIndex, findCrowdStation, numeralForm} from './crowd';

test.each([
  ['一号线', '1号线'],
  ['九号线', '9号线'],
  ['十号线', '10号线'],
  ['十三号线', '10三号线'],
  ['APM线', 'APM线'],
])('numeral form of %s', (name, form) => {
  expect(numeralForm(name)).toBe(form);
});

describe('crowd lookup', () => {
  const index = buildCrowdIndex({
    update_time: '09:30',
    lines: [
      {
        line_name: '一号线',
        stations: [
          {station_name: '体育西路', congestion_level: 1},
          {station_name: '公园前', congestion_level: 2},
        ],
      },
      {
        line_name: '11号线',
        stations: [{station_name: '赤沙', congestion_level: 3}],
      },
      {
        line_name: '3号线',
        stations: [{station_name: '体育西路', congestion_level: 2}],
      },
      // A second entry of one line fills the same table; the later station wins.
      {
        line_name: '一号线',
        stations: [{station_name: '公园前', congestion_level: 3}],
      },
    ],
  });

  // The levels tell the tables apart: 体育西路 has 1 on 一号线 and 2 on 3号线, so a hit in the wrong line's
  // table fails.
  test.each([
    ['a node title ending in 站', '体育西路站', '地铁1号线', 1],
    ['a node title without 站', '体育西路', '地铁1号线', 1],
    ['the later duplicate station', '公园前站', '地铁1号线', 3],
    ['the first line found in the title', '体育西路站', '地铁3号线', 2],
    ['line 11, not line 1 inside it', '赤沙站', '地铁11号线', 3],
  ])('%s', (_label, title, vehicle, level) => {
    expect(findCrowdStation(index, title, vehicle)?.congestion_level).toBe(
      level,
    );
  });

  // In the last case 1号线 does occur in 地铁11号线, but right after another digit, so it is rejected;
  // the search goes on to 11号线, whose table has no 公园前.
  test.each([
    ['no vehicle title', '体育西路站', undefined],
    ['a station the line lacks', '赤沙站', '地铁1号线'],
    ['a line the data lacks', '体育西路站', '地铁5号线'],
    ['line 1 data for a line-11 station', '公园前站', '地铁11号线'],
  ])('nothing for %s', (_label, title, vehicle) => {
    expect(findCrowdStation(index, title, vehicle)).toBeUndefined();
  });

  test('nothing without an index', () => {
    expect(
      findCrowdStation(undefined, '体育西路站', '地铁1号线'),
    ).toBeUndefined();
  });
});
