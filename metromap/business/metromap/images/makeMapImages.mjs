// Draws the schematic map's pictures as PNG files beside this script:
//   node metromap/business/metromap/images/makeMapImages.mjs
import {centredIcon, writePictures} from '../../../../scripts/lib/pictures.mjs';

const white = '#FFFFFF';
const blue = '#2F80ED';

const transfer = (side, ring) => [
  side,
  side,
  `<circle cx="${side / 2}" cy="${side / 2}" r="${side * 0.42}" fill="${white}" stroke="${ring}" stroke-width="${side * 0.1}"/>` +
    centredIcon('arrows-exchange', side, side, side * 0.56, {
      colour: ring,
      stroke: 2.6,
    }),
];

// A map pin whose point is the picture's bottom middle, with a white eye.
const pin = (width, height, colour) => {
  const r = width * 0.46;
  const cx = width / 2;
  const cy = r + width * 0.04;
  return [
    width,
    height,
    `<path d="M${cx} ${height} L${cx - r * 0.72} ${cy + r * 0.7} A${r} ${r} 0 1 1 ${cx + r * 0.72} ${cy + r * 0.7} Z" fill="${colour}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.4}" fill="${white}"/>`,
  ];
};

const dot = colour => [
  32,
  32,
  `<circle cx="16" cy="16" r="15" fill="${colour}"/><circle cx="16" cy="16" r="6" fill="${white}"/>`,
];

// The white tool buttons beside the map, with a grey rim.
const tool = (width, height, inner) => [
  width,
  height,
  `<rect x="1.5" y="1.5" width="${width - 3}" height="${height - 3}" rx="${width * 0.16}" fill="${white}" stroke="#E6E6E6" stroke-width="3"/>` +
    inner,
];

const bars = (width, height, colours) =>
  colours
    .map(
      (colour, k) =>
        `<rect x="${width * 0.24}" y="${height * (0.26 + k * 0.18)}" width="${width * 0.52}" height="${height * 0.1}" rx="${height * 0.05}" fill="${colour}"/>`,
    )
    .join('');

const pictures = {
  icon_transfer_map: transfer(48, '#333333'),
  icon_transfer_map1: transfer(60, '#03417E'),
  icon_location_start: pin(50, 80, '#15B474'),
  icon_location_end: pin(50, 80, '#F84F4F'),
  icon_location_start1: pin(64, 80, '#15B474'),
  icon_location_end1: pin(64, 80, '#F84F4F'),
  icon_site_start: dot('#15B474'),
  icon_site_end: dot('#F84F4F'),
  // The rider's nearest station: a ring with a dot, over a pointer.
  nearby_station: [
    156,
    176,
    `<path d="M62 120 L78 160 L94 120 Z" fill="${blue}" fill-opacity="0.9"/>` +
      `<circle cx="78" cy="74" r="47" fill="${blue}" fill-opacity="0.9"/>` +
      `<circle cx="78" cy="74" r="31" fill="${white}"/>` +
      `<circle cx="78" cy="74" r="19" fill="${blue}"/>`,
  ],
  // The edition's badge over the map image: a map and two lines of white.
  tn_map_badge: [
    260,
    90,
    '<rect width="260" height="90" rx="16" fill="#03417E"/>' +
      centredIcon('map-2', 90, 90, 54, {colour: white}) +
      `<rect x="92" y="28" width="140" height="9" rx="4.5" fill="${white}"/>` +
      `<rect x="92" y="54" width="96" height="9" rx="4.5" fill="${white}"/>`,
  ],
  icon_bubble_bg: [
    440,
    180,
    '<rect width="440" height="180" rx="11" fill="#1E2A3A" fill-opacity="0.9"/>',
  ],
  // Crowding on: the three levels' colours; off: grey.
  crowding_s: tool(104, 102, bars(104, 102, ['#6DCF9A', '#F5942C', '#ED5353'])),
  crowding_s_select: tool(
    104,
    102,
    bars(104, 102, ['#BBBBBB', '#BBBBBB', '#BBBBBB']),
  ),
  legend: tool(104, 92, centredIcon('list', 104, 92, 52, {colour: '#666666'})),
  // Bilingual labels on: in blue; off: in grey.
  icon_zh_en_on: tool(
    104,
    80,
    centredIcon('language', 104, 80, 48, {colour: blue}),
  ),
  icon_zh_en_off: tool(
    104,
    80,
    centredIcon('language', 104, 80, 48, {colour: '#999999'}),
  ),
  // The lines: three bars in lines' colours.
  line: tool(104, 84, bars(104, 84, ['#E60012', '#00629B', '#00843D'])),
  icon_nearby_location: [
    104,
    104,
    '<circle cx="52" cy="52" r="49" fill="#FFFFFF" stroke="#E6E6E6" stroke-width="3"/>' +
      centredIcon('current-location', 104, 104, 60, {colour: blue}),
  ],
};

writePictures(import.meta.url, pictures);
