// Draws the bundle's pictures as PNG files beside this script:
//   node invite/business/invite/images/makeImages.mjs
import {
  badge,
  gradientFill,
  icon,
  iconPicture,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';
import {
  appIcons,
  buttonImage,
  headIcon,
} from '../../../../scripts/lib/sharedPictures.mjs';

// The share sheet's targets: each one's mark in its colour.
const shareIcon = (colour, name) => badge(88, colour, name, {ratio: 0.5});

const pictures = {
  zop_btn_normal: buttonImage,
  ...appIcons,
  invite_share: iconPicture('share', 44, 44, '#383838', {ratio: 0.9}),
  share_wechat: shareIcon('#09BB07', 'brand-wechat'),
  share_moments: shareIcon('#FA9D3B', 'aperture'),
  share_qq: shareIcon('#12B7F5', 'brand-qq'),
  share_link: shareIcon('#576B95', 'link'),
  share_qrcode: shareIcon('#333333', 'qrcode'),
  // Edition DR's invitation poster: a gift on a warm ground.
  invite_poster: [
    375,
    493,
    gradientFill(375, 493, '#E63C28', '#E68C46', {x2: 0, y2: 1}) +
      '<circle cx="187.5" cy="158" r="75" fill="#FFFFFF"/>' +
      icon('gift', {colour: '#E63C28', size: 84, x: 145.5, y: 116}) +
      '<rect x="67" y="296" width="240" height="28" rx="14" fill="#FFE7A8"/>',
  ],
  // The default head picture of the QR card.
  default_head_icon: headIcon,
};

writePictures(import.meta.url, pictures);
