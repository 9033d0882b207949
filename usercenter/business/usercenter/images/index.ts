// The bundle's pictures (drawn by makeImages.mjs).
export const images = {
  default_head_icon: require('./default_head_icon.png'),
  zop_icon_back: require('./zop_icon_back.png'),
};
