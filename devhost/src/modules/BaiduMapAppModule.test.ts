import {fixtureTransitRoutes, mapStations} from './BaiduMapAppModule';

/**
 * Walk steps (stepType 2) have no entrance, exit or vehicleInfo; rides filters on stepType 1
 * before reading them.
 */
type Step = {
  stepType: number;
  distance: number;
  instructions: string;
  entrance?: {title: string};
  exit?: {title: string};
  vehicleInfo?: {title: string; passStationNum: number};
};

const at = (name: string) => {
  const s = mapStations.find(x => x.name === name)!;
  return {location: {longitude: s.longitude, latitude: s.latitude}};
};

/** The metro option's steps between two ends. */
const metroSteps = (start: unknown, end: unknown) =>
  (fixtureTransitRoutes(start, end)![0] as {allStep: Step[]}).allStep;

const rides = (steps: Step[]) =>
  steps
    .filter(s => s.stepType === 1)
    .map(s => `${s.vehicleInfo!.title} ${s.entrance!.title}-${s.exit!.title}`);

describe('the stand-in transit search', () => {
  // The quickest ride wins. In the first case, changing at 体育西路 takes 330 + 330 + 240 = 900
  // seconds, against 1050 by way of 广州东站.
  test.each([
    [
      'a transfer at the nearer shared station',
      '珠江新城',
      '体育中心',
      ['地铁3号线 珠江新城站-体育西路站', '地铁1号线 体育西路站-体育中心站'],
    ],
    [
      'the line with fewer stops when two lines join both ends',
      '广州东站',
      '体育西路',
      ['地铁3号线 广州东站-体育西路站'],
    ],
    [
      'no transfer where one line goes',
      '公园前',
      '广州东站',
      ['地铁1号线 公园前站-广州东站'],
    ],
    [
      'a transfer where no line goes',
      '公园前',
      '琶洲',
      ['地铁1号线 公园前站-广州东站', '地铁11号线 广州东站-琶洲站'],
    ],
  ])('%s', (_name, from, to, expected) => {
    expect(rides(metroSteps(at(from), at(to)))).toEqual(expected);
  });

  test('a station name ending in 站 keeps one, and an end at a station walks no 0 metres', () => {
    // The second end has no location, so it is found by name and its point is the station itself.
    // Both walks are then 0 metres and dropped, which makes the ride steps[0].
    const steps = metroSteps(at('广州东站'), {name: '琶洲'});
    expect(steps.every(s => s.distance > 0)).toBe(true);
    const texts = steps.flatMap(s => [
      s.instructions,
      s.entrance?.title ?? '',
      s.exit?.title ?? '',
    ]);
    expect(texts.some(t => t.includes('站站'))).toBe(false);
    expect(steps[0]).toMatchObject({
      stepType: 1,
      entrance: {title: '广州东站'},
      instructions: '乘坐地铁11号线,经过2站,到达琶洲站',
    });
  });

  test('a walk to a nearby station stays', () => {
    // This point lies about 536 metres from 体育中心 and about 674 from 体育西路, so the walk leads to the
    // former.
    const steps = metroSteps(
      {location: {longitude: 113.327, latitude: 23.133}},
      at('广州塔'),
    );
    expect(steps[0]).toMatchObject({stepType: 2});
    expect(steps[0]!.instructions).toMatch(/^步行\d+米,到达体育中心站$/);
  });
});
