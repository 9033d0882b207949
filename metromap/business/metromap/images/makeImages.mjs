// Draws the bundle's pictures as PNG files beside this script:
//   node metromap/business/metromap/images/makeImages.mjs
import {writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {png} from '../../../../scripts/lib/png.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// paint(x, y) gives [r, g, b, a] for one pixel, x and y in 0..1 at the pixel's centre.
const picture = (width, height, paint) =>
  png(width, height, (x, y) => paint((x + 0.5) / width, (y + 0.5) / height));

const hex = (h, a = 0xff) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
const clear = [0, 0, 0, 0];
const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x < x1 && y >= y0 && y < y1;

function inPolygon(x, y, points) {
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

const star = Array.from({length: 10}, (_, i) => {
  const r = i % 2 === 0 ? 0.42 : 0.18;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return [0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)];
});

const grey = hex('#999999');
const pictures = {
  // Two arrows, up on the left, down on the right.
  icon_exchange: [
    40,
    40,
    (x, y) => {
      const up =
        inRect(x, y, 0.28, 0.3, 0.38, 0.85) ||
        inPolygon(x, y, [
          [0.33, 0.12],
          [0.16, 0.36],
          [0.5, 0.36],
        ]);
      const down =
        inRect(x, y, 0.62, 0.15, 0.72, 0.7) ||
        inPolygon(x, y, [
          [0.67, 0.88],
          [0.5, 0.64],
          [0.84, 0.64],
        ]);
      return up || down ? grey : clear;
    },
  ],
  icon_location_center: [
    112,
    112,
    (x, y) => {
      const d = dist(x, y, 0.5, 0.5);
      if (d < 0.12) return hex('#2F80ED');
      if (d < 0.2) return hex('#FFFFFF');
      if (d < 0.22) return hex('#2F80ED');
      return d < 0.46 ? hex('#FFFFFF') : d < 0.48 ? hex('#DDDDDD') : clear;
    },
  ],
  zop_btn_normal: [
    600,
    100,
    (x, y) => {
      const r = 0.5 * (100 / 600);
      const cx = Math.min(Math.max(x, r), 1 - r);
      return dist(x * 6, y, cx * 6, 0.5) < 0.5 ? hex('#E60012') : clear;
    },
  ],
  zop_icon_search_small: [
    28,
    28,
    (x, y) => {
      const d = dist(x, y, 0.42, 0.42);
      const handle = Math.abs(x - y) < 0.09 && x > 0.62 && x < 0.9;
      return (d > 0.22 && d < 0.32) || handle ? grey : clear;
    },
  ],
  zop_icon_delete: [
    32,
    32,
    (x, y) => {
      const lid =
        inRect(x, y, 0.15, 0.18, 0.85, 0.26) ||
        inRect(x, y, 0.4, 0.1, 0.6, 0.18);
      const bin =
        inRect(x, y, 0.24, 0.3, 0.76, 0.9) &&
        !inRect(x, y, 0.32, 0.3, 0.68, 0.82);
      return lid || bin ? grey : clear;
    },
  ],
  icon_collect_metro_line: [
    32,
    32,
    (x, y) => (inPolygon(x, y, star) ? hex('#F5A623') : clear),
  ],
  zop_load_failed: [
    200,
    150,
    (x, y) => {
      const box = inRect(x, y, 0.25, 0.2, 0.75, 0.8);
      const cross =
        (Math.abs(x - 0.5 - (y - 0.5) * 0.667) < 0.02 ||
          Math.abs(x - 0.5 + (y - 0.5) * 0.667) < 0.02) &&
        box;
      return cross ? hex('#C2C2C2') : box ? hex('#E8E8E8') : clear;
    },
  ],
  icon_transfer: [
    48,
    48,
    (x, y) => {
      const d = dist(x, y, 0.5, 0.5);
      const arrows =
        (Math.abs(y - 0.4) < 0.05 && x > 0.3 && x < 0.7) ||
        (Math.abs(y - 0.6) < 0.05 && x > 0.3 && x < 0.7) ||
        inPolygon(x, y, [
          [0.75, 0.4],
          [0.62, 0.3],
          [0.62, 0.5],
        ]) ||
        inPolygon(x, y, [
          [0.25, 0.6],
          [0.38, 0.5],
          [0.38, 0.7],
        ]);
      if (d > 0.48) return clear;
      if (d > 0.4) return hex('#5787F4');
      return arrows ? hex('#5787F4') : hex('#FFFFFF');
    },
  ],
  zop_button_icon_star_selected: [
    48,
    48,
    (x, y) => (inPolygon(x, y, star) ? hex('#F5A623') : clear),
  ],
  zop_button_icon_star_unselected: [
    48,
    48,
    (x, y) => {
      const inner = star.map(([px, py]) => [
        0.5 + (px - 0.5) * 0.7,
        0.53 + (py - 0.53) * 0.7,
      ]);
      return inPolygon(x, y, star) && !inPolygon(x, y, inner)
        ? hex('#333333')
        : clear;
    },
  ],
  zop_button_icon_qrcode: [
    48,
    48,
    (x, y) => {
      const corner = (x0, y0) =>
        inRect(x, y, x0, y0, x0 + 0.3, y0 + 0.3) &&
        !inRect(x, y, x0 + 0.06, y0 + 0.06, x0 + 0.24, y0 + 0.24);
      const dots =
        inRect(x, y, 0.6, 0.6, 0.7, 0.7) ||
        inRect(x, y, 0.78, 0.78, 0.9, 0.9) ||
        inRect(x, y, 0.6, 0.8, 0.7, 0.9);
      return corner(0.1, 0.1) || corner(0.6, 0.1) || corner(0.1, 0.6) || dots
        ? hex('#FFFFFF')
        : clear;
    },
  ],
};

// The crowd icons: a disc in the level's colour holding one to three figures.
for (const [level, colour] of [
  [1, '#17C47F'],
  [2, '#F5942C'],
  [3, '#ED5353'],
]) {
  pictures[`icon_crowd_level${level}`] = [
    44,
    44,
    (x, y) => {
      if (dist(x, y, 0.5, 0.5) > 0.48) return clear;
      const slots =
        level === 1 ? [0.5] : level === 2 ? [0.38, 0.62] : [0.28, 0.5, 0.72];
      const figure = slots.some(
        cx =>
          dist(x, y, cx, 0.36) < 0.08 ||
          inRect(x, y, cx - 0.08, 0.47, cx + 0.08, 0.72),
      );
      return figure ? hex('#FFFFFF') : hex(colour);
    },
  ];
}

for (const [name, [w, h, paint]] of Object.entries(pictures)) {
  writeFileSync(join(here, `${name}.png`), picture(w, h, paint));
}
