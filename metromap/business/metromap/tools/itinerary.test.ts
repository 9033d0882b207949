/*
 * Checks how the steps of a route turn into the rows of an itinerary. Small routes go through
 * `buildStepInfos`, and `brief` flattens the result so that one list comparison covers row order,
 * kinds and titles at once. Colours and vehicle titles, which `brief` leaves out, are asserted
 * separately. The last test covers `completeRoute`, which only fills in titles.
 */
import {buildStepInfos, completeRoute} from './itinerary';
import {ride, route, walk} from './fixtureRoutes';

const lines = [
  {line_name: '1号线', color: '#F3D03E'},
  {line_name: '3号线', color: '#ECA154'},
];
/**
 * Each row reads "type:stepType:title", where type 0 is a station node and 1 a segment; a transfer
 * hint follows in brackets only when it is set.
 */
const brief = (list: ReturnType<typeof buildStepInfos>) =>
  list.map(
    s =>
      `${s.type}:${s.stepType}:${s.title}${s.transferTitle ? `[${s.transferTitle}]` : ''}`,
  );

test('a start that is the first boarding station gets no own node', () => {
  const list = buildStepInfos(
    route(
      [ride('地铁1号线', '体育西路站', '公园前站', 3)],
      600,
      '体育西路',
      '公园前',
    ),
    lines,
  );
  // The start 体育西路 matches the entrance 体育西路站 because `isPlace` also accepts the name with 站
  // added; the end matches in the same way.
  expect(brief(list)).toEqual([
    '0:1:体育西路站',
    '1:1:地铁1号线',
    '0:1:公园前站',
  ]);
  expect(list[0]?.vehicleTitle).toBe('地铁1号线');
  expect(list[1]).toEqual(
    expect.objectContaining({
      vehicleColor: '#F3D03E',
      passStationNum: 3,
      instructions: '乘坐地铁1号线',
    }),
  );
});

test('a start of another name gets a node above the first walk; the end the same below the last', () => {
  const list = buildStepInfos(
    route([
      walk(300, '步行300米,到达体育西路站'),
      ride('地铁1号线', '体育西路站', '公园前站', 3),
      walk(200, '步行200米'),
    ]),
    lines,
  );
  expect(brief(list)).toEqual([
    '0:2:天河城',
    '1:2:步行300米',
    '0:1:体育西路站',
    '1:1:地铁1号线',
    '0:1:公园前站',
    '1:2:步行200米',
    '0:2:广州塔',
  ]);
  expect(list[0]?.vehicleTitle).toBeUndefined();
});

test('two rides joined inside one station share the exit node; the walk stands above the second pill', () => {
  const list = buildStepInfos(
    route([
      ride('地铁1号线', '天河城站', '体育西路站', 1),
      walk(80, '站内换乘3号线,步行80米'),
      ride('地铁3号线', '体育西路站', '广州塔站', 3),
    ]),
    lines,
  );
  // The exit and the next entrance carry the same title, so the walk becomes the bracketed hint,
  // cut before its comma, and gives no row of its own.
  expect(brief(list)).toEqual([
    '0:1:天河城站',
    '1:1:地铁1号线',
    '0:1:体育西路站',
    '1:1:地铁3号线[站内换乘3号线]',
    '0:1:广州塔站',
  ]);
});

test('a transfer between two stations: exit node, walk, entrance node', () => {
  const list = buildStepInfos(
    route([
      ride('地铁1号线', '天河城站', '体育中心站', 1),
      walk(400, '步行400米'),
      ride('公交B1路', '体育中心南', '广州塔', 5, 3),
    ]),
    lines,
  );
  expect(brief(list)).toEqual([
    '0:1:天河城站',
    '1:1:地铁1号线',
    '0:1:体育中心站',
    '1:2:步行400米',
    '0:3:体育中心南',
    '1:3:公交B1路',
    '0:3:广州塔',
  ]);
  // No entry of `lines` has a name contained in 公交B1路, so the ride falls back to the default
  // colour.
  expect(list[5]?.vehicleColor).toBe('#5787F4');
});

// The first step has no entrance to compare with the start, so 天河城 still gets its node, with the
// walk's step type 2.
test('a walk without directions adds no walking row', () => {
  expect(
    brief(
      buildStepInfos(
        route([walk(100), ride('地铁1号线', '天河城站', '广州塔站', 2)]),
        lines,
      ),
    ),
  ).toEqual(['0:2:天河城', '0:1:天河城站', '1:1:地铁1号线', '0:1:广州塔站']);
});

test('routes without steps have no itinerary', () => {
  expect(buildStepInfos(route([]), lines)).toEqual([]);
});

test('completeRoute fills missing start and end titles from the positions', () => {
  const done = completeRoute(
    {allStep: [], starting: {}, terminal: {title: '塔'}},
    '我的位置',
    '广州塔',
  );
  expect(done.starting?.title).toBe('我的位置');
  expect(done.terminal?.title).toBe('塔');
});
