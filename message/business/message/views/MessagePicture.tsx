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
    // Native platforms report the size as the source's; the web as the loaded element's.
    const native = event?.nativeEvent as
      | (ImageLoadEventData & {
          target?: {naturalWidth?: number; naturalHeight?: number};
        })
      | undefined;
    const next = pictureBoxHeight(
      native?.source?.width ?? native?.target?.naturalWidth,
      native?.source?.height ?? native?.target?.naturalHeight,
    );
    if (next !== undefined) {
      setHeight(next);
    } else {
      Image.getSize(
        url,
        (w, h) => setHeight(pictureBoxHeight(w, h)),
        () => {},
      );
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
