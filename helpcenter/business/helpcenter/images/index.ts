// The bundle's pictures (drawn by makeImages.mjs).
export const images = {
  feedback_add_photo: require('./feedback_add_photo.png'),
  feedback_delete: require('./feedback_delete.png'),
  feedback_history: require('./feedback_history.png'),
  feedback_no_data: require('./feedback_no_data.png'),
};
