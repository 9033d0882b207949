import {Pressable, type ImageStyle, type StyleProp} from 'react-native';
import {MRVImageView} from 'rn-ui';
import {images} from '../images';

/** The station's map picture, over the default map until it loads; a press opens the way there. */
export function StationMap({
  url,
  width,
  height,
  style,
  onPress,
}: {
  url?: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="站点地图"
      onPress={onPress}>
      <MRVImageView
        url={url}
        defaultSource={images.default_map}
        width={width}
        height={height}
        style={style}
      />
    </Pressable>
  );
}
