// Draws the advert space's default picture as PNG files beside this script:
//   node common/rn-basebiz/src/banner-advert/images/makeImages.mjs
import {
  centredIcon,
  writePictures,
} from '../../../../../scripts/lib/pictures.mjs';

writePictures(import.meta.url, {
  // Shown until an advert arrives, or when it fails: a pale picture frame.
  default_advert: [
    750,
    228,
    '<rect width="750" height="228" fill="#EDF0F5"/>' +
      centredIcon('photo', 750, 228, 96, {colour: '#C9D1DC', stroke: 1.4}),
  ],
});
