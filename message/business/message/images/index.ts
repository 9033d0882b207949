// The bundle's pictures (drawn by makeImages.mjs).
export const images = {
  message_pay: require('./message_pay.png'),
  message_trip: require('./message_trip.png'),
  message_post: require('./message_post.png'),
  message_ad: require('./message_ad.png'),
  message_service: require('./message_service.png'),
  message_system: require('./message_system.png'),
  message_bicycle: require('./message_bicycle.png'),
  message_qrcode: require('./message_qrcode.png'),
  message_parking: require('./message_parking.png'),
  no_data: require('./no_data.png'),
  no_data_kv: require('./no_data_kv.png'),
};
