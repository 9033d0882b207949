// Draws the bundle's pictures as PNG files beside this script:
//   node trip/business/src/images/makeImages.mjs
import {
  badge,
  centredIcon,
  iconPicture,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';

const pictures = {
  metro: iconPicture('train', 40, 40, '#E60012'),
  // The long arrow between the two stations.
  trip_arrow: [
    100,
    22,
    '<path d="M2 11 H96 M84 3 L97 11 L84 19" fill="none" stroke="#C8C8C8" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  // The payment apps: their marks in their colours.
  alipay_icon: badge(60, '#1677FF', 'brand-alipay'),
  wx_icon: badge(60, '#07C160', 'brand-wechat'),
  ysf_icon: badge(60, '#E0262B', 'credit-card'),
  tips_icon: badge(32, '#FF8A00', 'exclamation-mark', {stroke: 3}),
  // No trips: an empty tray.
  bg_nodata1: [
    240,
    180,
    '<ellipse cx="120" cy="150" rx="80" ry="10" fill="#EEF1F6"/>' +
      centredIcon('inbox', 240, 180, 120, {colour: '#B8C2D0', stroke: 1.2}),
  ],
  // A picture that did not load.
  default: [
    200,
    200,
    '<rect x="36" y="36" width="128" height="128" rx="16" fill="#EEF1F6"/>' +
      centredIcon('photo-off', 200, 200, 88, {colour: '#B8C2D0', stroke: 1.4}),
  ],
};

writePictures(import.meta.url, pictures);
