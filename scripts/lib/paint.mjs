// Drawing helpers of the scripts that paint the bundles' pictures, and the
// pictures that several bundles draw alike.
import {writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {png} from './png.mjs';

// paint(x, y) gives [r, g, b, a] for one pixel, x and y in 0..1 at the pixel's centre.
export const picture = (width, height, paint) =>
  png(width, height, (x, y) => paint((x + 0.5) / width, (y + 0.5) / height));

export const hex = (h, a = 0xff) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
export const clear = [0, 0, 0, 0];
export const white = hex('#FFFFFF');
export const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
export const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
export const inRect = (x, y, x0, y0, x1, y1) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
/** Within `w` of the circle of radius `r` around (cx, cy). */
export const ring = (x, y, cx, cy, r, w) =>
  Math.abs(dist(x, y, cx, cy) - r) < w;

/** Within `width` of the segment from (x0, y0) to (x1, y1). */
export function nearSegment(x, y, [x0, y0], [x1, y1], width) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(
    0,
    Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)),
  );
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) < width;
}

export function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

/** A disc of one colour over the whole picture, white where `mark(x, y)` holds. */
export const badge = (colour, mark) => (x, y) =>
  dist(x, y, 0.5, 0.5) > 0.48 ? clear : mark(x, y) ? white : hex(colour);

/**
 * A white sheet over `box` with lines of text in `ink`, undefined off the
 * sheet; boxes are [x0, y0, x1, y1].
 */
export function onSheet(x, y, box, lines, ink = hex('#D8D8D8')) {
  if (!inRect(x, y, ...box)) return undefined;
  return lines.some(line => inRect(x, y, ...line)) ? ink : white;
}

/** One of the three square corner marks of a code, 0.3 wide, its wall `wall` thick. */
export const inCodeCorner = (x, y, x0, y0, wall) =>
  inRect(x, y, x0, y0, x0 + 0.3, y0 + 0.3) &&
  !inRect(x, y, x0 + wall, y0 + wall, x0 + 0.3 - wall, y0 + 0.3 - wall);

/** Writes each PNG as `<name>.png` beside the script whose `import.meta.url` is `script`. */
export function writePngs(script, pngs) {
  const dir = dirname(fileURLToPath(script));
  for (const [name, data] of Object.entries(pngs)) {
    writeFileSync(join(dir, `${name}.png`), data);
  }
}

/**
 * Paints each [width, height, paint] picture and writes it as `<name>.png`
 * beside the script; `scale` multiplies every size, for dense screens.
 */
export function writePictures(script, pictures, {scale = 1} = {}) {
  const pngs = {};
  for (const [name, [w, h, paint]] of Object.entries(pictures)) {
    pngs[name] = picture(w * scale, h * scale, paint);
  }
  writePngs(script, pngs);
}

/** The wide red button image every bundle sets as its default button background. */
export const buttonImage = [
  600,
  100,
  (x, y) => {
    const r = 0.5 * (100 / 600);
    const cx = Math.min(Math.max(x, r), 1 - r);
    return dist(x * 6, y, cx * 6, 0.5) < 0.5 ? hex('#E60012') : clear;
  },
];

const roundedIcon = (colour, mark) => [
  148,
  148,
  (x, y) => {
    const r = 0.2;
    const cx = Math.min(Math.max(x, r), 1 - r);
    const cy = Math.min(Math.max(y, r), 1 - r);
    if (dist(x, y, cx, cy) >= r) return clear;
    return mark(x, y) ? white : hex(colour);
  },
];

/** The app's icons: red with a white train front, and edition PL's blue one. */
export const appIcons = {
  app_icon: roundedIcon('#E60012', (x, y) => {
    const front =
      inRect(x, y, 0.28, 0.25, 0.72, 0.68) &&
      !inRect(x, y, 0.34, 0.31, 0.66, 0.47);
    return (
      front || dist(x, y, 0.36, 0.76) < 0.05 || dist(x, y, 0.64, 0.76) < 0.05
    );
  }),
  app_icon_pl: roundedIcon('#2F80ED', (x, y) => {
    const d = dist(x, y, 0.5, 0.5);
    return d < 0.2 && d > 0.12;
  }),
};

/** The default head picture: a grey head and shoulders on a light disc. */
export const headIcon = [
  108,
  108,
  (x, y) => {
    if (dist(x, y, 0.5, 0.5) >= 0.5) return clear;
    const head = dist(x, y, 0.5, 0.4) < 0.17;
    const body = dist(x, y, 0.5, 0.92) < 0.34;
    return head || body ? hex('#B8BEC8') : hex('#E8EBF0');
  },
];

const star = Array.from({length: 10}, (_, i) => {
  const r = i % 2 === 0 ? 0.42 : 0.18;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return [0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)];
});

const inStar = (x, y) => inPolygon(x, y, star);

/** A gold five-pointed star: a favourite. */
export const goldStar = (x, y) => (inStar(x, y) ? hex('#F5A623') : clear);

/** The pictures of the station cards: crowd levels, the favourite star, the code button. */
export const stationPictures = {
  zop_button_icon_star_selected: [48, 48, goldStar],
  zop_button_icon_star_unselected: [
    48,
    48,
    (x, y) => {
      const inner = star.map(([px, py]) => [
        0.5 + (px - 0.5) * 0.7,
        0.53 + (py - 0.53) * 0.7,
      ]);
      return inStar(x, y) && !inPolygon(x, y, inner) ? hex('#333333') : clear;
    },
  ],
  zop_button_icon_qrcode: [
    48,
    48,
    (x, y) => {
      const corner = (x0, y0) => inCodeCorner(x, y, x0, y0, 0.06);
      const dots =
        inRect(x, y, 0.6, 0.6, 0.7, 0.7) ||
        inRect(x, y, 0.78, 0.78, 0.9, 0.9) ||
        inRect(x, y, 0.6, 0.8, 0.7, 0.9);
      return corner(0.1, 0.1) || corner(0.6, 0.1) || corner(0.1, 0.6) || dots
        ? white
        : clear;
    },
  ],
};

// The crowd icons: a disc in the level's colour holding one to three figures.
for (const [level, colour, slots] of [
  [1, '#17C47F', [0.5]],
  [2, '#F5942C', [0.38, 0.62]],
  [3, '#ED5353', [0.28, 0.5, 0.72]],
]) {
  stationPictures[`icon_crowd_level${level}`] = [
    44,
    44,
    badge(colour, (x, y) =>
      slots.some(
        cx =>
          dist(x, y, cx, 0.36) < 0.08 ||
          inRect(x, y, cx - 0.08, 0.47, cx + 0.08, 0.72),
      ),
    ),
  ];
}
