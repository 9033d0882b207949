// The bundle's pictures (drawn by makeImages.mjs).
export const images = {
  app_icon: require('./app_icon.png'),
  app_icon_pl: require('./app_icon_pl.png'),
  invite_share: require('./invite_share.png'),
  share_wechat: require('./share_wechat.png'),
  share_moments: require('./share_moments.png'),
  share_qq: require('./share_qq.png'),
  share_link: require('./share_link.png'),
  share_qrcode: require('./share_qrcode.png'),
  invite_poster: require('./invite_poster.png'),
  default_head_icon: require('./default_head_icon.png'),
  zop_btn_normal: require('./zop_btn_normal.png'),
};
