// What the schematic map draws, as plain records: the canvas geometry, the
// vector paths (lines or crowd sections), the label layer's items and the touch
// targets. The map view only turns these into elements.
import {
  drawLineArrow,
  drawn,
  offsetCoords,
  type Point,
} from './parallelLineCoordOffset';
import {
  sameSite,
  type MapNumber,
  type MetroMapData,
  type MetroMapLine,
  type MetroMapPoint,
  type RouterResult,
} from './metroMapTypes';

/** Free space around the map on the canvas. */
export const MAP_MARGIN_X = 100;
export const MAP_MARGIN_Y = 300;
export const CROWD_OFFSET = 3;
export const FREE_SECTION_COLOR = '#6DCF9A';
export const ROUTE_VEIL = 'rgba(255,255,255,0.8)';
const LABEL_GAP = 8;
const LABEL_HEIGHT = 17;
const CHAR_WIDTH = 15;
const TOUCH_SIDE = 30;
const DISC = 20;

export const num = (v: MapNumber | undefined): number =>
  typeof v === 'number' ? v : Number(v);

/** How one edition of the map draws its stations, lines and crowd sections. */
export type MapEdition = {
  labelSize: number;
  labelColor?: string;
  /** Added to the label place of the table. */
  labelShiftX: number;
  labelShiftY: number;
  transferSize: number;
  innerDisc: number;
  pathWidth: number;
  arrows: boolean;
  pinWidth: number;
  pinHeight: number;
  tn: boolean;
};

export const FLOW_EDITION: MapEdition = {
  labelSize: 15,
  labelShiftX: 0,
  labelShiftY: 0,
  transferSize: 24,
  innerDisc: 12,
  pathWidth: 5,
  arrows: false,
  pinWidth: 25,
  pinHeight: 40,
  tn: false,
};

export const TN_EDITION: MapEdition = {
  labelSize: 22,
  labelColor: '#1E1E1E',
  labelShiftX: 13,
  labelShiftY: -7,
  transferSize: 30,
  innerDisc: 14,
  pathWidth: 6,
  arrows: true,
  pinWidth: 32,
  pinHeight: 40,
  tn: true,
};

export function canvasSize(data: Pick<MetroMapData, 'mapWidth' | 'mapHeight'>) {
  return {
    width: num(data.mapWidth) + 2 * MAP_MARGIN_X,
    height: num(data.mapHeight) + 2 * MAP_MARGIN_Y,
  };
}

/**
 * The top left corner of a station label in label layer units, around the
 * station's centre (cx, cy); a place outside "1" to "8" gives the layer's corner.
 * A place given as a number is read as its text.
 */
export function labelPlace(
  textDirect: string | number | undefined,
  cx: number,
  cy: number,
  name: string | undefined,
): {left: number; top: number} {
  const width = name ? CHAR_WIDTH * name.length : 0;
  const above = cy - LABEL_HEIGHT - LABEL_GAP;
  const below = cy + LABEL_GAP;
  const middle = cy - LABEL_HEIGHT / 2;
  switch (textDirect === undefined ? '' : String(textDirect)) {
    case '1':
      return {left: cx - width - LABEL_GAP, top: above};
    case '2':
      return {left: cx - width / 2, top: above};
    case '3':
      return {left: cx + LABEL_GAP, top: above};
    case '4':
      return {left: cx + LABEL_GAP + 5, top: middle};
    case '5':
      return {left: cx + LABEL_GAP, top: below};
    case '6':
      return {left: cx - width / 2, top: below};
    case '7':
      return {left: cx - width - LABEL_GAP, top: below};
    case '8':
      return {left: cx - width - LABEL_GAP - 2, top: middle};
    default:
      return {left: 0, top: 0};
  }
}

export type VectorPath = {
  d: string;
  stroke: string;
  strokeWidth: number;
  /** A filled shape (the arrows); paths without it are not filled. */
  fill?: string;
};

export type LabelItem =
  | {kind: 'tag'; left: number; top: number; text: string; color: string}
  | {kind: 'label'; left: number; top: number; text: string}
  | {
      kind: 'mark';
      left: number;
      top: number;
      transfer: boolean;
      color: string;
    }
  | {kind: 'nearby'; left: number; top: number};

export type TouchTarget = {left: number; top: number; point: MetroMapPoint};

export type MapLayers = {
  paths: VectorPath[];
  /** In drawing order: per line its name tags, then per station its label and mark. */
  labels: LabelItem[];
  touches: TouchTarget[];
};

export type LayerOptions = {
  edition: MapEdition;
  crowd: boolean;
  bilingual: boolean;
  /** Touch targets for the stations (the map's layers; never the route's). */
  touchable: boolean;
  /** The rider's nearest station, marked on every line that lists it. */
  nearbyStationId?: string | number;
};

const DEFAULT_COLOR = '#999999';

// The canvas points of a line, a loop closed back to its first point.
function canvasPoints(line: MetroMapLine): Point[] {
  const points = line.pointParams ?? [];
  const out: Point[] = new Array(points.length);
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    out[i] = {x: num(p.x) + MAP_MARGIN_X, y: num(p.y) + MAP_MARGIN_Y};
  }
  if (line.isLoop && out.length > 0) {
    out.push(out[0]!);
  }
  return out;
}

function linePath(points: Point[]): string {
  let d = '';
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    d += (i === 0 ? 'M' : ' L') + p.x + ',' + p.y;
  }
  return d;
}

