// Draws the bundle's pictures as PNG files beside this script:
//   node aboutus/business/aboutus/images/makeImages.mjs
import {dirname} from 'node:path';
import {fileURLToPath} from 'node:url';
import {
  clear,
  dist,
  hex,
  inRect,
  white,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

const here = dirname(fileURLToPath(import.meta.url));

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

const pictures = {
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
  // The edition's background: a soft rail line over a pale sky.
  about_background: [
    375,
    667,
    (x, y) => {
      const line = Math.abs(y - (0.78 - 0.12 * Math.sin(x * Math.PI))) < 0.004;
      if (line) return hex('#F3B7BC');
      const t = Math.round(250 - 12 * y);
      return [t, t, 255, 255];
    },
  ],
};

writePictures(here, pictures);
