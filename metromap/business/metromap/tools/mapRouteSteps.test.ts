/*
 * Checks the itinerary built from the sections of a route found on the map: which stations become
 * nodes, how many stops a ride counts, and that missing sections give undefined rather than an
 * empty list.
 */
import {mapRouteSteps} from './mapRouteSteps';

const S = (siteID: string, siteName: string) => ({
  x: 0,
  y: 0,
  siteID,
  siteName,
});
/**
 * Has no `siteID`, so it shapes the line without being counted: the four points below hold three
 * stations, which makes two stops.
 */
const bend = {x: 1, y: 1};

test('no sections give no list', () => {
  expect(mapRouteSteps(undefined)).toBeUndefined();
  expect(mapRouteSteps([])).toBeUndefined();
});

test('one line gives station, ride, station; bends do not count as stations', () => {
  expect(
    mapRouteSteps([
      {
        name: '1号线',
        color: '#E60012',
        instructions: '开往芳村方向',
        pointParams: [S('1', '西朗'), bend, S('2', '花地湾'), S('3', '芳村')],
      },
    ]),
  ).toEqual([
    {title: '西朗', type: 0, stepType: 1},
    {
      title: '1号线',
      passStationNum: 2,
      instructions: '开往芳村方向',
      type: 1,
      stepType: 1,
      vehicleColor: '#E60012',
    },
    {title: '芳村', type: 0, stepType: 1},
  ]);
});

test('a change lists the change station once', () => {
  const steps = mapRouteSteps([
    {name: 'A', pointParams: [S('1', '甲'), S('2', '乙')]},
    {name: 'B', pointParams: [S('2', '乙'), S('3', '丙'), S('4', '丁')]},
  ]);
  // Section B's own first station 乙 adds no node, because A's ride already ended there.
  expect(steps?.map(s => [s.type, s.title, s.passStationNum])).toEqual([
    [0, '甲', undefined],
    [1, 'A', 1],
    [0, '乙', undefined],
    [1, 'B', 2],
    [0, '丁', undefined],
  ]);
});
