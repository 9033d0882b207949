/*
 * Checks the colour lookup for ride titles and the two ways of shortening them. The colour cases
 * separate a missing title, which gives gray, from a missing list or a failed match, which give
 * the default colour.
 */
import {
  getLineColor,
  shortTitleForList,
  shortTitleForSummary,
} from './lineColor';

/**
 * 1号线 stands before 11号线 on purpose: the title 11号线 contains both names, and the search from the
 * end meets the longer one first.
 */
const lines = [
  {line_name: '1号线', color: '#F3D03E'},
  {line_name: '3号线', color: '#ECA154'},
  {line_name: 'APM线'},
  {line_name: '11号线', color: '#55CC99'},
  {line_name: '(', color: '#000000'},
];

describe('getLineColor', () => {
  test.each([
    ['an empty title', '', lines, 'gray'],
    ['an absent title', undefined, lines, 'gray'],
    ['no kept list', '1号线', undefined, '#5787F4'],
    ['a plain match', '3号线', lines, '#ECA154'],
    ['line 11 listed after line 1', '11号线', lines, '#55CC99'],
    ['a match without colour', 'APM线', lines, '#5787F4'],
    ['no match', '公交B1路', lines, '#5787F4'],
    // Server text is literal: "(" is neither an error nor a pattern.
    ['a name that is not a pattern', '线路(支线)', lines, '#000000'],
    [
      'a name with pattern characters',
      '1号线支线',
      [{line_name: '.*', color: '#111111'}],
      '#5787F4',
    ],
    [
      'an empty line name',
      '1号线',
      [{line_name: '', color: '#222222'}],
      '#5787F4',
    ],
  ])('%s', (_label, title, list, colour) => {
    expect(getLineColor(title, list)).toBe(colour);
  });
});

// 轨道交通APM线 is the row that separates the two functions: only the summary drops 轨道交通.
test.each([
  ['地铁1号线', '1号线', '1号线'],
  ['公交B1路', 'B1路', 'B1路'],
  ['轨道交通APM线', '轨道交通APM线', 'APM线'],
  ['广佛线', '广佛线', '广佛线'],
])('shortens %s for the list and the summary', (title, list, summary) => {
  expect(shortTitleForList(title)).toBe(list);
  expect(shortTitleForSummary(title)).toBe(summary);
});
