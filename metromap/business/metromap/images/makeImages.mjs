// Draws the bundle's pictures as PNG files beside this script:
//   node metromap/business/metromap/images/makeImages.mjs
import {
  buttonImage,
  clear,
  dist,
  goldStar,
  hex,
  inPolygon,
  inRect,
  stationPictures,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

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
  zop_btn_normal: buttonImage,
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
  icon_collect_metro_line: [32, 32, goldStar],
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
  ...stationPictures,
};

writePictures(import.meta.url, pictures);
