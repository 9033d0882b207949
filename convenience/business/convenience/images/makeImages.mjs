// Draws the bundle's pictures as PNG files beside this script, at twice their
// size in points:
//   node convenience/business/convenience/images/makeImages.mjs
import {
  centredIcon,
  iconPicture,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';

// A chevron through the points [x, y], in parts of the picture.
const chevron = (width, height, points, colour, stroke) => [
  width,
  height,
  `<polyline points="${points.map(([x, y]) => `${x * width},${y * height}`).join(' ')}" fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
];

const pictures = {
  right_arrow: chevron(
    32,
    56,
    [
      [0.25, 0.15],
      [0.75, 0.5],
      [0.25, 0.85],
    ],
    '#B2B2B2',
    4,
  ),
  // The delete mark on a photo: a white cross on a dark disc.
  del_img: [
    80,
    80,
    '<circle cx="40" cy="40" r="38" fill="#000000" fill-opacity="0.6"/>' +
      centredIcon('x', 80, 80, 48, {colour: '#FFFFFF', stroke: 2.6}),
  ],
  add_img: iconPicture('plus', 96, 96, '#999999', {ratio: 0.75, stroke: 1.4}),
  // A picture frame, until the item's photo arrives.
  item_image_default: [
    272,
    204,
    '<rect width="272" height="204" fill="#EEEEEE"/>' +
      centredIcon('photo', 272, 204, 110, {colour: '#CCCCCC', stroke: 1.4}),
  ],
  // An empty box for an empty list.
  no_data_dr: iconPicture('box', 320, 240, '#C8C8C8', {
    ratio: 0.7,
    stroke: 1,
  }),
  dropdown_arrow_solid: [
    32,
    20,
    '<path d="M5 3 H27 L16 17 Z" fill="#666666" stroke="#666666" stroke-width="2" stroke-linejoin="round"/>',
  ],
  dropdown_arrow: chevron(
    32,
    20,
    [
      [0.15, 0.2],
      [0.5, 0.8],
      [0.85, 0.2],
    ],
    '#666666',
    3.5,
  ),
};

writePictures(import.meta.url, pictures);
