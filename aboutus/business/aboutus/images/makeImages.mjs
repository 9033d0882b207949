// Draws the bundle's pictures as PNG files beside this script:
//   node aboutus/business/aboutus/images/makeImages.mjs
import {appIcons, hex, writePictures} from '../../../../scripts/lib/paint.mjs';

const pictures = {
  ...appIcons,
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

writePictures(import.meta.url, pictures);
