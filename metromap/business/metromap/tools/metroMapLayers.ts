// What the schematic map draws, as plain records: the canvas geometry, the
// vector paths (lines or crowd sections), the label layer's items and the touch
// targets. The map view only turns these into elements.
import {drawLineArrow, mirrorInto, offsetInto} from './parallelLineCoordOffset';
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
  /**
   * Coordinates written in tenths of a canvas unit (drawn scaled by 0.1, the
   * stroke width counted alike): whole numbers are written far faster than
   * fractions, and a tenth of a unit is finer than the screen shows.
   */
  scale?: number;
};

/** A station as the label layer draws it, in label layer units, and where its touch target goes. */
export type StationItem = {
  kind: 'station';
  /** The station in map units. */
  x: number;
  y: number;
  labelLeft: number;
  labelTop: number;
  text: string;
  /** The transfer image's top left corner (plain stations' discs are vector paths), in label layer units. */
  markLeft: number;
  markTop: number;
  transfer: boolean;
  color: string;
  point: MetroMapPoint;
};

export type LabelItem =
  | {kind: 'tag'; left: number; top: number; text: string; color: string}
  | StationItem
  | {kind: 'nearby'; left: number; top: number};

export type MapLayers = {
  paths: VectorPath[];
  /** In drawing order: per line its name tags, then per station its label. */
  labels: LabelItem[];
  /** The transfer stations, whose images lie over the labels. */
  marks: StationItem[];
  /** The stations with touch targets (none for a route). */
  touches: StationItem[];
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
const TENTHS = 10;
const CROWD_WIDTH = 4;

/**
 * The station whose touch target (30 by 30, centred on it) holds map point
 * (x, y); where targets overlap, the later one lies above.
 */
export function stationAt(
  touches: readonly StationItem[],
  x: number,
  y: number,
): StationItem | undefined {
  for (let i = touches.length - 1; i >= 0; i--) {
    const t = touches[i]!;
    if (
      Math.abs(x - t.x) <= TOUCH_SIDE / 2 &&
      Math.abs(y - t.y) <= TOUCH_SIDE / 2
    ) {
      return t;
    }
  }
  return undefined;
}

// The discs of the plain stations: one path of circles per line colour, then
// the white inner discs over them, in tenths of a unit like the crowd paths.
class DiscLayer {
  private colors: string[] = [];
  private texts: string[] = [];
  private inner = '';
  private readonly r: number;
  private readonly ri: number;
  private readonly outerArcs: string;
  private readonly innerArcs: string;
  constructor(edition: MapEdition) {
    // Label layer sizes are twice the canvas's.
    this.r = (DISC / 4) * TENTHS;
    this.ri = (edition.innerDisc / 4) * TENTHS;
    this.outerArcs = DiscLayer.arcs(this.r);
    this.innerArcs = DiscLayer.arcs(this.ri);
  }

  // A circle as two arcs from its leftmost point: only the start varies.
  private static arcs(r: number): string {
    return `a${r},${r} 0 1 0 ${2 * r} 0a${r},${r} 0 1 0 ${-2 * r} 0`;
  }

  add(x: number, y: number, color: string) {
    const cx = Math.round((x + MAP_MARGIN_X) * TENTHS);
    const cy = Math.round((y + MAP_MARGIN_Y) * TENTHS);
    let k = this.colors.indexOf(color);
    if (k < 0) {
      k = this.colors.push(color) - 1;
      this.texts.push('');
    }
    const at = ',' + cy;
    this.texts[k] += 'M' + (cx - this.r) + at + this.outerArcs;
    this.inner += 'M' + (cx - this.ri) + at + this.innerArcs;
  }

  writeTo(out: VectorPath[]) {
    this.colors.forEach((fill, k) =>
      out.push({
        d: this.texts[k]!,
        stroke: 'none',
        strokeWidth: 0,
        fill,
        scale: 1 / TENTHS,
      }),
    );
    if (this.inner) {
      out.push({
        d: this.inner,
        stroke: 'none',
        strokeWidth: 0,
        fill: 'white',
        scale: 1 / TENTHS,
      });
    }
  }
}

// Crowd sections of one direction, one path per colour: section i runs beside
// the line's section from point i to i + 1 and takes that point's load colour.
class CrowdLayer {
  // A map has a handful of load colours: a short list beats a Map here.
  private colors: string[] = [];
  private texts: string[] = [];
  private arrows = '';
  constructor(
    private readonly load: 'ulo' | 'dlo',
    private readonly withArrows: boolean,
  ) {}

  add(
    points: readonly MetroMapPoint[],
    ox: Float64Array,
    oy: Float64Array,
    n: number,
  ) {
    const up = this.load === 'ulo';
    const {colors, texts} = this;
    let from = Math.round(ox[0]! * TENTHS) + ',' + Math.round(oy[0]! * TENTHS);
    for (let i = 0; i + 1 < n; i++) {
      const to =
        Math.round(ox[i + 1]! * TENTHS) + ',' + Math.round(oy[i + 1]! * TENTHS);
      const p = points[i]!;
      const color =
        (up ? p.ulo?.rate_color : p.dlo?.rate_color) || FREE_SECTION_COLOR;
      let k = colors.indexOf(color);
      if (k < 0) {
        k = colors.push(color) - 1;
        texts.push('');
      }
      texts[k] += 'M' + from + 'L' + to;
      if (this.withArrows) {
        this.arrows += drawLineArrow(
          ox[i]!,
          oy[i]!,
          ox[i + 1]!,
          oy[i + 1]!,
          up ? 'up' : 'down',
        );
      }
      from = to;
    }
  }

  writeTo(out: VectorPath[]) {
    this.colors.forEach((stroke, k) =>
      out.push({
        d: this.texts[k]!,
        stroke,
        strokeWidth: CROWD_WIDTH * TENTHS,
        scale: 1 / TENTHS,
      }),
    );
    if (this.arrows) {
      out.push({
        d: this.arrows,
        stroke: 'white',
        strokeWidth: 1,
        fill: 'white',
      });
    }
  }
}

const hasSite = (p: MetroMapPoint) =>
  p.siteID !== undefined && p.siteID !== null && p.siteID !== '';

/** The vector paths, label items and touch targets of a list of lines. */
export function buildMapLayers(
  lines: readonly MetroMapLine[],
  options: LayerOptions,
): MapLayers {
  const {edition, crowd, bilingual, touchable} = options;
  const paths: VectorPath[] = [];
  const labels: LabelItem[] = [];
  const touches: StationItem[] = [];
  const marks: StationItem[] = [];
  const nearby: LabelItem[] = [];
  const drawnSites = new Set<string>();
  const transferHalf = edition.transferSize / 2;
  const nearbyId = options.nearbyStationId;
  const discs = new DiscLayer(edition);
  const ups = new CrowdLayer('ulo', edition.arrows);
  const downs = new CrowdLayer('dlo', edition.arrows);
  // Coordinate buffers, grown to the longest line.
  let size = 0;
  let xs = new Float64Array(0);
  let ys = new Float64Array(0);
  let ox = new Float64Array(0);
  let oy = new Float64Array(0);

  for (const line of lines) {
    const color = line.color || DEFAULT_COLOR;
    const tags = line.namePointParams;
    if (tags) {
      for (const tag of tags) {
        labels.push({
          kind: 'tag',
          left: 2 * num(tag.x),
          top: 2 * num(tag.y),
          text: tag.label,
          color,
        });
      }
    }
    const points = line.pointParams ?? [];
    const count = points.length;
    if (count === 0) {
      continue;
    }
    const n = line.isLoop ? count + 1 : count;
    if (n > size) {
      size = n;
      xs = new Float64Array(n);
      ys = new Float64Array(n);
      ox = new Float64Array(n);
      oy = new Float64Array(n);
    }
    let d = '';
    for (let i = 0; i < count; i++) {
      const p = points[i]!;
      const x = num(p.x);
      const y = num(p.y);
      // Written from the plain sums: whole numbers stay small integers, which
      // are written far faster than the doubles a typed array hands back.
      const cx = x + MAP_MARGIN_X;
      const cy = y + MAP_MARGIN_Y;
      xs[i] = cx;
      ys[i] = cy;
      if (!crowd) {
        d += (i === 0 ? 'M' : ' L') + cx + ',' + cy;
      }
      if (!hasSite(p)) {
        continue;
      }
      if (nearbyId !== undefined && sameSite(p.siteID, nearbyId)) {
        nearby.push({kind: 'nearby', left: 2 * x - 39, top: 2 * y - 70});
      }
      // One hash lookup for both the test and the insert.
      const before = drawnSites.size;
      drawnSites.add(String(p.siteID));
      if (drawnSites.size === before) {
        continue;
      }
      const name = p.siteName ?? '';
      const place = labelPlace(p.textDirect, 2 * x, 2 * y, p.siteName);
      const half = p.isTransfer ? transferHalf : DISC / 2;
      const item: StationItem = {
        kind: 'station',
        x,
        y,
        labelLeft: place.left + edition.labelShiftX,
        labelTop: place.top + edition.labelShiftY,
        text: bilingual ? name + '\n' + (p.siteEnName ?? '') : name,
        markLeft: 2 * x - half,
        markTop: 2 * y - half,
        transfer: p.isTransfer === true,
        color,
        point: p,
      };
      labels.push(item);
      if (item.transfer) {
        marks.push(item);
      } else {
        discs.add(x, y, color);
      }
      if (touchable) {
        touches.push(item);
      }
    }
    if (line.isLoop) {
      xs[count] = xs[0]!;
      ys[count] = ys[0]!;
      if (!crowd) {
        d +=
          ' L' +
          (num(points[0]!.x) + MAP_MARGIN_X) +
          ',' +
          (num(points[0]!.y) + MAP_MARGIN_Y);
      }
    }
    if (!crowd) {
      paths.push({d, stroke: color, strokeWidth: edition.pathWidth});
    } else if (offsetInto(xs, ys, n, CROWD_OFFSET, ox, oy)) {
      ups.add(points, ox, oy, n);
      mirrorInto(xs, ys, n, ox, oy);
      downs.add(points, ox, oy, n);
    }
  }
  ups.writeTo(paths);
  downs.writeTo(paths);
  discs.writeTo(paths);
  for (const marker of nearby) {
    labels.push(marker);
  }
  return {paths, labels, marks, touches};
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
