// The bundle's pictures (drawn by makeImages.mjs).
export const images = {
  icon_exchange: require('./icon_exchange.png'),
  icon_location_center: require('./icon_location_center.png'),
  zop_btn_normal: require('./zop_btn_normal.png'),
  zop_icon_search_small: require('./zop_icon_search_small.png'),
  zop_icon_delete: require('./zop_icon_delete.png'),
  icon_collect_metro_line: require('./icon_collect_metro_line.png'),
  zop_load_failed: require('./zop_load_failed.png'),
  icon_transfer: require('./icon_transfer.png'),
  icon_crowd_level1: require('./icon_crowd_level1.png'),
  icon_crowd_level2: require('./icon_crowd_level2.png'),
  icon_crowd_level3: require('./icon_crowd_level3.png'),
  zop_button_icon_star_selected: require('./zop_button_icon_star_selected.png'),
  zop_button_icon_star_unselected: require('./zop_button_icon_star_unselected.png'),
  zop_button_icon_qrcode: require('./zop_button_icon_qrcode.png'),
};
