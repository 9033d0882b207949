/*
 * Checks the station helpers with small hand-made rows: tag marking, the name and line filters,
 * the favourite's lines text and the launch flag. The results are compared by station name in list
 * order, so a changed order or a changed number of repeats fails as well as a wrong match.
 */
import {
  collectLinesText,
  filterByLineId,
  filterByName,
  markLineTags,
  textFlag,
} from './stations';
import type {StationRow} from '../store/siteStateTypes';

const one = {color: '#F3D03E', line_name: '1号线'};
const three = {color: '#ECA154', line_name: '3号线'};

test("in one line's list only stations of several lines carry tags", () => {
  // The third row has no lines at all and counts as not having several, so its flag is false
  // rather than left unset.
  const rows = markLineTags([{lines: [one]}, {lines: [one, three]}, {}], true);
  expect(rows.map(r => r.lineTagShow)).toEqual([false, true, false]);
});

test('in the list of all stations every row carries tags', () => {
  const rows: StationRow[] = [{lines: [one]}, {}];
  expect(markLineTags(rows, false).map(r => r.lineTagShow)).toEqual([
    true,
    true,
  ]);
  // the rows themselves carry the flag, so the store's copy has it too
  expect(rows[0]?.lineTagShow).toBe(true);
});

test('the name filter keeps names holding the text and names inside it, in order', () => {
  const stations = [
    {station_name: '体育西路'},
    {station_name: '体育中心'},
    {station_name: '广州东站'},
    {station_name: ''},
    {},
  ];
  expect(filterByName('体育', stations).map(s => s.station_name)).toEqual([
    '体育西路',
    '体育中心',
  ]);
  // Here the searched text is the longer one and the name lies inside it. The empty name must stay
  // out, because every text contains the empty string and it would otherwise match any search.
  expect(
    filterByName('广州东站北广场', stations).map(s => s.station_name),
  ).toEqual(['广州东站']);
});

test('the line filter matches a number and its text, once per matching line entry', () => {
  const a = {
    station_name: 'A',
    lines: [{line_info: [{line_id: 1}, {line_id: '3'}]}],
  };
  // Both ids become the text "1", so this station is found twice for one search; the filter does
  // not remove duplicates.
  const b = {
    station_name: 'B',
    lines: [{line_info: [{line_id: '1'}, {line_id: 1}]}],
  };
  const c = {station_name: 'C', lines: []};
  const d = {station_name: 'D'};
  expect(filterByLineId('1', [a, b, c, d]).map(s => s.station_name)).toEqual([
    'A',
    'B',
    'B',
  ]);
  // The number 3 finds the id stored as the text "3", as both sides are turned into text first.
  expect(filterByLineId(3, [a, b]).map(s => s.station_name)).toEqual(['A']);
});

test("the favourite's lines text lists id, name and colour; no lines give none", () => {
  expect(
    JSON.parse(
      collectLinesText([
        {line_id: '01', line_name: '1号线', line_color: '#F3D03E', labels: []},
      ])!,
    ),
  ).toEqual([{line_id: '01', line_name: '1号线', line_color: '#F3D03E'}]);
  expect(collectLinesText([])).toBeUndefined();
  expect(collectLinesText(undefined)).toBeUndefined();
});

test.each([
  [undefined, true],
  ['true', true],
  ['false', false],
  ['TRUE', false],
  [true, false],
  ['', false],
])('launch text flag %p is %p', (value, on) => {
  expect(textFlag(value)).toBe(on);
});
