// Draws the bundle's pictures as PNG files beside this script:
//   node usercenter/business/usercenter/images/makeImages.mjs
import {iconPicture, writePictures} from '../../../../scripts/lib/pictures.mjs';
import {headIcon} from '../../../../scripts/lib/sharedPictures.mjs';

const pictures = {
  default_head_icon: headIcon,
  zop_icon_back: iconPicture('chevron-left', 40, 40, '#383838', {ratio: 0.9}),
};

writePictures(import.meta.url, pictures);
