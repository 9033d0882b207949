// Draws the kit's two small pictures as PNG files beside this script:
//   node common/rn-ui/src/images/makeImages.mjs
import {clear, hex, white, writePngs} from '../../../../scripts/lib/paint.mjs';
import {png} from '../../../../scripts/lib/png.mjs';

// Painted pixel by pixel: x and y are the pixel's column and row.

// An empty tray: a grey box with a darker rim and a slot across its top.
function noData(x, y) {
  const inBox = x >= 15 && x < 85 && y >= 25 && y < 75;
  if (!inBox) {
    return clear;
  }
  const rim = x < 18 || x >= 82 || y < 28 || y >= 72;
  const slot = y >= 40 && y < 44 && x >= 28 && x < 72;
  return rim || slot ? hex('#C2C2C2') : hex('#E3E3E3');
}

const grey = hex('#999999');

// A circular arrow at the centre of the button, open at its right side.
function refreshGlyph(px, py) {
  const dx = px - 60;
  const dy = py - 18;
  const d = Math.hypot(dx, dy);
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  const ring = d >= 7 && d <= 9 && !(angle > -10 && angle < 40);
  // arrowhead at the upper end of the arc, pointing down
  const head = py >= 12 && py <= 17 && Math.abs(px - 68) <= 17 - py;
  return ring || head;
}

// A rounded outline button with the refresh glyph.
function refreshButton(x, y) {
  const w = 120;
  const h = 36;
  const r = 18;
  const cx = Math.min(Math.max(x + 0.5, r), w - r);
  const cy = h / 2;
  const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
  if (d > r) {
    return clear;
  }
  return d > r - 1.5 || refreshGlyph(x + 0.5, y + 0.5) ? grey : white;
}

writePngs(import.meta.url, {
  pic_no_data: png(100, 100, noData),
  home_btn_refresh: png(120, 36, refreshButton),
});
