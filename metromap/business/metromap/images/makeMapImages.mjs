// Draws the schematic map's pictures as PNG files beside this script, at twice
// their drawn size:
//   node metromap/business/metromap/images/makeMapImages.mjs
import {
  clear,
  dist,
  hex,
  inRect,
  white,
  writePictures,
} from '../../../../scripts/lib/paint.mjs';

// A rounded box over the whole picture; r in parts of the width, aspect = w / h.
function inRounded(x, y, r, aspect) {
  const ry = r * aspect;
  const cx = Math.min(Math.max(x, r), 1 - r);
  const cy = Math.min(Math.max(y, ry), 1 - ry);
  return dist(x, y * (1 / aspect), cx, cy * (1 / aspect)) <= r;
}

const transfer = ring => (x, y) => {
  const d = dist(x, y, 0.5, 0.5);
  if (d > 0.48) return clear;
  if (d > 0.36) return hex(ring);
  // Two arrows passing each other: the change of line.
  const up =
    inRect(x, y, 0.36, 0.32, 0.46, 0.7) ||
    (y < 0.36 && y > 0.2 && Math.abs(x - 0.41) < (y - 0.2) * 0.9);
  const down =
    inRect(x, y, 0.54, 0.3, 0.64, 0.68) ||
    (y > 0.64 && y < 0.8 && Math.abs(x - 0.59) < (0.8 - y) * 0.9);
  return up || down ? hex(ring) : white;
};

// A map pin, its point at the bottom middle.
const pin = colour => (x, y) => {
  const head = dist(x, y * 1.6, 0.5, 0.33 * 1.6);
  const inHead = head < 0.46;
  const inTail = y > 0.45 && y < 0.98 && Math.abs(x - 0.5) < (0.98 - y) * 0.75;
  if (!inHead && !inTail) return clear;
  return head < 0.18 ? white : hex(colour);
};

const disc = (colour, inner) => (x, y) => {
  const d = dist(x, y, 0.5, 0.5);
  return d < inner ? white : d < 0.48 ? hex(colour) : clear;
};

// The white tool buttons with a glyph.
const tool = (aspect, glyph) => (x, y) => {
  if (!inRounded(x, y, 0.16, aspect)) return clear;
  if (
    !inRounded(
      (x - 0.03) / 0.94,
      (y - 0.03 * aspect) / (1 - 0.06 * aspect),
      0.14,
      aspect,
    )
  ) {
    return hex('#E6E6E6');
  }
  return glyph(x, y) ?? white;
};

const bars = colours => (x, y) => {
  const i = colours.findIndex((_, k) =>
    inRect(x, y, 0.24, 0.26 + k * 0.18, 0.76, 0.36 + k * 0.18),
  );
  return i >= 0 ? hex(colours[i]) : undefined;
};

const pictures = {
  icon_transfer_map: [48, 48, transfer('#333333')],
  icon_transfer_map1: [60, 60, transfer('#03417E')],
  icon_location_start: [50, 80, pin('#15B474')],
  icon_location_end: [50, 80, pin('#F84F4F')],
  icon_location_start1: [64, 80, pin('#15B474')],
  icon_location_end1: [64, 80, pin('#F84F4F')],
  icon_site_start: [32, 32, disc('#15B474', 0.18)],
  icon_site_end: [32, 32, disc('#F84F4F', 0.18)],
  // The rider's nearest station: a ring with a dot, over a pointer.
  nearby_station: [
    156,
    176,
    (x, y) => {
      const d = dist(x, y * (176 / 156), 0.5, 0.42 * (176 / 156));
      const tail = y > 0.7 && y < 0.9 && Math.abs(x - 0.5) < (0.9 - y) * 0.8;
      if (d < 0.12) return hex('#2F80ED');
      if (d < 0.2) return white;
      if (d < 0.3 || tail) return hex('#2F80ED', 0xe6);
      return clear;
    },
  ],
  // The edition's badge over the map image.
  tn_map_badge: [
    260,
    90,
    (x, y) => {
      if (!inRounded(x, y, 0.06, 260 / 90)) return clear;
      const stripe =
        inRect(x, y, 0.08, 0.3, 0.92, 0.4) ||
        inRect(x, y, 0.08, 0.6, 0.62, 0.7);
      return stripe ? white : hex('#03417E');
    },
  ],
  icon_bubble_bg: [
    440,
    180,
    (x, y) =>
      inRounded(x, y, 0.025, 440 / 180) ? hex('#1E2A3A', 0xe6) : clear,
  ],
  crowding_s: [
    104,
    102,
    tool(104 / 102, bars(['#6DCF9A', '#F5942C', '#ED5353'])),
  ],
  crowding_s_select: [
    104,
    102,
    tool(104 / 102, bars(['#BBBBBB', '#BBBBBB', '#BBBBBB'])),
  ],
  legend: [
    104,
    92,
    tool(104 / 92, (x, y) => {
      for (let k = 0; k < 3; k++) {
        const top = 0.26 + k * 0.18;
        if (dist(x, y * (92 / 104), 0.3, (top + 0.05) * (92 / 104)) < 0.05)
          return hex('#666666');
        if (inRect(x, y, 0.42, top + 0.02, 0.74, top + 0.08))
          return hex('#999999');
      }
      return undefined;
    }),
  ],
  // Bilingual labels on: a filled globe; off: its outline.
  icon_zh_en_on: [
    104,
    80,
    tool(104 / 80, (x, y) =>
      dist(x, y * 0.77, 0.5, 0.5 * 0.77) < 0.2 ? hex('#2F80ED') : undefined,
    ),
  ],
  icon_zh_en_off: [
    104,
    80,
    tool(104 / 80, (x, y) => {
      const d = dist(x, y * 0.77, 0.5, 0.5 * 0.77);
      return d < 0.2 && d > 0.15 ? hex('#999999') : undefined;
    }),
  ],
  line: [104, 84, tool(104 / 84, bars(['#E60012', '#00629B', '#00843D']))],
  icon_nearby_location: [
    104,
    104,
    (x, y) => {
      const d = dist(x, y, 0.5, 0.5);
      if (d > 0.48) return clear;
      if (d > 0.46) return hex('#E6E6E6');
      const cross =
        (Math.abs(x - 0.5) < 0.025 || Math.abs(y - 0.5) < 0.025) && d < 0.32;
      return d < 0.09 || (d > 0.2 && d < 0.25) || cross
        ? hex('#2F80ED')
        : white;
    },
  ],
};

writePictures(import.meta.url, pictures);
