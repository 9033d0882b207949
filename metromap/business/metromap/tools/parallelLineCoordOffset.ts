// Geometry of the crowd lines drawn beside a metro line: path texts read and
// written, polylines moved sideways with mitred corners, and direction arrows.
// Pure computation: nothing here keeps state or draws.

export type Point = {x: number; y: number};

// Two slopes closer than this count as one straight run.
const PARALLEL_SLOPE = 1e-10;
// A mitre reaches at most this many offset distances from its vertex (SVG's
// default stroke-miterlimit), so a sharp turn cannot throw a spike across the map.
export const MITRE_LIMIT = 4;

/** Reads a path text "M x,y L x,y ..." into its points. */
export function transforPointStr2Arr(text: string): Point[] {
  const points: Point[] = [];
  for (const part of text.split(' ')) {
    if (part === '') {
      continue;
    }
    const [xs = '', ys] = part.split(',');
    // Only the command letter goes: signs and exponents are part of the number.
    points.push({
      x: Number(xs.replace(/^[A-Za-z]+/, '')),
      y: Number(ys),
    });
  }
  return points;
}

/** Writes points as a path text without blanks: "M" x "," y, then "L" x "," y for each further point. */
export function transforPointArr2Str(points: readonly Point[]): string {
  let text = '';
  points.forEach((p, i) => {
    text += (i === 0 ? 'M' : 'L') + p.x + ',' + p.y;
  });
  return text;
}

/**
 * The offset corner at B (bx, by) between A (before) and C (after), written to
 * out[i]: the vertex moved along the normal on a straight run, else the meeting
 * point of the two offset lines, held within the mitre limit. A repeated point
 * has no direction: the other segment's normal stands in.
 */
function cornerInto(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  d: number,
  ox: Float64Array,
  oy: Float64Array,
  i: number,
) {
  const l1 = Math.sqrt((bx - ax) * (bx - ax) + (by - ay) * (by - ay));
  const l2 = Math.sqrt((cx - bx) * (cx - bx) + (cy - by) * (cy - by));
  if (!(l1 > 0) || !(l2 > 0)) {
    const len = l1 > 0 ? l1 : l2;
    const dx = l1 > 0 ? bx - ax : cx - bx;
    const dy = l1 > 0 ? by - ay : cy - by;
    ox[i] = len > 0 ? bx + (d * dy) / len : bx;
    oy[i] = len > 0 ? by - (d * dx) / len : by;
    return;
  }
  // Normals n = (dy / len, -dx / len), to the left of the direction of travel.
  const n1x = (by - ay) / l1;
  const n1y = -(bx - ax) / l1;
  const abVertical = bx === ax;
  const bcVertical = cx === bx;
  const m1 = (by - ay) / (bx - ax);
  const m2 = (cy - by) / (cx - bx);
  if (
    (abVertical && bcVertical) ||
    (!abVertical && !bcVertical && Math.abs(m1 - m2) <= PARALLEL_SLOPE)
  ) {
    ox[i] = bx + d * n1x;
    oy[i] = by + d * n1y;
    return;
  }
  const fx = ax + d * n1x;
  const fy = ay + d * n1y;
  const gx = bx + (d * (cy - by)) / l2;
  const gy = by - (d * (cx - bx)) / l2;
  let x: number;
  let y: number;
  if (abVertical) {
    x = bx + d * Math.sign(by - ay);
    y = m2 * (x - gx) + gy;
  } else if (bcVertical) {
    x = cx + d * Math.sign(cy - by);
    y = m1 * (x - fx) + fy;
  } else {
    x = (m2 * gx - m1 * fx + fy - gy) / (m2 - m1);
    y = (m1 * m2 * (gx - fx) + m2 * fy - m1 * gy) / (m2 - m1);
  }
  // A sharp turn's mitre stops at MITRE_LIMIT · |d| from its vertex.
  const reach = Math.sqrt((x - bx) * (x - bx) + (y - by) * (y - by));
  const most = MITRE_LIMIT * Math.abs(d);
  if (reach > most) {
    x = bx + ((x - bx) * most) / reach;
    y = by + ((y - by) * most) / reach;
  }
  ox[i] = x;
  oy[i] = y;
}

// An end point moved along its segment's normal.
function endInto(
  px: number,
  py: number,
  dx: number,
  dy: number,
  d: number,
  ox: Float64Array,
  oy: Float64Array,
  i: number,
) {
  const len = Math.sqrt(dx * dx + dy * dy);
  ox[i] = len > 0 ? px + (d * dy) / len : px;
  oy[i] = len > 0 ? py - (d * dx) / len : py;
}

/**
 * offsetCoords on coordinate arrays: the first n points of xs, ys moved by d
 * into ox, oy. Answers false (and writes nothing) below two points.
 */
