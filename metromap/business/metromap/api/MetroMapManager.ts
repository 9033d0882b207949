import {
  sameSite,
  type MetroMapData,
  type MetroMapLine,
  type MetroMapPoint,
  type RouterResult,
} from '../tools/metroMapTypes';
import {drawableMapData} from '../tools/drawableMapData';
import {num} from '../tools/metroMapLayers';

/**
 * The passenger map answer: the map's version text `lut`, and the map itself
 * unless the version asked for is still the current one.
 */
export type StoredMetroMap = {lut: string; map?: MetroMapData | null};

export type FetchMap = (
  mapId: string,
  lut: string,
) => Promise<StoredMetroMap | undefined>;
export type SaveMap = (mapId: string, data: StoredMetroMap) => Promise<void>;
export type LoadMap = (mapId: string) => Promise<StoredMetroMap | undefined>;

// Riding one stop costs 1; changing lines costs as much as riding this many stops.
const TRANSFER_COST = 4;

type Stop = {line: number; index: number; point: MetroMapPoint};
type Hop = {from: number; to: number; line: number; via: MetroMapPoint[]};

/**
 * The schematic map's data and its station-to-station router. A stored copy
 * answers at once and is brought up to date in the background for the next
 * time; without one the server is asked and its answer stored.
 */
export class MetroMapManager {
  private maps = new Map<string, MetroMapData>();
  private refreshed = new Set<string>();
  private current: MetroMapData | undefined;

  constructor(
    private readonly fetchMap: FetchMap,
    private readonly saveMap: SaveMap,
    private readonly loadMap: LoadMap,
  ) {}

  async getMetroMapData(
    mapId: string | number | undefined,
  ): Promise<MetroMapData | undefined> {
    const id = mapId === undefined || mapId === null ? '' : String(mapId);
    if (id === '') {
      return undefined;
    }
    const known = this.maps.get(id);
    if (known) {
      return this.answer(known);
    }
    const stored = await this.loadMap(id).catch(() => undefined);
    const storedMap = drawableMapData(stored?.map);
    if (stored && storedMap) {
      this.maps.set(id, storedMap);
      // After the stored copy is drawn: the request's own work (signing,
      // sending) would otherwise hold up the first draw.
      setTimeout(() => this.refresh(id, stored), 0);
      return this.answer(storedMap);
    }
    // A stored copy that cannot be drawn is dropped: the whole map is asked
    // for again, without its version.
    const fresh = await this.refresh(id, undefined);
    return fresh ? this.answer(fresh) : undefined;
  }

  /** The route between two stations over the map last answered, or nothing. */
  async getRouterResult(
    start: MetroMapPoint,
    end: MetroMapPoint,
  ): Promise<RouterResult | undefined> {
    const map = this.current;
    return map ? findRoute(map.lineParams ?? [], start, end) : undefined;
  }

  private answer(map: MetroMapData): MetroMapData {
    this.current = map;
    return map;
  }

  // Asks the server with the stored copy's version; a new map is stored.
  private async refresh(
    id: string,
    stored: StoredMetroMap | undefined,
  ): Promise<MetroMapData | undefined> {
    if (this.refreshed.has(id)) {
      return undefined;
    }
    // The request layer has reported a failure; a later ask tries again.
    const answer = await this.fetchMap(id, stored?.lut ?? '').catch(
      () => undefined,
    );
    if (answer) {
      this.refreshed.add(id);
    }
    const map = drawableMapData(answer?.map);
    if (!answer || !map) {
      return undefined;
    }
    this.maps.set(id, map);
    await this.saveMap(id, {lut: String(answer.lut ?? ''), map}).catch(
      () => {},
    );
    return map;
  }
}

const hasSite = (p: MetroMapPoint) =>
  p.siteID !== undefined && p.siteID !== null && p.siteID !== '';

