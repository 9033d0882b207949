import {fail, ok} from '../reply';
import type {GeoPoint, HostApi, HostModuleDef} from '../types';

// The map kit's module: location, the location settings page and transit
// route search. Routes are built over a small fixture metro network: each end
// goes to its nearest fixture station (by point) or to the station its name
// holds, then one metro option (the quickest, with at most one transfer,
// inside a station) and one bus option are answered as the kit words them.

type Station = {name: string; longitude: number; latitude: number};
type Line = {title: string; stations: string[]};

export const mapStations: Station[] = [
  {name: '公园前', longitude: 113.2644, latitude: 23.1258},
  {name: '农讲所', longitude: 113.278, latitude: 23.1265},
  {name: '烈士陵园', longitude: 113.2875, latitude: 23.1262},
  {name: '东山口', longitude: 113.2975, latitude: 23.125},
  {name: '杨箕', longitude: 113.308, latitude: 23.127},
  {name: '体育西路', longitude: 113.321, latitude: 23.1355},
  {name: '体育中心', longitude: 113.3275, latitude: 23.1378},
  {name: '广州东站', longitude: 113.3245, latitude: 23.151},
  {name: '珠江新城', longitude: 113.3245, latitude: 23.119},
  {name: '广州塔', longitude: 113.33, latitude: 23.106},
  {name: '客村', longitude: 113.325, latitude: 23.096},
  {name: '天河公园', longitude: 113.362, latitude: 23.132},
  {name: '琶洲', longitude: 113.364, latitude: 23.102},
  {name: '赤沙', longitude: 113.38, latitude: 23.095},
];

export const mapLines: Line[] = [
  {
    title: '地铁1号线',
    stations: [
      '公园前',
      '农讲所',
      '烈士陵园',
      '东山口',
      '杨箕',
      '体育西路',
      '体育中心',
      '广州东站',
    ],
  },
  {
    title: '地铁3号线',
    stations: ['广州东站', '体育西路', '珠江新城', '广州塔', '客村'],
  },
  {title: '地铁11号线', stations: ['广州东站', '天河公园', '琶洲', '赤沙']},
];

export const BUS_TITLE = '公交B1路';

const station = (name: string): Station =>
  mapStations.find(s => s.name === name) as Station;

