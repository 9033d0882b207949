// Draws the bundle's pictures as PNG files beside this script:
//   node message/business/message/images/makeImages.mjs
import {
  badge,
  clear,
  dist,
  hex,
  inRect,
  onSheet,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

// A type icon: a coloured disc with a white mark of its own.
const typeIcon = (colour, mark) => [88, 88, badge(colour, mark)];

// An empty list: a sheet of paper with lines of text in a tray.
const emptyTray = (tray, lines, ink) => [
  210,
  210,
  (x, y) =>
    onSheet(x, y, [0.32, 0.22, 0.68, 0.6], lines, ink) ??
    (inRect(x, y, 0.2, 0.55, 0.8, 0.78) ? hex(tray) : clear),
];

const pictures = {
  // Pay: a coin with a bar.
  message_pay: typeIcon('#F5A623', (x, y) => {
    const d = dist(x, y, 0.5, 0.5);
    return (d > 0.2 && d < 0.26) || inRect(x, y, 0.47, 0.36, 0.53, 0.64);
  }),
  // Trip: a train front.
  message_trip: typeIcon(
    '#2F80ED',
    (x, y) =>
      inRect(x, y, 0.32, 0.26, 0.68, 0.66) &&
      !inRect(x, y, 0.38, 0.32, 0.62, 0.46),
  ),
  // Post: an envelope.
  message_post: typeIcon(
    '#27AE60',
    (x, y) =>
      inRect(x, y, 0.26, 0.32, 0.74, 0.68) &&
      !(
        Math.abs(y - 0.32 - Math.abs(x - 0.5) * 0.7) > 0.03 &&
        inRect(x, y, 0.3, 0.36, 0.7, 0.64)
      ),
  ),
  // Advert: a loudspeaker.
  message_ad: typeIcon(
    '#EB5757',
    (x, y) =>
      inRect(x, y, 0.3, 0.42, 0.42, 0.58) ||
      (x >= 0.42 && x < 0.66 && Math.abs(y - 0.5) < (x - 0.3) * 0.8),
  ),
  // Service: a headset ring.
  message_service: typeIcon('#9B51E0', (x, y) => {
    const d = dist(x, y, 0.5, 0.52);
    return (
      (d > 0.18 && d < 0.24 && y < 0.56) ||
      inRect(x, y, 0.26, 0.5, 0.36, 0.66) ||
      inRect(x, y, 0.64, 0.5, 0.74, 0.66)
    );
  }),
  // System: a gear-like ring.
  message_system: typeIcon('#4F4F4F', (x, y) => {
    const d = dist(x, y, 0.5, 0.5);
    const a = Math.atan2(y - 0.5, x - 0.5);
    return (
      (d > 0.1 && d < 0.2) || (d >= 0.2 && d < 0.26 && Math.cos(a * 8) > 0.3)
    );
  }),
  // Bicycle: two wheels.
  message_bicycle: typeIcon('#00B3A4', (x, y) => {
    const a = dist(x, y, 0.34, 0.58);
    const b = dist(x, y, 0.66, 0.58);
    return (
      (a > 0.1 && a < 0.14) ||
      (b > 0.1 && b < 0.14) ||
      (Math.abs(y - 0.44) < 0.03 && x > 0.36 && x < 0.64)
    );
  }),
  // Ride code: a QR-like block.
  message_qrcode: typeIcon('#333333', (x, y) => {
    if (!inRect(x, y, 0.28, 0.28, 0.72, 0.72)) return false;
    const cx = Math.floor((x - 0.28) / 0.088);
    const cy = Math.floor((y - 0.28) / 0.088);
    return (cx * 7 + cy * 3) % 4 === 0 || (cx < 2 && cy < 2);
  }),
  // Parking: a "P".
  message_parking: typeIcon('#2D9CDB', (x, y) => {
    const d = dist(x, y, 0.5, 0.42);
    return (
      inRect(x, y, 0.36, 0.28, 0.44, 0.72) ||
      (x >= 0.44 && d > 0.08 && d < 0.15)
    );
  }),
  // Empty list: a grey tray with a line of paper.
  no_data: emptyTray(
    '#C9CDD4',
    [
      [0.38, 0.32, 0.62, 0.35],
      [0.38, 0.42, 0.56, 0.45],
    ],
    hex('#D8D8D8'),
  ),
  // Empty list of edition KV: a blue tray.
  no_data_kv: emptyTray('#8FA8DC', [[0.38, 0.32, 0.62, 0.35]], hex('#B5C8F0')),
};

writePictures(import.meta.url, pictures);
