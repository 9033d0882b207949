// The pictures that several bundles draw alike.
import {badge, centredIcon, icon, iconPicture} from './pictures.mjs';

/** The wide red button image every bundle sets as its default button background. */
export const buttonImage = [
  600,
  100,
  '<rect width="600" height="100" rx="50" fill="#E60012"/>',
];

const appIcon = (colour, name) => [
  148,
  148,
  `<rect width="148" height="148" rx="30" fill="${colour}"/>` +
    centredIcon(name, 148, 148, 96, {colour: '#FFFFFF', stroke: 1.6}),
];

/** The app's icons: red with a white train, and edition PL's blue one with a route. */
export const appIcons = {
  app_icon: appIcon('#E60012', 'train'),
  app_icon_pl: appIcon('#2F80ED', 'route'),
};

/** The default head picture: a grey head and shoulders on a light disc. */
export const headIcon = [
  108,
  108,
  `<defs><clipPath id="round"><circle cx="54" cy="54" r="54"/></clipPath></defs>` +
    `<g clip-path="url(#round)"><rect width="108" height="108" fill="#E8EBF0"/>` +
    // Lower than centre, so the shoulders meet the rim.
    icon('user', {colour: '#B8BEC8', filled: true, size: 84, x: 12, y: 20}) +
    '</g>',
];

/** The pictures of the station cards: crowd levels, the favourite star, the code button. */
export const stationPictures = {
  zop_button_icon_star_selected: iconPicture('star', 48, 48, '#F5A623', {
    filled: true,
  }),
  zop_button_icon_star_unselected: iconPicture('star', 48, 48, '#333333', {
    stroke: 1.5,
  }),
  // White: it sits on the main-colour button.
  zop_button_icon_qrcode: iconPicture('qrcode', 48, 48, '#FFFFFF'),
  // The crowd levels: one, two or a group of riders in the level's colour.
  icon_crowd_level1: badge(44, '#17C47F', 'user'),
  icon_crowd_level2: badge(44, '#F5942C', 'users'),
  icon_crowd_level3: badge(44, '#ED5353', 'users-group'),
};
