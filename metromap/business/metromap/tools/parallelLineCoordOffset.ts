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

// The unit normal of A→B, to the left of the direction of travel on the screen.
function normal(a: Point, b: Point): Point | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.sqrt(dx * dx + dy * dy);
  return len > 0 ? {x: dy / len, y: -dx / len} : null;
}

const moved = (p: Point, n: Point | null, d: number): Point =>
  n ? {x: p.x + d * n.x, y: p.y + d * n.y} : {x: p.x, y: p.y};

// Keeps a mitre within MITRE_LIMIT · |d| of its vertex, along the same direction.
function limited(b: Point, mitre: Point, d: number): Point {
  const dx = mitre.x - b.x;
  const dy = mitre.y - b.y;
  const reach = Math.sqrt(dx * dx + dy * dy);
  const most = MITRE_LIMIT * Math.abs(d);
  if (!(reach > most)) {
    return mitre;
  }
  const k = most / reach;
  return {x: b.x + dx * k, y: b.y + dy * k};
}

/** The offset corner at B, between its neighbours A (before) and C (after). */
function corner(a: Point, b: Point, c: Point, d: number): Point {
  const nab = normal(a, b);
  const nbc = normal(b, c);
  // A repeated point has no direction: the other segment's normal stands in.
  if (!nab || !nbc) {
    return moved(b, nab ?? nbc, d);
  }
  const abVertical = b.x === a.x;
  const bcVertical = c.x === b.x;
  const m1 = (b.y - a.y) / (b.x - a.x);
  const m2 = (c.y - b.y) / (c.x - b.x);
  if (
    (abVertical && bcVertical) ||
    (!abVertical && !bcVertical && Math.abs(m1 - m2) <= PARALLEL_SLOPE)
  ) {
    return moved(b, nab, d);
  }
  const f = moved(a, nab, d);
  const g = moved(b, nbc, d);
  let x: number;
  let y: number;
  if (abVertical) {
    x = b.x + d * Math.sign(b.y - a.y);
    y = m2 * (x - g.x) + g.y;
  } else if (bcVertical) {
    x = c.x + d * Math.sign(c.y - b.y);
    y = m1 * (x - f.x) + f.y;
  } else {
    x = (m2 * g.x - m1 * f.x + f.y - g.y) / (m2 - m1);
    y = (m1 * m2 * (g.x - f.x) + m2 * f.y - m1 * g.y) / (m2 - m1);
  }
  return limited(b, {x, y}, d);
}

/**
 * The polyline moved sideways by d (positive: to the left of its path order),
 * one output point beside each input point. A closed polyline (last point equal
 * to the first) stays closed, with a mitred corner at its first point too.
 */
export function offsetCoords(points: readonly Point[], d: number): Point[] {
  const n = points.length;
  if (n < 2) {
    return [];
  }
  const first = points[0]!;
  const last = points[n - 1]!;
  const out: Point[] = new Array(n);
  if (n > 2 && first.x === last.x && first.y === last.y) {
    const ring = n - 1;
    for (let i = 0; i < ring; i++) {
      out[i] = corner(
        points[(i + ring - 1) % ring]!,
        points[i]!,
        points[(i + 1) % ring]!,
        d,
      );
    }
    out[ring] = out[0]!;
    return out;
  }
  out[0] = moved(first, normal(first, points[1]!), d);
  for (let i = 1; i < n - 1; i++) {
    out[i] = corner(points[i - 1]!, points[i]!, points[i + 1]!, d);
  }
  out[n - 1] = moved(last, normal(points[n - 2]!, last), d);
  return out;
}

/** A number as drawing text, to a thousandth of a unit: shorter paths, the same picture. */
export const drawn = (v: number): string => String(Math.round(v * 1000) / 1000);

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
