// Draws the bundle's pictures as PNG files beside this script:
//   node trip/business/src/images/makeImages.mjs
import {
  badge,
  clear,
  dist,
  hex,
  inRect,
  white,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

const pictures = {
  // A train front: body, windows and two lamps.
  metro: [
    40,
    40,
    (x, y) => {
      const body = inRect(x, y, 0.22, 0.12, 0.78, 0.78);
      const window = inRect(x, y, 0.3, 0.22, 0.7, 0.46);
      const lamp =
        dist(x, y, 0.34, 0.62) < 0.06 || dist(x, y, 0.66, 0.62) < 0.06;
      const legs =
        (Math.abs(x - 0.3 - (y - 0.78) * 0.6) < 0.04 && y > 0.78 && y < 0.92) ||
        (Math.abs(x - 0.7 + (y - 0.78) * 0.6) < 0.04 && y > 0.78 && y < 0.92);
      if (window || lamp) return white;
      return body || legs ? hex('#E60012') : clear;
    },
  ],
  // The long arrow between the two stations.
  trip_arrow: [
    100,
    22,
    (x, y) => {
      const shaft = inRect(x, y, 0.02, 0.45, 0.9, 0.55);
      const head = x > 0.8 && Math.abs(y - 0.5) < (1 - x) * 2.4 && x < 0.98;
      return shaft || head ? hex('#C8C8C8') : clear;
    },
  ],
  // "A" in a blue disc.
  alipay_icon: [
    60,
    60,
    badge('#1677FF', (x, y) => {
      const left = Math.abs(x - (0.5 - (y - 0.25) * 0.4)) < 0.05;
      const right = Math.abs(x - (0.5 + (y - 0.25) * 0.4)) < 0.05;
      const bar = inRect(x, y, 0.38, 0.52, 0.62, 0.58);
      return y > 0.25 && y < 0.75 && (left || right || bar);
    }),
  ],
  // Two speech bubbles in a green disc.
  wx_icon: [
    60,
    60,
    badge(
      '#07C160',
      (x, y) =>
        dist(x, y, 0.42, 0.45) < 0.17 ||
        (dist(x, y, 0.62, 0.58) < 0.13 && dist(x, y, 0.42, 0.45) > 0.19),
    ),
  ],
  // A wave stripe in a red disc.
  ysf_icon: [
    60,
    60,
    badge(
      '#E0262B',
      (x, y) =>
        Math.abs(y - 0.5 - 0.1 * Math.sin(x * 9)) < 0.07 && x > 0.2 && x < 0.8,
    ),
  ],
  // "!" in an orange disc.
  tips_icon: [
    32,
    32,
    badge(
      '#FF8A00',
      (x, y) =>
        inRect(x, y, 0.44, 0.2, 0.56, 0.6) || dist(x, y, 0.5, 0.74) < 0.07,
    ),
  ],
  // An empty tray.
  bg_nodata1: [
    240,
    180,
    (x, y) => {
      const tray =
        inRect(x, y, 0.25, 0.55, 0.75, 0.75) &&
        !inRect(x, y, 0.29, 0.55, 0.71, 0.7);
      const sheet = inRect(x, y, 0.36, 0.25, 0.64, 0.6);
      const lines =
        sheet &&
        (Math.abs(y - 0.35) < 0.015 || Math.abs(y - 0.43) < 0.015) &&
        x > 0.4 &&
        x < 0.6;
      if (lines) return hex('#D0D6E0');
      if (tray) return hex('#B8C2D0');
      return sheet ? hex('#EEF1F6') : clear;
    },
  ],
  // A broken page.
  default: [
    200,
    200,
    (x, y) => {
      const page = inRect(x, y, 0.28, 0.18, 0.72, 0.82);
      const crack = Math.abs(y - 0.5 - 0.12 * Math.sin(x * 22)) < 0.02;
      if (page && crack) return hex('#FFFFFF');
      return page ? hex('#D8DDE6') : clear;
    },
  ],
};

writePictures(import.meta.url, pictures);
