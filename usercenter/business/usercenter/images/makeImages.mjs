// Draws the bundle's pictures as PNG files beside this script:
//   node usercenter/business/usercenter/images/makeImages.mjs
import {
  clear,
  headIcon,
  hex,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

const pictures = {
  default_head_icon: headIcon,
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

writePictures(import.meta.url, pictures);
