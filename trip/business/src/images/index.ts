// The bundle's pictures (drawn by makeImages.mjs).
export const images = {
  metro: require('./metro.png'),
  trip_arrow: require('./trip_arrow.png'),
  alipay_icon: require('./alipay_icon.png'),
  wx_icon: require('./wx_icon.png'),
  ysf_icon: require('./ysf_icon.png'),
  tips_icon: require('./tips_icon.png'),
  bg_nodata1: require('./bg_nodata1.png'),
  default: require('./default.png'),
};
