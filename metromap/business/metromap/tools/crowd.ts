import type {CongestionInfo, CongestionStation} from './types';

export {crowdLevelOf} from 'rn-basebiz';
export type {CrowdLevel} from 'rn-basebiz';

/** Line name -> station name -> station record, in the order lines first appear. */
export type CrowdIndex = Map<string, Map<string, CongestionStation>>;

export function buildCrowdIndex(
  info: CongestionInfo | null | undefined,
): CrowdIndex {
  const index: CrowdIndex = new Map();
  const lines = Array.isArray(info?.lines) ? info.lines : [];
  for (const line of lines) {
    const name = line?.line_name;
    if (typeof name !== 'string' || name === '') {
      continue;
    }
    const table = index.get(name) ?? new Map<string, CongestionStation>();
    index.set(name, table);
    for (const station of Array.isArray(line.stations) ? line.stations : []) {
      if (station && typeof station.station_name === 'string') {
        table.set(station.station_name, station);
      }
    }
  }
  return index;
}

const NUMERALS: Record<string, string> = {
  一: '1',
  二: '2',
  三: '3',
  四: '4',
  五: '5',
  六: '6',
  七: '7',
  八: '8',
  九: '9',
  十: '10',
};

/** "一号线" -> "1号线": only the first character is a numeral to turn. */
export function numeralForm(name: string): string {
  const digit = NUMERALS[name.charAt(0)];
  return digit === undefined ? name : digit + name.slice(1);
}

const isDigit = (char: string | undefined): boolean =>
  char !== undefined && char >= '0' && char <= '9';

/**
 * Whether a line name stands in a vehicle title as a whole number: "1号线"
 * is in "地铁1号线" but not in "地铁11号线".
 */
export function lineNameIn(name: string, title: string): boolean {
  if (name === '') {
    return false;
  }
  let from = title.indexOf(name);
  while (from !== -1) {
    const before = title.charAt(from - 1);
    const after = title.charAt(from + name.length);
    const startsOk = !(isDigit(name.charAt(0)) && isDigit(before || undefined));
    const endsOk = !(
      isDigit(name.charAt(name.length - 1)) && isDigit(after || undefined)
    );
    if (startsOk && endsOk) {
      return true;
    }
    from = title.indexOf(name, from + 1);
  }
  return false;
}

/** The station name of a node title: up to its last "站", or the whole title. */
export function stationNameOf(title: string): string {
  const at = title.lastIndexOf('站');
  return at === -1 ? title : title.slice(0, at);
}

/** The crowding record of a station node, or undefined when the data has none. */
export function findCrowdStation(
  index: CrowdIndex | null | undefined,
  title: string | undefined,
  vehicleTitle: string | undefined,
): CongestionStation | undefined {
  if (!index || !vehicleTitle || title === undefined) {
    return undefined;
  }
  for (const [name, table] of index) {
    if (lineNameIn(numeralForm(name), vehicleTitle)) {
      return table.get(stationNameOf(title));
    }
  }
  return undefined;
}
