// The bundle's pictures (drawn by makeImages.mjs).
export const images = {
  zop_btn_normal: require('./zop_btn_normal.png'),
  zop_auth_top_banner: require('./zop_auth_top_banner.png'),
  zop_bind_top_banner: require('./zop_bind_top_banner.png'),
  zop_icon_tips: require('./zop_icon_tips.png'),
  zop_check_selected: require('./zop_check_selected.png'),
  zop_check_unselected: require('./zop_check_unselected.png'),
  zop_result_success: require('./zop_result_success.png'),
};
