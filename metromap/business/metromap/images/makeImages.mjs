// Draws the bundle's pictures as PNG files beside this script:
//   node metromap/business/metromap/images/makeImages.mjs
import {
  centredIcon,
  iconPicture,
  writePictures,
} from '../../../../scripts/lib/pictures.mjs';
import {
  buttonImage,
  stationPictures,
} from '../../../../scripts/lib/sharedPictures.mjs';

const grey = '#999999';
const blue = '#2F80ED';

const pictures = {
  // Up on the left, down on the right: swap the two stations.
  icon_exchange: iconPicture('arrows-up-down', 40, 40, grey),
  // Back to where the rider is: a white round button.
  icon_location_center: [
    112,
    112,
    '<circle cx="56" cy="56" r="53" fill="#FFFFFF" stroke="#DDDDDD" stroke-width="3"/>' +
      centredIcon('current-location', 112, 112, 56, {colour: blue}),
  ],
  zop_btn_normal: buttonImage,
  zop_icon_search_small: iconPicture('search', 28, 28, grey),
  zop_icon_delete: iconPicture('trash', 32, 32, grey),
  icon_collect_metro_line: iconPicture('star', 32, 32, '#F5A623', {
    filled: true,
  }),
  zop_load_failed: [
    200,
    150,
    '<rect x="50" y="30" width="100" height="90" rx="10" fill="#E8E8E8"/>' +
      centredIcon('photo-off', 200, 150, 56, {colour: '#C2C2C2'}),
  ],
  // A change of line: two arrows passing each other in a ring.
  icon_transfer: [
    48,
    48,
    '<circle cx="24" cy="24" r="21" fill="#FFFFFF" stroke="#5787F4" stroke-width="3.5"/>' +
      centredIcon('arrows-exchange', 48, 48, 28, {
        colour: '#5787F4',
        stroke: 2.5,
      }),
  ],
  ...stationPictures,
};

writePictures(import.meta.url, pictures);
