import type {DevContext, DevRoute} from '../types';
import mapStations from '../../fixtures/schematic/stations.json';

// The station dictionary: station lists by line, by name and in pages, one
// station's detail, and the crowding of one station on one line. The stations
// are the fixture of "bas/dict/v1/query-stations-lines" (all rows) and of
// "bas/dict/v2/get-station" (a list of every station's record); a station of the
// schematic maps that the fixture does not hold has the record made with the
// maps (fixtures/schematic/makeMaps.mjs).

export const STATION_LIST_PATH = 'bas/dict/v1/query-stations-lines';
export const GET_STATION_PATH = 'bas/dict/v2/get-station';
export const CONGESTION_PATH = 'bas/ttsp/pis/flow/congestion';

type Row = Record<string, unknown> & {
  station_name?: string;
  lines?: {line_name?: string}[];
};
type StationLine = {
  line_id?: string;
  line_name?: string;
  line_number?: string;
  line_station_number?: string;
};
type Record_ = Record<string, unknown> & {
  station_id?: string;
  station_number?: string;
  station_name?: string;
  lines?: StationLine[];
};

const ok = (result: unknown) => ({
  body: {errcode: '0000', errmsg: '成功', result},
});
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

function rows(context: DevContext): Row[] {
  const answer = context.fixtures.get(STATION_LIST_PATH)?.result as
    | {rows?: Row[]}
    | undefined;
  return answer?.rows ?? [];
}

function records(context: DevContext): Record_[] {
  return (context.fixtures.get(GET_STATION_PATH)?.result ?? []) as Record_[];
}

/** Station name -> its place along the line, for the stations the line stops at. */
function placesOn(context: DevContext, lineId: string): Map<string, number> {
  const places = new Map<string, number>();
  for (const record of records(context)) {
    const line = (record.lines ?? []).find(l => text(l.line_id) === lineId);
    if (line) {
      places.set(text(record.station_name), Number(line.line_station_number));
    }
  }
  return places;
}

function stationList(body: Record<string, unknown>, context: DevContext) {
  const pageNo = Math.max(1, Number(body.page_no) || 1);
  const pageSize = Math.max(1, Number(body.page_size) || 20);
  let found = rows(context);
  if (body.line_id !== undefined) {
    // A line's stations in their order along it.
    const places = placesOn(context, text(body.line_id));
    const place = (r: Row) => places.get(text(r.station_name)) ?? 0;
    found = found
      .filter(r => places.has(text(r.station_name)))
      .sort((a, b) => place(a) - place(b));
  }
  if (body.station_name !== undefined) {
    const name = text(body.station_name);
    found = found.filter(r => text(r.station_name).includes(name));
  }
  const start = (pageNo - 1) * pageSize;
  return ok({rows: found.slice(start, start + pageSize), total: found.length});
}

function station(body: Record<string, unknown>, context: DevContext) {
  const id = text(body.station_id);
  const number = text(body.station_number);
  const found = [...records(context), ...(mapStations as Record_[])].find(
    r =>
      (id !== '' && r.station_id === id) ||
      (id === '' && number !== '' && r.station_number === number),
  );
  return found
    ? ok(found)
    : {body: {errcode: '3001', errmsg: '站点不存在', result: null}};
}

// A level from the names, steady across runs: most stations are comfortable.
function levelOf(name: string): number {
  let hash = 0;
  for (const ch of name) {
    hash = (hash * 31 + ch.charCodeAt(0)) % 997;
  }
  return [1, 1, 2, 3][hash % 4]!;
}

function congestion(body: Record<string, unknown>, context: DevContext) {
  const lineNo = text(body.line_no);
  const stationNo = text(body.station_no);
  for (const record of records(context)) {
    const line = (record.lines ?? []).find(
      l =>
        text(l.line_number) === lineNo &&
        text(l.line_station_number) === stationNo,
    );
    if (line) {
      const name = text(record.station_name);
      return ok({
        update_time: '09:30',
        lines: [
          {
            line_name: line.line_name,
            stations: [
              {station_name: name, congestion_level: levelOf(name + lineNo)},
            ],
          },
        ],
      });
    }
  }
  return ok({update_time: '09:30', lines: []});
}

export const stationDictionary: DevRoute = {
  name: 'station dictionary',
  gateway: true,
  handle(request, context) {
    const body = (request.body ?? {}) as Record<string, unknown>;
    switch (request.path) {
      case STATION_LIST_PATH:
        return stationList(body, context);
      case GET_STATION_PATH:
        return station(body, context);
      case CONGESTION_PATH:
        // Without a station the fixture of every line answers.
        return body.line_no === undefined
          ? undefined
          : congestion(body, context);
      default:
        return undefined;
    }
  },
};
