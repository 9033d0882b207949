// Draws the bundle's pictures as PNG files beside this script:
//   node aboutus/business/aboutus/images/makeImages.mjs
import {
  gradientFill,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';
import {appIcons} from '../../../../scripts/lib/sharedPictures.mjs';

const pictures = {
  ...appIcons,
  // The edition's background: a soft rail line over a pale sky.
  about_background: [
    375,
    667,
    gradientFill(375, 667, '#FAFAFF', '#EEEEFF', {x2: 0, y2: 1}) +
      '<path d="M0 520 Q187.5 360 375 520" fill="none" stroke="#F3B7BC" stroke-width="3"/>',
  ],
};

writePictures(import.meta.url, pictures);
