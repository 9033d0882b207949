// The bundle's pictures (drawn by makeImages.mjs).
export const images = {
  right_arrow: require('./right_arrow.png'),
  del_img: require('./del_img.png'),
  add_img: require('./add_img.png'),
  item_image_default: require('./item_image_default.png'),
  no_data_dr: require('./no_data_dr.png'),
  dropdown_arrow_solid: require('./dropdown_arrow_solid.png'),
  dropdown_arrow: require('./dropdown_arrow.png'),
};
