// Draws the bundle's pictures as PNG files beside this script:
//   node payment/business/payment/images/makeImages.mjs
import {
  badge,
  gradientFill,
  icon,
  iconPicture,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';

// A channel card: a diagonal gradient, one soft ring and the channel's mark, pale.
const card = (from, to, name) => [
  351,
  130,
  gradientFill(351, 130, from, to, {x2: 1, y2: 0.4}) +
    '<circle cx="305" cy="26" r="56" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="20"/>' +
    icon(name, {
      colour: '#FFFFFF',
      size: 64,
      x: 262,
      y: 46,
      stroke: 1.5,
      opacity: 0.3,
    }),
];

const pictures = {
  zop_btn_normal: [
    300,
    50,
    gradientFill(300, 50, '#F0404A', '#D9001B', {x2: 0, y2: 1, rx: 4}),
  ],
  icon_payment_alipay_bg: card('#1E88F0', '#0A5FC2', 'brand-alipay'),
  icon_payment_yunshanfu_bg: card('#E8383D', '#B81C3A', 'credit-card'),
  icon_payment_wechat_bg: card('#2BB45A', '#12913F', 'brand-wechat'),
  icon_payment_union_bg: card('#2C6FB6', '#154C8A', 'credit-card'),
  icon_payment_abc_bg: card('#12A58F', '#0B7766', 'building-bank'),
  icon_payment_cmb_bg: card('#D8363C', '#9E1A22', 'building-bank'),
  zop_result_success: badge(112, '#2DBE60', 'check', {stroke: 2.4}),
  zop_icon_tips: badge(28, '#FF962E', 'info-small', {ratio: 0.9, stroke: 2.6}),
  icon_warning: badge(28, '#B4B4B4', 'exclamation-mark', {stroke: 3}),
  // The drag handle of a sortable row.
  icon_sort: iconPicture('menu-2', 28, 40, '#B4B4B4'),
};

writePictures(import.meta.url, pictures);
