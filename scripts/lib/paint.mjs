// Drawing helpers of the scripts that paint the bundles' pictures.
import {writeFileSync} from 'node:fs';
import {join} from 'node:path';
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
export const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
export const inRect = (x, y, x0, y0, x1, y1) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;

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

/** Writes each [width, height, paint] picture as `<name>.png` into `dir`. */
export function writePictures(dir, pictures) {
  for (const [name, [w, h, paint]] of Object.entries(pictures)) {
    writeFileSync(join(dir, `${name}.png`), picture(w, h, paint));
  }
}
