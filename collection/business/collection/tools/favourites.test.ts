/*
 * Checks the pure conversions of a saved favourite into page parameters, row text and line tags.
 * The route cases vary one shared fixture, and the end positions are parsed back from JSON before
 * they are compared.
 */
import {
  collectLinesOf,
  routePageParams,
  routeText,
  stationPageParams,
} from './favourites';

/**
 * The coordinates are texts on purpose: the expected points hold texts too, so turning them into
 * numbers would fail the first test.
 */
const route = {
  id: 'f1',
  collect_type: '01',
  start_name: '天河城',
  start_x: '113.327',
  start_y: '23.133',
  end_name: '广州塔',
  end_x: '113.33',
  end_y: '23.1065',
};

test('a route favourite opens the route list with both ends as JSON texts, coordinates as texts', () => {
  const params = routePageParams(route);
  expect(JSON.parse(params.startPosition)).toEqual({
    text: '天河城',
    point: {longitude: '113.327', latitude: '23.133'},
  });
  expect(JSON.parse(params.endPosition)).toEqual({
    text: '广州塔',
    point: {longitude: '113.33', latitude: '23.1065'},
  });
  expect(routeText(route)).toBe('天河城 → 广州塔');
});

test.each([
  ['empty texts', {end_x: '', end_y: ''}],
  ['one missing', {end_x: '113.33', end_y: undefined}],
  ['blank', {end_x: ' ', end_y: '23.1'}],
])(
  'an end with %s goes without a point, so it is searched by name',
  (_n, end) => {
    const params = routePageParams({...route, ...end});
    expect(JSON.parse(params.endPosition)).toEqual({text: '广州塔'});
    // Each end is judged on its own: a start with both coordinates keeps its point although the
    // other end lost its.
    expect(JSON.parse(params.startPosition).point).toBeDefined();
  },
);

test('a station favourite opens the station page by name and id', () => {
  expect(
    stationPageParams({id: 'f2', station_id: 'S014', station_name: '体育西路'}),
  ).toEqual({
    station_name: '体育西路',
    station_id: 'S014',
  });
});

test.each([
  [undefined, []],
  ['', []],
  ['not json', []],
  ['{"line_name":"1号线"}', []],
  ['[]', []],
  [
    '[{"line_id":"01","line_name":"1号线","line_color":"#F3D03E"}, null]',
    [{line_id: '01', line_name: '1号线', line_color: '#F3D03E'}],
  ],
])('extend_param1 %p gives tags %p', (text, tags) => {
  // In the last case the null entry is dropped while the object beside it survives.
  expect(collectLinesOf({extend_param1: text})).toEqual(tags);
});