// Every station stop of every line, and the hops between neighbouring stops
// (with the bends between them), both ways; a loop also joins its ends.
function network(lines: readonly MetroMapLine[]) {
  const stops: Stop[] = [];
  const bySite = new Map<string, number[]>();
  const hops: Hop[][] = [];
  lines.forEach((line, l) => {
    const points = line.pointParams ?? [];
    const own: number[] = [];
    let bends: MetroMapPoint[] = [];
    let firstBends: MetroMapPoint[] | undefined;
    points.forEach((point, index) => {
      if (!hasSite(point)) {
        bends.push(point);
        return;
      }
      const s = stops.length;
      stops.push({line: l, index, point});
      hops.push([]);
      const key = String(point.siteID);
      bySite.set(key, [...(bySite.get(key) ?? []), s]);
      const before = own[own.length - 1];
      if (before === undefined) {
        firstBends = bends;
      } else {
        hops[before]!.push({from: before, to: s, line: l, via: bends});
        hops[s]!.push({
          from: s,
          to: before,
          line: l,
          via: [...bends].reverse(),
        });
      }
      own.push(s);
      bends = [];
    });
    const first = own[0];
    const last = own[own.length - 1];
    if (
      line.isLoop &&
      first !== undefined &&
      last !== undefined &&
      own.length > 2
    ) {
      const via = [...bends, ...(firstBends ?? [])];
      hops[last]!.push({from: last, to: first, line: l, via});
      hops[first]!.push({
        from: first,
        to: last,
        line: l,
        via: [...via].reverse(),
      });
    }
  });
  return {stops, bySite, hops};
}

/** The fewest-stops route with a cost for each change of line, in sections by line. */
export function findRoute(
  lines: readonly MetroMapLine[],
  start: MetroMapPoint,
  end: MetroMapPoint,
): RouterResult | undefined {
  if (!hasSite(start) || !hasSite(end) || sameSite(start.siteID, end.siteID)) {
    return undefined;
  }
  const {stops, bySite, hops} = network(lines);
  const starts = bySite.get(String(start.siteID)) ?? [];
  const ends = new Set(bySite.get(String(end.siteID)) ?? []);
  if (starts.length === 0 || ends.size === 0) {
    return undefined;
  }
  const cost = new Array<number>(stops.length).fill(Infinity);
  const came = new Array<Hop | null>(stops.length).fill(null);
  const done = new Array<boolean>(stops.length).fill(false);
  starts.forEach(s => (cost[s] = 0));
  let reached: number | undefined;
  // Small networks: a plain scan for the nearest open stop is quick enough.
  for (;;) {
    let at = -1;
    for (let s = 0; s < stops.length; s++) {
      if (!done[s] && cost[s]! < Infinity && (at < 0 || cost[s]! < cost[at]!)) {
        at = s;
      }
    }
    if (at < 0) {
      break;
    }
    done[at] = true;
    if (ends.has(at)) {
      reached = at;
      break;
    }
    const moves: Hop[] = [...hops[at]!];
    // Changing lines at the same station.
    for (const other of bySite.get(String(stops[at]!.point.siteID)) ?? []) {
      if (other !== at) {
        moves.push({from: at, to: other, line: -1, via: []});
      }
    }
    for (const hop of moves) {
      const next = cost[at]! + (hop.line < 0 ? TRANSFER_COST : 1);
      if (next < cost[hop.to]!) {
        cost[hop.to] = next;
        came[hop.to] = hop;
      }
    }
  }
  if (reached === undefined) {
    return undefined;
  }
  const path: Hop[] = [];
  for (let s = reached; came[s]; s = came[s]!.from) {
    path.unshift(came[s]!);
  }
  return routeOf(lines, stops, path);
}

function routeOf(
  lines: readonly MetroMapLine[],
  stops: Stop[],
  path: Hop[],
): RouterResult | undefined {
  const sections: MetroMapLine[] = [];
  let section: MetroMapLine | undefined;
  for (const hop of path) {
    if (hop.line < 0) {
      section = undefined;
      continue;
    }
    if (!section) {
      const line = lines[hop.line]!;
      section = {
        name: line.name,
        color: line.color,
        isLoop: false,
        instructions: `开往${towards(line, hop, stops[hop.to]!.point)}方向`,
        pointParams: [stops[hop.from]!.point],
      };
      sections.push(section);
    }
    section.pointParams!.push(...hop.via, stops[hop.to]!.point);
  }
  if (sections.length === 0) {
    return undefined;
  }
  const points = sections.flatMap(s => s.pointParams!);
  const xs = points.map(p => num(p.x));
  const ys = points.map(p => num(p.y));
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  return {
    lineParams: sections,
    viewWidth: maxX - minX,
    viewHeight: maxY - minY,
    centerX: (minX + maxX) / 2,
    centerY: (minY + maxY) / 2,
  };
}

// The terminal the train runs towards: stops are numbered in line order, so a
// hop to a higher number runs forwards. A loop has no terminal: its next station.
function towards(line: MetroMapLine, hop: Hop, next: MetroMapPoint): string {
  if (line.isLoop) {
    return next.siteName ?? '';
  }
  const stations = (line.pointParams ?? []).filter(hasSite);
  const terminal =
    hop.to > hop.from ? stations[stations.length - 1] : stations[0];
  return terminal?.siteName ?? '';
}
