// Draws the bundle's pictures as PNG files beside this script:
//   node site/business/site/images/makeImages.mjs
import {
  badge,
  centredIcon,
  disc,
  iconPicture,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';
import {stationPictures} from '../../../../scripts/lib/sharedPictures.mjs';

const green = '#15B474';
const grey = '#999999';
const arBlue = '#5787F4';

// A grey street grid, shown until the map image arrives.
const streets = [
  ...[0.5, 1.5, 2.5].map(k => `M0 ${k * 60} H375`),
  ...[0.5, 1.5, 2.5, 3.5, 4.5, 5.5].map(k => `M${k * 62.5} 0 V180`),
].join(' ');

const pictures = {
  all_site: iconPicture('layout-grid', 36, 36, green),
  // The chosen row of the line column: white with a green bar at the left.
  select_bg: [
    200,
    106,
    `<rect width="200" height="106" fill="#FFFFFF"/><rect width="6" height="106" fill="${green}"/>`,
  ],
  search_icon: iconPicture('search', 32, 32, grey),
  // An empty tray on a pale disc.
  no_data: [
    420,
    420,
    disc(420, '#F2F4F7') +
      centredIcon('inbox', 420, 420, 200, {colour: '#C3C9D2', stroke: 1.2}),
  ],
  default_map: [
    375,
    180,
    `<rect width="375" height="180" fill="#EEF0F3"/><path d="${streets}" stroke="#DCDFE4" stroke-width="8"/>`,
  ],
  // The ride code shortcut.
  ridecode: iconPicture('qrcode', 42, 42, green),
  // First train: a green dot; last train: a grey dot in a ring.
  line_start: [32, 32, `<circle cx="16" cy="16" r="11" fill="${green}"/>`],
  line_end: [
    32,
    32,
    `<circle cx="16" cy="16" r="11.5" fill="none" stroke="${grey}" stroke-width="2.6"/><circle cx="16" cy="16" r="5" fill="${grey}"/>`,
  ],
  // The station in augmented reality.
  pass_ar: iconPicture('augmented-reality', 62, 82, arBlue, {stroke: 1.8}),
  ar_btn: badge(76, arBlue, 'augmented-reality', {ratio: 0.55}),
  navigation: badge(76, green, 'navigation', {ratio: 0.5, filled: true}),
  // A map pin.
  location: [
    18,
    24,
    `<path d="M9 23.5 L3 14.5 A7.5 7.5 0 1 1 15 14.5 Z" fill="${green}"/><circle cx="9" cy="9" r="3" fill="#FFFFFF"/>`,
  ],
  // The chosen tab's pointer.
  tab_arrow: [22, 12, '<path d="M11 0 L22 12 H0 Z" fill="#EEEEEE"/>'],
  ...stationPictures,
};

writePictures(import.meta.url, pictures);
