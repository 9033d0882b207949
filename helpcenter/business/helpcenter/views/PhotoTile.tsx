/*
 * Draws a small pressable picture, used both for adding a photo and for showing a chosen one. The
 * props decide which: `uri` picks the image and `onDelete` brings the delete mark.
 */
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {images} from '../images';

/** A 55-point photo tile; photo tiles carry a delete mark. */
export function PhotoTile({
  uri,
  label,
  onPress,
  onDelete,
}: {
  /**
   * When missing or empty, the add picture is drawn instead.
   */
  uri?: string;
  label: string;
  onPress: () => void;
  onDelete?: () => void;
}) {
  // The delete mark sits beside the picture's touchable, not inside it, so pressing it does not
  // also run `onPress`.
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}>
        <Image
          source={uri ? {uri} : images.feedback_add_photo}
          style={styles.picture}
        />
      </TouchableOpacity>
      {onDelete ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`删除${label}`}
          style={styles.delete}
          onPress={onDelete}>
          <Image source={images.feedback_delete} style={styles.deleteIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {width: 55, height: 55, marginRight: 12, marginTop: 6},
  picture: {width: 55, height: 55, borderRadius: 4},
  delete: {position: 'absolute', top: -6, right: -6},
  deleteIcon: {width: 18, height: 18},
});
