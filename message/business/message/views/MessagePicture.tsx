import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import {pictureBoxHeight} from '../tools/pictureBox';

/** A message's picture, as wide as its card; its box takes the image's proportions once loaded. */
export function MessagePicture({url}: {url: string}) {
  const [height, setHeight] = React.useState<number | undefined>(undefined);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event?.nativeEvent?.source;
    const next = pictureBoxHeight(source?.width, source?.height);
    if (next !== undefined) {
      setHeight(next);
    }
  };
  return (
    <Image
      accessibilityLabel="消息图片"
      source={{uri: url}}
      resizeMode="contain"
      onLoad={onLoad}
      style={[styles.picture, height === undefined ? styles.waiting : {height}]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {width: '100%', marginTop: 12},
  waiting: {height: 0},
});
