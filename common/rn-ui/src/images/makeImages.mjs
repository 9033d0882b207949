// Draws the kit's two small pictures as PNG files beside this script:
//   node common/rn-ui/src/images/makeImages.mjs
import {
  centredIcon,
  icon,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';

const grey = '#999999';

writePictures(import.meta.url, {
  // An empty tray.
  pic_no_data: [
    100,
    100,
    centredIcon('inbox', 100, 100, 72, {colour: '#C2C2C2', stroke: 1.4}),
  ],
  // A rounded outline button with the refresh arrow.
  home_btn_refresh: [
    120,
    36,
    `<rect x="0.75" y="0.75" width="118.5" height="34.5" rx="17.25" fill="#FFFFFF" stroke="${grey}" stroke-width="1.5"/>` +
      icon('refresh', {colour: grey, size: 20, x: 50, y: 8}),
  ],
});
