// Draws the bundle's pictures as PNG files beside this script:
//   node helpcenter/business/helpcenter/images/makeImages.mjs
import {
  badge,
  clear,
  dist,
  hex,
  inRect,
  onSheet,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

const grey = hex('#BBBBBB');

const pictures = {
  // The add tile: a dashed-looking frame with a plus.
  feedback_add_photo: [
    110,
    110,
    (x, y) => {
      const frame =
        inRect(x, y, 0.04, 0.04, 0.96, 0.96) &&
        !inRect(x, y, 0.07, 0.07, 0.93, 0.93);
      const plus =
        inRect(x, y, 0.47, 0.3, 0.53, 0.7) ||
        inRect(x, y, 0.3, 0.47, 0.7, 0.53);
      return frame || plus ? grey : hex('#F7F7F7');
    },
  ],
  // The delete mark on a photo tile: a red disc with a white bar.
  feedback_delete: [
    36,
    36,
    badge('#F43530', (x, y) => inRect(x, y, 0.25, 0.44, 0.75, 0.56)),
  ],
  // The history item of the bar: a clock.
  feedback_history: [
    44,
    44,
    (x, y) => {
      const d = dist(x, y, 0.5, 0.5);
      const hands =
        inRect(x, y, 0.47, 0.25, 0.53, 0.52) ||
        inRect(x, y, 0.47, 0.47, 0.72, 0.53);
      return (d > 0.34 && d < 0.42) || hands ? hex('#383838') : clear;
    },
  ],
  // The empty history: a grey page.
  feedback_no_data: [
    160,
    160,
    (x, y) =>
      onSheet(
        x,
        y,
        [0.3, 0.2, 0.7, 0.8],
        [
          [0.38, 0.32, 0.62, 0.36],
          [0.38, 0.44, 0.56, 0.48],
        ],
      ) ?? (dist(x, y, 0.5, 0.5) < 0.48 ? hex('#EEF0F3') : clear),
  ],
};

writePictures(import.meta.url, pictures);
