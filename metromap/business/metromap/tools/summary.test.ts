/*
 * Checks the pills and the one-line text built for a route, with and without walking.
 */
import {buildOptionSummary} from './summary';
import {ride, route, walk} from './fixtureRoutes';

test('pills drop 地铁 and 轨道交通; the content ends with the walk', () => {
  const summary = buildOptionSummary(
    route(
      [
        walk(1000),
        ride('地铁1号线', 'a站', 'b站', 3),
        ride('轨道交通APM线', 'b站', 'c站', 2),
        walk(500),
      ],
      1980,
    ),
    [{line_name: '1号线', color: '#F3D03E'}],
  );
  expect(summary.vehicleInfos.map(v => v.shortVehicleTitle)).toEqual([
    '1号线',
    'APM线',
  ]);
  expect(summary.vehicleInfos[0]?.vehicleColor).toBe('#F3D03E');
  // 1980 seconds are 33 minutes, 3 + 2 stops make 5, and 1000 + 500 metres of walking make 1.5公里.
  expect(summary.content).toBe('33分钟 · 5站 · 步行1.5公里');
});

test('a route without walking has no walking part', () => {
  expect(
    buildOptionSummary(route([ride('地铁1号线', 'a站', 'b站', 6)], 900), [])
      .content,
  ).toBe('15分钟 · 6站');
});
