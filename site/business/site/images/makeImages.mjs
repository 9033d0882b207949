// Draws the bundle's pictures as PNG files beside this script:
//   node site/business/site/images/makeImages.mjs
import {
  badge,
  clear,
  dist,
  hex,
  inCodeCorner,
  inRect,
  ring,
  stationPictures,
  white,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

const green = hex('#15B474');
const grey = hex('#999999');

const pictures = {
  // Four squares: every station.
  all_site: [
    36,
    36,
    (x, y) =>
      [0.1, 0.55].some(a =>
        [0.1, 0.55].some(b => inRect(x, y, a, b, a + 0.35, b + 0.35)),
      )
        ? green
        : clear,
  ],
  // The chosen row of the line column: a light ground with a green bar at the left.
  select_bg: [200, 106, x => (x < 0.03 ? green : white)],
  // A magnifier.
  search_icon: [
    32,
    32,
    (x, y) =>
      ring(x, y, 0.42, 0.42, 0.28, 0.07) ||
      (x > 0.6 && y > 0.6 && Math.abs(x - y) < 0.08 && x < 0.92)
        ? grey
        : clear,
  ],
  // An empty tray.
  no_data: [
    420,
    420,
    (x, y) => {
      if (inRect(x, y, 0.22, 0.62, 0.78, 0.66)) return hex('#D8DCE3');
      if (
        inRect(x, y, 0.3, 0.3, 0.7, 0.62) &&
        !inRect(x, y, 0.33, 0.33, 0.67, 0.62)
      )
        return hex('#C3C9D2');
      return dist(x, y, 0.5, 0.5) < 0.45 ? hex('#F2F4F7') : clear;
    },
  ],
  // A grey street grid, shown until the map image arrives.
  default_map: [
    375,
    180,
    (x, y) =>
      Math.abs(((x * 6) % 1) - 0.5) < 0.03 ||
      Math.abs(((y * 3) % 1) - 0.5) < 0.05
        ? hex('#DCDFE4')
        : hex('#EEF0F3'),
  ],
  // The ride code shortcut: a small code in a rounded square.
  ridecode: [
    42,
    42,
    (x, y) => {
      const corner = (x0, y0) => inCodeCorner(x, y, x0, y0, 0.08);
      return corner(0.1, 0.1) ||
        corner(0.6, 0.1) ||
        corner(0.1, 0.6) ||
        inRect(x, y, 0.62, 0.62, 0.88, 0.88)
        ? green
        : clear;
    },
  ],
  // First train: a green dot; last train: a grey dot with a ring.
  line_start: [32, 32, (x, y) => (dist(x, y, 0.5, 0.5) < 0.34 ? green : clear)],
  line_end: [
    32,
    32,
    (x, y) =>
      ring(x, y, 0.5, 0.5, 0.36, 0.08) || dist(x, y, 0.5, 0.5) < 0.16
        ? grey
        : clear,
  ],
  // AR buttons: a badge reading as a phone frame.
  pass_ar: [
    62,
    82,
    (x, y) =>
      inRect(x, y, 0.1, 0.05, 0.9, 0.95) && !inRect(x, y, 0.2, 0.15, 0.8, 0.8)
        ? hex('#5787F4')
        : inRect(x, y, 0.2, 0.15, 0.8, 0.8) && dist(x, y, 0.5, 0.47) < 0.18
          ? hex('#5787F4')
          : clear,
  ],
  ar_btn: [
    76,
    76,
    badge(
      '#5787F4',
      (x, y) =>
        inRect(x, y, 0.3, 0.3, 0.7, 0.7) &&
        !inRect(x, y, 0.36, 0.36, 0.64, 0.64),
    ),
  ],
  // The navigation button: an arrow head in a green disc.
  navigation: [
    76,
    76,
    badge(
      '#15B474',
      (x, y) => y > 0.25 && y < 0.75 && Math.abs(x - 0.5) < (y - 0.25) * 0.6,
    ),
  ],
  // A map pin.
  location: [
    18,
    24,
    (x, y) =>
      dist(x, y, 0.5, 0.38) < 0.36 ||
      (y > 0.5 && Math.abs(x - 0.5) < (1 - y) * 0.7)
        ? dist(x, y, 0.5, 0.38) < 0.14
          ? white
          : green
        : clear,
  ],
  // The chosen tab's pointer.
  tab_arrow: [
    22,
    12,
    (x, y) => (Math.abs(x - 0.5) < y * 0.5 ? hex('#EEEEEE') : clear),
  ],
  ...stationPictures,
};

writePictures(import.meta.url, pictures);
