// Draws the bundle's pictures as PNG files beside this script:
//   node bindcard/business/bindcard/images/makeImages.mjs
import {
  badge,
  gradientFill,
  icon,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';
import {buttonImage} from '../../../../scripts/lib/sharedPictures.mjs';

// A wide banner: a soft gradient with a large pale mark on the right.
const banner = (from, to, name) => [
  750,
  340,
  gradientFill(750, 340, from, to, {x2: 1, y2: 0.4}) +
    icon(name, {
      colour: '#FFFFFF',
      size: 200,
      x: 500,
      y: 70,
      stroke: 1.4,
      opacity: 0.35,
    }),
];

const pictures = {
  zop_btn_normal: buttonImage,
  zop_auth_top_banner: banner('#FF6A5C', '#E60012', 'shield-check'),
  zop_bind_top_banner: banner('#5C8DFF', '#2F55D4', 'credit-card'),
  zop_icon_tips: badge(28, '#FF9500', 'info-small', {ratio: 0.9, stroke: 2.6}),
  zop_check_selected: badge(28, '#E60012', 'check', {ratio: 0.7, stroke: 3}),
  zop_check_unselected: [
    28,
    28,
    '<circle cx="14" cy="14" r="12.5" fill="none" stroke="#B4B4B4" stroke-width="2"/>',
  ],
  zop_result_success: badge(120, '#1BB25C', 'check', {stroke: 2.4}),
};

writePictures(import.meta.url, pictures);