export function offsetInto(
  xs: ArrayLike<number>,
  ys: ArrayLike<number>,
  n: number,
  d: number,
  ox: Float64Array,
  oy: Float64Array,
): boolean {
  if (n < 2) {
    return false;
  }
  const last = n - 1;
  if (n > 2 && xs[0] === xs[last] && ys[0] === ys[last]) {
    const ring = last;
    for (let i = 0; i < ring; i++) {
      const a = (i + ring - 1) % ring;
      const c = (i + 1) % ring;
      cornerInto(xs[a]!, ys[a]!, xs[i]!, ys[i]!, xs[c]!, ys[c]!, d, ox, oy, i);
    }
    ox[ring] = ox[0]!;
    oy[ring] = oy[0]!;
    return true;
  }
  endInto(xs[0]!, ys[0]!, xs[1]! - xs[0]!, ys[1]! - ys[0]!, d, ox, oy, 0);
  for (let i = 1; i < last; i++) {
    cornerInto(
      xs[i - 1]!,
      ys[i - 1]!,
      xs[i]!,
      ys[i]!,
      xs[i + 1]!,
      ys[i + 1]!,
      d,
      ox,
      oy,
      i,
    );
  }
  endInto(
    xs[last]!,
    ys[last]!,
    xs[last]! - xs[last - 1]!,
    ys[last]! - ys[last - 1]!,
    d,
    ox,
    oy,
    last,
  );
  return true;
}

/**
 * Turns the offset by d that offsetInto wrote to ox, oy into the offset by -d:
 * every offset point is its vertex plus d times a vector of the polyline
 * alone (the mitre limit scales with |d| too), so -d mirrors it through the vertex.
 */
export function mirrorInto(
  xs: ArrayLike<number>,
  ys: ArrayLike<number>,
  n: number,
  ox: Float64Array,
  oy: Float64Array,
) {
  for (let i = 0; i < n; i++) {
    ox[i] = 2 * xs[i]! - ox[i]!;
    oy[i] = 2 * ys[i]! - oy[i]!;
  }
}

/**
 * The polyline moved sideways by d (positive: to the left of its path order),
 * one output point beside each input point. A closed polyline (last point equal
 * to the first) stays closed, with a mitred corner at its first point too.
 */
export function offsetCoords(points: readonly Point[], d: number): Point[] {
  const n = points.length;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  points.forEach((p, i) => {
    xs[i] = p.x;
    ys[i] = p.y;
  });
  const ox = new Float64Array(n);
  const oy = new Float64Array(n);
  if (!offsetInto(xs, ys, n, d, ox, oy)) {
    return [];
  }
  return Array.from(ox, (x, i) => ({x, y: oy[i]!}));
}

// ".001" to ".999" without trailing zeros, and "" for none.
const THOUSANDTHS = Array.from({length: 1000}, (_, i) =>
  i === 0 ? '' : String(i / 1000).slice(1),
);

/**
 * A number as drawing text, to a thousandth of a unit: shorter paths, the same
 * picture. The same text as String(Math.round(v * 1000) / 1000), written from
 * whole thousandths: a fraction is written several times slower than an integer.
 */
export function drawn(v: number): string {
  const k = Math.round(v * 1000);
  if (!(k > -1e15 && k < 1e15)) {
    return String(k / 1000);
  }
  const a = k < 0 ? -k : k;
  const whole = Math.floor(a / 1000);
  const text = whole + THOUSANDTHS[a - whole * 1000]!;
  return k < 0 ? '-' + text : text;
}

/**
 * The arrow of a section from (x1, y1) to (x2, y2), its tip at the section's
 * middle: pointing towards the end, or towards the start for "up".
 */
export function drawLineArrow(
  x1: number | string,
  y1: number | string,
  x2: number | string,
  y2: number | string,
  direction: string,
): string {
  const ax = Number(x1);
  const ay = Number(y1);
  const bx = Number(x2);
  const by = Number(y2);
  const a = Math.atan2(ay - by, ax - bx);
  const c = Math.cos(a);
  const s = Math.sin(a);
  const mx = (ax + bx) / 2;
  const my = (ay + by) / 2;
  const k = direction === 'up' ? -1 : 1;
  const tip = drawn(mx) + ',' + drawn(my);
  const one =
    drawn(mx + k * (3 * c - 1.5 * s)) + ',' + drawn(my + k * (3 * s + 1.5 * c));
  const two =
    drawn(mx + k * (3 * c + 1.5 * s)) + ',' + drawn(my + k * (3 * s - 1.5 * c));
  return ' M' + tip + ' L' + one + ' L' + two + ' L' + tip + ' Z';
}
