// The bundle's pictures (drawn by makeImages.mjs).
export const images = {
  app_icon: require('./app_icon.png'),
  app_icon_pl: require('./app_icon_pl.png'),
  about_background: require('./about_background.png'),
};
