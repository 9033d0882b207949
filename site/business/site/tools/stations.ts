import type {CollectLine} from 'rn-basebiz';
import type {
  StationLine,
  StationRow,
  WholeNetworkStation,
} from '../store/siteStateTypes';

/** Sets `lineTagShow` on each row: in one line's list only for stations of several lines. */
export function markLineTags(
  rows: StationRow[],
  oneLine: boolean,
): StationRow[] {
  for (const row of rows) {
    row.lineTagShow = oneLine
      ? Array.isArray(row.lines) && row.lines.length > 1
      : true;
  }
  return rows;
}

/** Stations whose name holds the text or stands inside it, in list order. */
export function filterByName<T extends {station_name?: unknown}>(
  text: string,
  stations: T[],
): T[] {
  return stations.filter(s => {
    const name = typeof s.station_name === 'string' ? s.station_name : '';
    return name !== '' && (name.includes(text) || text.includes(name));
  });
}

/** The lines of a whole-network station: the `line_info` of its first `lines` entry. */
export function lineInfoOf(
  station: WholeNetworkStation,
): {line_id?: unknown; line_name?: string}[] {
  const first = Array.isArray(station.lines) ? station.lines[0] : undefined;
  return Array.isArray(first?.line_info) ? first.line_info : [];
}

/** Stations with a line of that id, each once per matching line entry. */
export function filterByLineId(
  lineId: unknown,
  stations: WholeNetworkStation[],
): WholeNetworkStation[] {
  const id = String(lineId);
  const found: WholeNetworkStation[] = [];
  for (const station of stations) {
    for (const line of lineInfoOf(station)) {
      if (line && String(line.line_id) === id) {
        found.push(station);
      }
    }
  }
  return found;
}

/** The favourite's `extend_param1`: the lines as JSON text, or undefined without lines. */
export function collectLinesText(lines: unknown): string | undefined {
  if (!Array.isArray(lines) || lines.length === 0) {
    return undefined;
  }
  const entries: CollectLine[] = (lines as StationLine[]).map(line => ({
    line_id: line?.line_id,
    line_name: line?.line_name,
    line_color: line?.line_color,
  }));
  return JSON.stringify(entries);
}

/** A launch text flag that is on unless given as anything but "true". */
export const textFlag = (value: unknown): boolean =>
  value === undefined || value === 'true';