/** Great-circle distance in metres. */
export function metresBetween(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

type End = {point: GeoPoint; station: Station; name?: string};

function pointOf(value: unknown): GeoPoint | undefined {
  const p = value as {longitude?: unknown; latitude?: unknown} | null;
  const longitude = Number(p?.longitude);
  const latitude = Number(p?.latitude);
  return p &&
    Number.isFinite(longitude) &&
    Number.isFinite(latitude) &&
    p.longitude !== '' &&
    p.latitude !== ''
    ? {longitude, latitude}
    : undefined;
}

function resolveEnd(arg: unknown): End | undefined {
  const record = (arg ?? {}) as {location?: unknown; name?: unknown};
  const point = pointOf(record.location);
  if (point) {
    let best = mapStations[0] as Station;
    for (const s of mapStations) {
      if (metresBetween(point, s) < metresBetween(point, best)) {
        best = s;
      }
    }
    return {point, station: best};
  }
  const name = typeof record.name === 'string' ? record.name : '';
  const named = mapStations
    .filter(s => name.includes(s.name))
    .sort((a, b) => b.name.length - a.name.length)[0];
  return named ? {point: named, station: named, name} : undefined;
}

type Leg = {line: Line; from: string; to: string};

const stops = (leg: Leg) =>
  Math.abs(
    leg.line.stations.indexOf(leg.to) - leg.line.stations.indexOf(leg.from),
  );

// Seconds a ride takes: boarding, each stop, and the walk of each transfer.
const BOARDING_S = 180;
const STOP_S = 150;
const TRANSFER_S = 240;

const rideSeconds = (legs: Leg[]) =>
  legs.reduce((sum, leg) => sum + BOARDING_S + stops(leg) * STOP_S, 0) +
  (legs.length - 1) * TRANSFER_S;

/**
 * The quickest metro legs from one station to another: one line, or two
 * lines joined at a shared station, a transfer only where it saves time.
 */
function metroLegs(from: string, to: string): Leg[] | undefined {
  const options: Leg[][] = [];
  for (const first of mapLines.filter(l => l.stations.includes(from))) {
    if (first.stations.includes(to)) {
      options.push([{line: first, from, to}]);
    }
    for (const second of mapLines.filter(
      l => l !== first && l.stations.includes(to),
    )) {
      for (const shared of first.stations.filter(
        s => s !== from && s !== to && second.stations.includes(s),
      )) {
        options.push([
          {line: first, from, to: shared},
          {line: second, from: shared, to},
        ]);
      }
    }
  }
  // Sorted stably: of equal rides the direct one, listed first, wins.
  return options.sort((a, b) => rideSeconds(a) - rideSeconds(b))[0];
}

/** A station's title: the name and "站", unless the name already ends in it. */
export const stationTitle = (name: string) =>
  name.endsWith('站') ? name : name + '站';

const at = (p: GeoPoint) => ({longitude: p.longitude, latitude: p.latitude});

// Each step carries the points the kit draws it along.
function walkStep(
  distance: number,
  instructions: string,
  from: GeoPoint,
  to: GeoPoint,
) {
  return {stepType: 2, distance, instructions, points: [at(from), at(to)]};
}

function legPoints(leg: Leg): GeoPoint[] {
  const a = leg.line.stations.indexOf(leg.from);
  const b = leg.line.stations.indexOf(leg.to);
  const names =
    a <= b
      ? leg.line.stations.slice(a, b + 1)
      : leg.line.stations.slice(b, a + 1).reverse();
  return names.map(name => at(station(name)));
}

function titled(end: End) {
  return end.name === undefined ? undefined : {title: end.name};
}

function metroRoute(start: End, end: End) {
  const steps: Record<string, unknown>[] = [];
  let seconds = 0;
  // A search end at the station itself has no walk to it.
  const walk = (distance: number, text: string, a: GeoPoint, b: GeoPoint) => {
    if (distance > 0) {
      steps.push(walkStep(distance, text, a, b));
      seconds += distance / 1.2;
    }
  };
  const walkIn = metresBetween(start.point, start.station);
  walk(
    walkIn,
    `步行${walkIn}米,到达${stationTitle(start.station.name)}`,
    start.point,
    start.station,
  );
  if (start.station.name !== end.station.name) {
    const legs = metroLegs(start.station.name, end.station.name) ?? [];
    legs.forEach((leg, i) => {
      if (i > 0) {
        const shared = station(leg.from);
        steps.push(
          walkStep(80, `站内换乘${leg.line.title},步行约80米`, shared, shared),
        );
      }
      const count = stops(leg);
      steps.push({
        stepType: 1,
        distance: metresBetween(station(leg.from), station(leg.to)),
        instructions: `乘坐${leg.line.title},经过${count}站,到达${stationTitle(leg.to)}`,
        entrance: {title: stationTitle(leg.from)},
        exit: {title: stationTitle(leg.to)},
        vehicleInfo: {title: leg.line.title, passStationNum: count},
        points: legPoints(leg),
      });
    });
    seconds += rideSeconds(legs);
  }
  const walkOut = metresBetween(end.station, end.point);
  walk(walkOut, `步行${walkOut}米,到达终点`, end.station, end.point);
  return {
    duration: Math.round(seconds / 60) * 60,
    starting: titled(start),
    terminal: titled(end),
    allStep: steps,
  };
}

function busRoute(start: End, end: End) {
  const distance = metresBetween(start.point, end.point);
  const count = Math.max(1, Math.round(distance / 800));
  return {
    duration: Math.round((300 + count * 180) / 60) * 60,
    starting: titled(start),
    terminal: titled(end),
    allStep: [
      walkStep(
        200,
        `步行200米,到达${start.station.name}公交站`,
        start.point,
        start.point,
      ),
      {
        stepType: 3,
        distance,
        instructions: `乘坐${BUS_TITLE},经过${count}站,到达${end.station.name}公交站`,
        entrance: {title: `${start.station.name}公交站`},
        exit: {title: `${end.station.name}公交站`},
        vehicleInfo: {title: BUS_TITLE, passStationNum: count},
        points: [at(start.point), at(end.point)],
      },
      walkStep(150, '步行150米,到达终点', end.point, end.point),
    ],
  };
}

/** The routes the stand-in kit answers between two search ends. */
export function fixtureTransitRoutes(startArg: unknown, endArg: unknown) {
  const start = resolveEnd(startArg);
  const end = resolveEnd(endArg);
  if (!start || !end) {
    return undefined;
  }
  const routes: Record<string, unknown>[] = [metroRoute(start, end)];
  if (metresBetween(start.point, end.point) > 1500) {
    routes.push(busRoute(start, end));
  }
  return routes;
}

// The map web service's address and access key are the app's settings.
// Nothing is committed: the address defaults to the gateway's base (the
// stand-in server answers both), the key is made afresh for each run.
type WebService = {url?: string; ak?: string};
let webServiceOverride: WebService = {};

function freshKey(): string {
  const alphabet =
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(32);
  const source = (
    globalThis as {crypto?: {getRandomValues?: (a: Uint8Array) => Uint8Array}}
  ).crypto;
  if (source?.getRandomValues) {
    source.getRandomValues(bytes);
  } else {
    // node without a global crypto (old jest environments)
    const nodeCrypto = require('crypto') as {
      randomFillSync: (a: Uint8Array) => Uint8Array;
    };
    nodeCrypto.randomFillSync(bytes);
  }
  return Array.from(bytes, b => alphabet[b % alphabet.length]).join('');
}

const runKey = freshKey();

/** Sets the map web service's address and access key; null goes back to the defaults. */
export function setMapWebService(next: WebService | null): void {
  webServiceOverride = next ? {...next} : {};
}

function webService(host: HostApi) {
  return {
    get url() {
      return webServiceOverride.url ?? host.state.appInfo.baseUrl;
    },
    get ak() {
      return webServiceOverride.ak ?? runKey;
    },
  };
}

export const BaiduMapAppModule: HostModuleDef = {
  name: 'BaiduMapAppModule',
  constants: host => ({webService: webService(host)}),
  methods: {
    nativeLocationEnable: host => ok(host.state.locationAllowed),
    nativeLocationSetting: host => {
      host.shown.push({kind: 'locationSetting'});
    },
    getLocation: host =>
      host.state.locationAllowed
        ? ok({...host.state.location})
        : ok({latitude: -1, longitude: -1}),
    transitRouteSearch: (_host, start, end) => {
      const routes = fixtureTransitRoutes(start, end);
      return routes ? ok(routes) : fail('未找到合适的路线');
    },
    openBaiduMapTransitRoute: (host, start, end) => {
      host.shown.push({kind: 'openBaiduMapTransitRoute', params: {start, end}});
    },
  },
};
