// Draws the bundle's pictures as PNG files beside this script:
//   node bindcard/business/bindcard/images/makeImages.mjs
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
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// A tick drawn as two strokes, in 0..1 box coordinates.
function onTick(x, y, width) {
  const segment = (ax, ay, bx, by) => {
    const t = Math.max(
      0,
      Math.min(
        1,
        ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) /
          ((bx - ax) ** 2 + (by - ay) ** 2),
      ),
    );
    return dist(x, y, ax + t * (bx - ax), ay + t * (by - ay)) < width;
  };
  return segment(0.27, 0.52, 0.44, 0.68) || segment(0.44, 0.68, 0.74, 0.35);
}

// A wide banner: a soft gradient with a card outline on the right.
const banner = (from, to) => (x, y) => {
  const base = mix(hex(from), hex(to), x * 0.7 + y * 0.3);
  const inCard =
    x > 0.68 && x < 0.92 && y > 0.3 && y < 0.74 && dist(x, y, 0.8, 0.52) < 0.3;
  return inCard ? mix(base, hex('#FFFFFF'), 0.25) : base;
};

const pictures = {
  zop_btn_normal: [
    600,
    100,
    (x, y) => {
      const r = 0.5 * (100 / 600);
      const cx = Math.min(Math.max(x, r), 1 - r);
      return dist(x * 6, y, cx * 6, 0.5) < 0.5 ? hex('#E60012') : clear;
    },
  ],
  zop_auth_top_banner: [750, 340, banner('#FF6A5C', '#E60012')],
  zop_bind_top_banner: [750, 340, banner('#5C8DFF', '#2F55D4')],
  // An "i" in an orange circle.
  zop_icon_tips: [
    28,
    28,
    (x, y) => {
      if (dist(x, y, 0.5, 0.5) > 0.48) return clear;
      const dot = dist(x, y, 0.5, 0.28) < 0.07;
      const bar = x > 0.44 && x < 0.56 && y > 0.4 && y < 0.76;
      return dot || bar ? hex('#FFFFFF') : hex('#FF9500');
    },
  ],
  zop_check_selected: [
    28,
    28,
    (x, y) => {
      if (dist(x, y, 0.5, 0.5) > 0.48) return clear;
      return onTick(x, y, 0.07) ? hex('#FFFFFF') : hex('#E60012');
    },
  ],
  zop_check_unselected: [
    28,
    28,
    (x, y) => {
      const d = dist(x, y, 0.5, 0.5);
      return d <= 0.48 && d > 0.4 ? hex('#B4B4B4') : clear;
    },
  ],
  zop_result_success: [
    120,
    120,
    (x, y) => {
      if (dist(x, y, 0.5, 0.5) > 0.48) return clear;
      return onTick(x, y, 0.05) ? hex('#FFFFFF') : hex('#1BB25C');
    },
  ],
};

for (const [name, [w, h, paint]] of Object.entries(pictures)) {
  writeFileSync(join(here, `${name}.png`), picture(w, h, paint));
}
