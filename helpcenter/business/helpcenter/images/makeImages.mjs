// Draws the bundle's pictures as PNG files beside this script:
//   node helpcenter/business/helpcenter/images/makeImages.mjs
import {
  badge,
  centredIcon,
  disc,
  iconPicture,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';

const pictures = {
  // The add tile: a dashed frame with a camera.
  feedback_add_photo: [
    110,
    110,
    '<rect x="3" y="3" width="104" height="104" rx="6" fill="#F7F7F7" stroke="#BBBBBB" stroke-width="2" stroke-dasharray="8 5"/>' +
      centredIcon('camera-plus', 110, 110, 48, {
        colour: '#BBBBBB',
        stroke: 1.6,
      }),
  ],
  // The delete mark on a photo tile: a red disc with a white bar.
  feedback_delete: badge(36, '#F43530', 'minus', {ratio: 0.8, stroke: 3}),
  // The bar's history item.
  feedback_history: iconPicture('history', 44, 44, '#383838', {ratio: 0.9}),
  // The empty history: a page on a pale disc.
  feedback_no_data: [
    160,
    160,
    disc(160, '#EEF0F3') +
      centredIcon('file-text', 160, 160, 88, {colour: '#C2C8D2', stroke: 1.4}),
  ],
};

writePictures(import.meta.url, pictures);
