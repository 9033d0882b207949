// Draws the bundle's pictures as PNG files beside this script:
//   node convenience/business/convenience/images/makeImages.mjs
import {
  clear,
  hex,
  nearSegment,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

const grey = hex('#B2B2B2');

const pictures = {
  // A thin chevron pointing right.
  right_arrow: [
    16,
    28,
    (x, y) =>
      nearSegment(x, y, [0.2, 0.1], [0.8, 0.5], 0.09) ||
      nearSegment(x, y, [0.8, 0.5], [0.2, 0.9], 0.09)
        ? grey
        : clear,
  ],
  // A dark disc with a white cross.
  del_img: [
    40,
    40,
    (x, y) => {
      const d = Math.hypot(x - 0.5, y - 0.5);
      if (d > 0.48) {
        return clear;
      }
      const cross =
        nearSegment(x, y, [0.32, 0.32], [0.68, 0.68], 0.05) ||
        nearSegment(x, y, [0.68, 0.32], [0.32, 0.68], 0.05);
      return cross ? hex('#FFFFFF') : hex('#000000', 0x99);
    },
  ],
  // A grey plus.
  add_img: [
    48,
    48,
    (x, y) =>
      (Math.abs(x - 0.5) < 0.035 && Math.abs(y - 0.5) < 0.3) ||
      (Math.abs(y - 0.5) < 0.035 && Math.abs(x - 0.5) < 0.3)
        ? hex('#999999')
        : clear,
  ],
  // A light picture frame with a hill and a sun.
  item_image_default: [
    136,
    102,
    (x, y) => {
      if (Math.hypot((x - 0.66) * 1.33, y - 0.36) < 0.08) {
        return hex('#D0D0D0');
      }
      if (
        y > 0.72 - 0.3 * Math.max(0, 0.5 - Math.abs(x - 0.38)) * 2 &&
        y < 0.78 &&
        x > 0.2 &&
        x < 0.8
      ) {
        return hex('#D0D0D0');
      }
      return hex('#EEEEEE');
    },
  ],
  // An empty box for an empty list.
  no_data_dr: [
    160,
    120,
    (x, y) => {
      const box = x > 0.25 && x < 0.75 && y > 0.35 && y < 0.8;
      const edge = box && (x < 0.27 || x > 0.73 || y < 0.38 || y > 0.77);
      const lid =
        nearSegment(x, y, [0.25, 0.35], [0.15, 0.22], 0.02) ||
        nearSegment(x, y, [0.75, 0.35], [0.85, 0.22], 0.02);
      return edge || lid ? hex('#C8C8C8') : box ? hex('#F2F2F2') : clear;
    },
  ],
  // A solid triangle pointing down.
  dropdown_arrow_solid: [
    16,
    10,
    (x, y) =>
      y > 0.1 && y < 0.9 && Math.abs(x - 0.5) < (0.45 * (0.9 - y)) / 0.8 + 0.02
        ? hex('#666666')
        : clear,
  ],
  // A chevron pointing down.
  dropdown_arrow: [
    16,
    10,
    (x, y) =>
      nearSegment(x, y, [0.1, 0.2], [0.5, 0.8], 0.1) ||
      nearSegment(x, y, [0.5, 0.8], [0.9, 0.2], 0.1)
        ? hex('#666666')
        : clear,
  ],
};

// Drawn at twice their size in points, for sharp edges on dense screens.
writePictures(import.meta.url, pictures, {scale: 2});
