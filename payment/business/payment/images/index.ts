// The bundle's pictures (drawn by makeImages.mjs).
export const images = {
  zop_btn_normal: require('./zop_btn_normal.png'),
  icon_payment_alipay_bg: require('./icon_payment_alipay_bg.png'),
  icon_payment_yunshanfu_bg: require('./icon_payment_yunshanfu_bg.png'),
  icon_payment_wechat_bg: require('./icon_payment_wechat_bg.png'),
  icon_payment_union_bg: require('./icon_payment_union_bg.png'),
  icon_payment_abc_bg: require('./icon_payment_abc_bg.png'),
  icon_payment_cmb_bg: require('./icon_payment_cmb_bg.png'),
  zop_result_success: require('./zop_result_success.png'),
  zop_icon_tips: require('./zop_icon_tips.png'),
  icon_warning: require('./icon_warning.png'),
  icon_sort: require('./icon_sort.png'),
};
