// Draws the bundle's pictures as PNG files beside this script:
//   node bindcard/business/bindcard/images/makeImages.mjs
import {
  badge,
  buttonImage,
  clear,
  dist,
  hex,
  mix,
  nearSegment,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

// A tick drawn as two strokes, in 0..1 box coordinates.
const onTick = (x, y, width) =>
  nearSegment(x, y, [0.27, 0.52], [0.44, 0.68], width) ||
  nearSegment(x, y, [0.44, 0.68], [0.74, 0.35], width);

// A wide banner: a soft gradient with a card outline on the right.
const banner = (from, to) => (x, y) => {
  const base = mix(hex(from), hex(to), x * 0.7 + y * 0.3);
  const inCard =
    x > 0.68 && x < 0.92 && y > 0.3 && y < 0.74 && dist(x, y, 0.8, 0.52) < 0.3;
  return inCard ? mix(base, hex('#FFFFFF'), 0.25) : base;
};

const pictures = {
  zop_btn_normal: buttonImage,
  zop_auth_top_banner: [750, 340, banner('#FF6A5C', '#E60012')],
  zop_bind_top_banner: [750, 340, banner('#5C8DFF', '#2F55D4')],
  // An "i" in an orange circle.
  zop_icon_tips: [
    28,
    28,
    badge(
      '#FF9500',
      (x, y) =>
        dist(x, y, 0.5, 0.28) < 0.07 ||
        (x > 0.44 && x < 0.56 && y > 0.4 && y < 0.76),
    ),
  ],
  zop_check_selected: [28, 28, badge('#E60012', (x, y) => onTick(x, y, 0.07))],
  zop_check_unselected: [
    28,
    28,
    (x, y) => {
      const d = dist(x, y, 0.5, 0.5);
      return d <= 0.48 && d > 0.4 ? hex('#B4B4B4') : clear;
    },
  ],
  zop_result_success: [
    120,
    120,
    badge('#1BB25C', (x, y) => onTick(x, y, 0.05)),
  ],
};

writePictures(import.meta.url, pictures);
