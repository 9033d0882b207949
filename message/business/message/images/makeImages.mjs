// Draws the bundle's pictures as PNG files beside this script:
//   node message/business/message/images/makeImages.mjs
import {
  badge,
  centredIcon,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';

// A type icon: a coloured disc with a white mark of its own.
const typeIcon = (colour, name) => badge(88, colour, name, {ratio: 0.5});

// An empty list: an empty tray.
const emptyTray = colour => [
  210,
  210,
  centredIcon('inbox', 210, 210, 140, {colour, stroke: 1.2}),
];

const pictures = {
  message_pay: typeIcon('#F5A623', 'coin'),
  message_trip: typeIcon('#2F80ED', 'train'),
  message_post: typeIcon('#27AE60', 'mail'),
  message_ad: typeIcon('#EB5757', 'speakerphone'),
  message_service: typeIcon('#9B51E0', 'headset'),
  message_system: typeIcon('#4F4F4F', 'settings'),
  message_bicycle: typeIcon('#00B3A4', 'bike'),
  message_qrcode: typeIcon('#333333', 'qrcode'),
  message_parking: typeIcon('#2D9CDB', 'parking'),
  no_data: emptyTray('#C9CDD4'),
  // Edition KV's empty list: a blue tray.
  no_data_kv: emptyTray('#8FA8DC'),
};

writePictures(import.meta.url, pictures);
