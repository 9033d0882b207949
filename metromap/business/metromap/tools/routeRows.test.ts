/*
 * Checks how routes from the map kit are condensed into list rows, using routes built by the
 * fixture helpers. The cases cover the sums over a mixed journey, the choice of the boarding text,
 * the routes that get no row, and the colour used when no line matches.
 */
import {dealRoutelineResult} from './routeRows';
import {ride, route, walk} from './fixtureRoutes';

const lines = [
  {line_name: '1号线', color: '#F3D03E'},
  {line_name: '3号线', color: '#ECA154'},
];

test('two metro rides and a bus: three chips, stations summed, walking summed', () => {
  const [row] = dealRoutelineResult(
    [
      route(
        [
          walk(300, '步行300米,到达体育西路站'),
          ride('地铁1号线', '体育西路站', '公园前站', 3),
          ride('地铁3号线', '公园前站', '客村站', 4),
          walk(200),
          ride('公交B1路', '客村', '广州塔', 2, 3),
          walk(150),
        ],
        2400,
      ),
    ],
    lines,
  );
  // Stations are 3 + 4 + 2 = 9 and walking is 300 + 200 + 150 = 650. B1路 is not in the line list,
  // so its chip gets the default blue.
  expect(row).toEqual({
    vehicleInfos: [
      {shortVehicleTitle: '1号线', stepType: 1, vehicleColor: '#F3D03E'},
      {shortVehicleTitle: '3号线', stepType: 1, vehicleColor: '#ECA154'},
      {shortVehicleTitle: 'B1路', stepType: 3, vehicleColor: '#5787F4'},
    ],
    totalDuration: 2400,
    totalPassStation: 9,
    totalWalkDistance: 650,
    firstStationInfo: '体育西路站进站',
  });
});

test.each([
  [
    'a metro ride',
    ride('地铁1号线', '体育西路站', '公园前站', 3),
    '体育西路站进站',
  ],
  ['a bus ride', ride('公交B1路', '天河城', '广州塔', 3, 3), '天河城上车'],
])('the first boarding text of %s', (_label, step, text) => {
  expect(dealRoutelineResult([route([step])], lines)[0]?.firstStationInfo).toBe(
    text,
  );
});

test('the first ride with an entrance gives the boarding text', () => {
  const [row] = dealRoutelineResult(
    [
      route([
        ride('地铁1号线', undefined, '公园前站', 2),
        ride('地铁3号线', '公园前站', '客村站', 4),
      ]),
    ],
    lines,
  );
  // The first ride names no entrance, so the text is left open until the second ride supplies it.
  expect(row?.firstStationInfo).toBe('公园前站进站');
});

test('routes without steps get no row; a walk-only route gets a row without rides', () => {
  const rows = dealRoutelineResult(
    [
      route([]),
      {duration: 5} as never,
      route([walk(900)]),
      route([ride('地铁1号线', 'a', 'b', 1)]),
    ],
    undefined,
  );
  // The empty route and the one without allStep are dropped, so rows[0] belongs to the third
  // input, not the first.
  expect(rows).toHaveLength(2);
  expect(rows[0]).toEqual(
    expect.objectContaining({vehicleInfos: [], totalWalkDistance: 900}),
  );
  expect(rows[1]?.vehicleInfos[0]?.vehicleColor).toBe('#5787F4');
});
