import type {FixtureStore} from '../types';
import type {PictureFacts} from './standInPictures';

// What the fixture records say about the pictures they name: a record holding
// "http://127.0.0.1/static/menu/trip.png" beside "item_name": "乘车记录" names
// that picture 乘车记录; the station record around a floor plan gives its station.

const STATIC = 'http://127.0.0.1/static/';
const SEED = /^seed-[\w-]+$/;
const NAME = /(^|_)(name|title)$/;
const STATION =
  /^(station|site|pick_station|find_station)_name$|^find_station$/;

type Facts = Omit<PictureFacts, 'path'>;

export type PictureIndex = {
  /** By path under "static/" (decoded) or by a seed media id. */
  facts: Map<string, Facts>;
  /** Where the stations are. */
  stations: {lng: number; lat: number; name: string}[];
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

function ownName(record: Record<string, unknown>): string | undefined {
  for (const [key, value] of Object.entries(record)) {
    if (
      NAME.test(key) &&
      !STATION.test(key) &&
      typeof value === 'string' &&
      value !== ''
    ) {
      return value;
    }
  }
  return undefined;
}

function stationName(record: Record<string, unknown>): string | undefined {
  for (const [key, value] of Object.entries(record)) {
    if (STATION.test(key) && typeof value === 'string' && value !== '') {
      return value.replace(/站$/, '');
    }
  }
  return undefined;
}

function keyOf(text: string): string | undefined {
  if (SEED.test(text)) {
    return text;
  }
  if (!text.startsWith(STATIC)) {
    return undefined;
  }
  const rest = text.slice(STATIC.length).replace(/[?#].*$/, '');
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

function coordinates(record: Record<string, unknown>) {
  const lng = Number(String(record.map_x ?? record.longitude ?? ''));
  const lat = Number(String(record.map_y ?? record.latitude ?? ''));
  return lng && lat ? {lng, lat} : undefined;
}

/** The station at "lng,lat", within about a hundred metres. */
export function stationAt(
  index: PictureIndex,
  center: string,
): string | undefined {
  const [lng, lat] = center.split(',').map(Number);
  return index.stations.find(
    s => Math.abs(s.lng - lng!) < 0.001 && Math.abs(s.lat - lat!) < 0.001,
  )?.name;
}

export function indexPictures(fixtures: FixtureStore): PictureIndex {
  const index: PictureIndex = {facts: new Map(), stations: []};
  const visit = (value: unknown, around: Record<string, unknown>[]) => {
    if (typeof value === 'string') {
      const key = keyOf(value);
      if (key && !index.facts.has(key)) {
        const label = around.map(ownName).find(Boolean);
        const station = around.map(stationName).find(Boolean);
        const near = around[0] ?? {};
        index.facts.set(key, {
          label,
          station,
          colour: typeof near.color === 'string' ? near.color : undefined,
          colourName:
            typeof near.color_name === 'string' ? near.color_name : undefined,
        });
      }
    } else if (Array.isArray(value)) {
      value.forEach(v => visit(v, around));
    } else if (isRecord(value)) {
      const station = stationName(value);
      const at = coordinates(value);
      if (station && at) {
        index.stations.push({...at, name: station});
      }
      const inner = [value, ...around];
      Object.values(value).forEach(v => visit(v, inner));
    }
  };
  for (const path of fixtures.paths()) {
    // The nearest record names a picture, so walk from the inside out.
    visit(fixtures.get(path), []);
  }
  return index;
}