// One direction's sections of a line: section i runs beside the line's
// section from point i to i + 1, coloured by that point's load.
function crowdSections(
  line: MetroMapLine,
  offset: Point[],
  load: 'ulo' | 'dlo',
  edition: MapEdition,
  out: VectorPath[],
) {
  const points = line.pointParams ?? [];
  const direction = load === 'ulo' ? 'up' : 'down';
  let from = offset[0] && drawn(offset[0].x) + ',' + drawn(offset[0].y);
  for (let i = 0; i + 1 < offset.length; i++) {
    const b = offset[i + 1]!;
    const to = drawn(b.x) + ',' + drawn(b.y);
    const stroke = points[i]?.[load]?.rate_color || FREE_SECTION_COLOR;
    out.push({d: 'M' + from + 'L' + to, stroke, strokeWidth: 4});
    if (edition.arrows) {
      const a = offset[i]!;
      out.push({
        d: drawLineArrow(a.x, a.y, b.x, b.y, direction),
        stroke: 'white',
        strokeWidth: 1,
        fill: 'white',
      });
    }
    from = to;
  }
}

/** The vector paths, label items and touch targets of a list of lines. */
export function buildMapLayers(
  lines: readonly MetroMapLine[],
  options: LayerOptions,
): MapLayers {
  const {edition, crowd, bilingual, touchable} = options;
  const paths: VectorPath[] = [];
  const downs: VectorPath[] = [];
  const labels: LabelItem[] = [];
  const touches: TouchTarget[] = [];
  const nearby: LabelItem[] = [];
  const drawnSites = new Set<string>();
  const half = edition.transferSize / 2;
  const nearbyId = options.nearbyStationId;

  for (const line of lines) {
    const color = line.color || DEFAULT_COLOR;
    for (const tag of line.namePointParams ?? []) {
      labels.push({
        kind: 'tag',
        left: 2 * num(tag.x),
        top: 2 * num(tag.y),
        text: tag.label,
        color,
      });
    }
    const points = line.pointParams ?? [];
    for (const p of points) {
      if (p.siteID === undefined || p.siteID === null || p.siteID === '') {
        continue;
      }
      const x = num(p.x);
      const y = num(p.y);
      if (nearbyId !== undefined && sameSite(p.siteID, nearbyId)) {
        nearby.push({kind: 'nearby', left: 2 * x - 39, top: 2 * y - 70});
      }
      const id = String(p.siteID);
      if (drawnSites.has(id)) {
        continue;
      }
      drawnSites.add(id);
      const place = labelPlace(p.textDirect, 2 * x, 2 * y, p.siteName);
      const name = p.siteName ?? '';
      labels.push({
        kind: 'label',
        left: place.left + edition.labelShiftX,
        top: place.top + edition.labelShiftY,
        text: bilingual ? name + '\n' + (p.siteEnName ?? '') : name,
      });
      const side = p.isTransfer ? half : DISC / 2;
      labels.push({
        kind: 'mark',
        left: 2 * x - side,
        top: 2 * y - side,
        transfer: p.isTransfer === true,
        color,
      });
      if (touchable) {
        touches.push({
          left: x - TOUCH_SIDE / 2,
          top: y - TOUCH_SIDE / 2,
          point: p,
        });
      }
    }
    if (points.length === 0) {
      continue;
    }
    const canvas = canvasPoints(line);
    if (crowd) {
      crowdSections(
        line,
        offsetCoords(canvas, CROWD_OFFSET),
        'ulo',
        edition,
        paths,
      );
      crowdSections(
        line,
        offsetCoords(canvas, -CROWD_OFFSET),
        'dlo',
        edition,
        downs,
      );
    } else {
      paths.push({
        d: linePath(canvas),
        stroke: color,
        strokeWidth: edition.pathWidth,
      });
    }
  }
  for (const p of downs) {
    paths.push(p);
  }
  for (const n of nearby) {
    labels.push(n);
  }
  return {paths, labels, touches};
}

/**
 * The zoom that shows a whole route in the visible area, within the range;
 * undefined while the area is unmeasured.
 */
export function routeZoom(
  visibleWidth: number,
  visibleHeight: number,
  route: Pick<RouterResult, 'viewWidth' | 'viewHeight'>,
  minScale: number,
  maxScale: number,
): number | undefined {
  if (!(visibleWidth > 0) || !(visibleHeight > 0)) {
    return undefined;
  }
  const zoom = Math.min(
    visibleWidth / (num(route.viewWidth) + 150),
    visibleHeight / (num(route.viewHeight) + 150),
  );
  return Math.min(maxScale, Math.max(minScale, zoom));
}

/** The bubble's scale and downward shift that keep it the same size on screen at zoom z. */
export const bubbleCounterScale = (zoom: number, height: number) => ({
  scale: 1 / zoom,
  shift: (height * (zoom - 1)) / 2,
});

/** Where a bubble of that size stands: its bottom middle on the station. */
export const bubblePlace = (
  point: MetroMapPoint,
  width: number,
  height: number,
) => ({
  left: MAP_MARGIN_X + num(point.x) - width / 2,
  top: MAP_MARGIN_Y + num(point.y) - height,
});

/** A pin's top left corner on the canvas: its bottom middle on the station. */
export const pinPlace = (point: MetroMapPoint, edition: MapEdition) => ({
  left: num(point.x) - edition.pinWidth / 2 + MAP_MARGIN_X,
  top: num(point.y) - edition.pinHeight + MAP_MARGIN_Y,
});
