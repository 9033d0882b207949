// Draws the bundle's pictures as PNG files beside this script:
//   node invite/business/invite/images/makeImages.mjs
import {
  appIcons,
  badge,
  buttonImage,
  clear,
  dist,
  headIcon,
  hex,
  inRect,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

const shareIcon = (colour, mark) => [88, 88, badge(colour, mark)];

const pictures = {
  zop_btn_normal: buttonImage,
  ...appIcons,
  // The bar's share item: three joined dots.
  invite_share: [
    44,
    44,
    (x, y) => {
      const dots =
        dist(x, y, 0.3, 0.5) < 0.09 ||
        dist(x, y, 0.7, 0.28) < 0.09 ||
        dist(x, y, 0.7, 0.72) < 0.09;
      const lines =
        (Math.abs(y - 0.5 + (x - 0.3) * 0.55) < 0.03 && x > 0.3 && x < 0.7) ||
        (Math.abs(y - 0.5 - (x - 0.3) * 0.55) < 0.03 && x > 0.3 && x < 0.7);
      return dots || lines ? hex('#383838') : clear;
    },
  ],
  share_wechat: shareIcon(
    '#09BB07',
    (x, y) => dist(x, y, 0.42, 0.45) < 0.16 || dist(x, y, 0.6, 0.58) < 0.13,
  ),
  share_moments: shareIcon('#FA9D3B', (x, y) => {
    const d = dist(x, y, 0.5, 0.5);
    return (
      d > 0.14 && d < 0.24 && Math.cos(Math.atan2(y - 0.5, x - 0.5) * 3) > -0.2
    );
  }),
  share_qq: shareIcon(
    '#12B7F5',
    (x, y) =>
      dist(x, y, 0.5, 0.45) < 0.17 || inRect(x, y, 0.38, 0.55, 0.62, 0.7),
  ),
  share_link: shareIcon('#576B95', (x, y) => {
    const a = dist(x, y, 0.42, 0.58);
    const b = dist(x, y, 0.58, 0.42);
    return (a > 0.08 && a < 0.13) || (b > 0.08 && b < 0.13);
  }),
  share_qrcode: shareIcon('#333333', (x, y) => {
    if (!inRect(x, y, 0.28, 0.28, 0.72, 0.72)) return false;
    const cx = Math.floor((x - 0.28) / 0.088);
    const cy = Math.floor((y - 0.28) / 0.088);
    return (cx * 5 + cy * 3) % 4 === 0 || (cx < 2 && cy < 2);
  }),
  // Edition DR's invitation poster.
  invite_poster: [
    375,
    493,
    (x, y) => {
      if (dist(x, y, 0.5, 0.32) < 0.2) return hex('#FFFFFF');
      if (inRect(x, y, 0.18, 0.6, 0.82, 0.66)) return hex('#FFE7A8');
      return [230, Math.round(60 + 80 * y), Math.round(40 + 30 * y), 255];
    },
  ],
  // The default head picture of the QR card.
  default_head_icon: headIcon,
};

writePictures(import.meta.url, pictures);
