// Draws the bundle's pictures as PNG files beside this script:
//   node payment/business/payment/images/makeImages.mjs
import {
  badge,
  clear,
  dist,
  hex,
  inRect,
  mix,
  nearSegment,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

// A channel card: a diagonal gradient with one soft ring on the right.
const card = (from, to) => [
  351,
  130,
  (x, y) => {
    const base = mix(hex(from), hex(to), (x + y * 0.4) / 1.4);
    const d = dist(x * 2.7, y, 2.35, 0.2);
    return d > 0.55 && d < 0.75 ? mix(base, hex('#FFFFFF'), 0.12) : base;
  },
];

const pictures = {
  zop_btn_normal: [
    300,
    50,
    (x, y) => {
      const r = 0.08;
      const dx = Math.max(r - x * 6, 0, x * 6 - (6 - r));
      const dy = Math.max(r - y, 0, y - (1 - r));
      return Math.hypot(dx, dy) > r
        ? clear
        : mix(hex('#F0404A'), hex('#D9001B'), y);
    },
  ],
  icon_payment_alipay_bg: card('#1E88F0', '#0A5FC2'),
  icon_payment_yunshanfu_bg: card('#E8383D', '#B81C3A'),
  icon_payment_wechat_bg: card('#2BB45A', '#12913F'),
  icon_payment_union_bg: card('#2C6FB6', '#154C8A'),
  icon_payment_abc_bg: card('#12A58F', '#0B7766'),
  icon_payment_cmb_bg: card('#D8363C', '#9E1A22'),
  // A green disc with a white tick.
  zop_result_success: [
    112,
    112,
    badge(
      '#2DBE60',
      (x, y) =>
        nearSegment(x, y, [0.28, 0.52], [0.44, 0.68], 0.05) ||
        nearSegment(x, y, [0.44, 0.68], [0.74, 0.36], 0.05),
    ),
  ],
  // An orange disc with a white "i".
  zop_icon_tips: [
    28,
    28,
    badge(
      '#FF962E',
      (x, y) =>
        dist(x, y, 0.5, 0.28) < 0.08 || inRect(x, y, 0.43, 0.42, 0.57, 0.78),
    ),
  ],
  // A grey disc with a white "!".
  icon_warning: [
    28,
    28,
    badge(
      '#B4B4B4',
      (x, y) =>
        inRect(x, y, 0.43, 0.2, 0.57, 0.58) || dist(x, y, 0.5, 0.74) < 0.08,
    ),
  ],
  // Three grey bars: the drag handle of a sortable row.
  icon_sort: [
    28,
    40,
    (x, y) =>
      [0.3, 0.5, 0.7].some(c => inRect(x, y, 0.05, c - 0.04, 0.95, c + 0.04))
        ? hex('#B4B4B4')
        : clear,
  ],
};

writePictures(import.meta.url, pictures);
