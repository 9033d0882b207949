// Draws the kit's two small pictures as PNG files beside this script:
//   node common/rn-ui/src/images/makeImages.mjs
import {writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {png} from '../../../../scripts/lib/png.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const clear = [0, 0, 0, 0];

// An empty tray: a grey box with a darker rim and a slot across its top.
function noData(x, y) {
  const inBox = x >= 15 && x < 85 && y >= 25 && y < 75;
  if (!inBox) {
    return clear;
  }
  const rim = x < 18 || x >= 82 || y < 28 || y >= 72;
  const slot = y >= 40 && y < 44 && x >= 28 && x < 72;
  return rim || slot ? [0xc2, 0xc2, 0xc2, 0xff] : [0xe3, 0xe3, 0xe3, 0xff];
}

const grey = [0x99, 0x99, 0x99, 0xff];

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
  return d > r - 1.5 || refreshGlyph(x + 0.5, y + 0.5)
    ? grey
    : [0xff, 0xff, 0xff, 0xff];
}

writeFileSync(join(here, 'pic_no_data.png'), png(100, 100, noData));
writeFileSync(join(here, 'home_btn_refresh.png'), png(120, 36, refreshButton));
