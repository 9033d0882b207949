// Draws the bundle's pictures as PNG files beside this script:
//   node usercenter/business/usercenter/images/makeImages.mjs
import {dirname} from 'node:path';
import {fileURLToPath} from 'node:url';
import {
  clear,
  dist,
  hex,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const pictures = {
  // A grey head and shoulders on a light disc.
  default_head_icon: [
    108,
    108,
    (x, y) => {
      if (dist(x, y, 0.5, 0.5) >= 0.5) return clear;
      const head = dist(x, y, 0.5, 0.4) < 0.17;
      const body = dist(x, y, 0.5, 0.92) < 0.34;
      return head || body ? hex('#B8BEC8') : hex('#E8EBF0');
    },
  ],
  // A thin back chevron.
  zop_icon_back: [
    40,
    40,
    (x, y) => {
      const onUpper =
        Math.abs(y - 0.5 + (x - 0.35)) < 0.06 &&
        x > 0.3 &&
        x < 0.66 &&
        y <= 0.52;
      const onLower =
        Math.abs(y - 0.5 - (x - 0.35)) < 0.06 &&
        x > 0.3 &&
        x < 0.66 &&
        y >= 0.48;
      return onUpper || onLower ? hex('#383838') : clear;
    },
  ],
};

writePictures(here, pictures);
