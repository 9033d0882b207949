import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {MRVImageView} from 'rn-ui';
import {images} from '../images';

export type ItemRowFrameProps = {
  height: number;
  /** The picture's address; "" shows the default picture. */
  pictureUrl: string;
  /** The title line: the name, and what goes at its right. */
  title: React.ReactNode;
  /** One text a line, each cut when too long. */
  lines: string[];
  /** A row without it is not pressable. */
  onPress?: () => void;
  testID?: string;
};

/** A row the list tells when it comes into view: its picture loads only then. */
export class SeenRow<P> extends React.Component<P, {visible: boolean}> {
  override state = {visible: false};

  setVisible = (visible: boolean) => {
    if (visible !== this.state.visible) {
      this.setState({visible});
    }
  };
}

/** A found item's row: its picture at the left, its lines at the right, a thin line below. */
export function ItemRowFrame(p: ItemRowFrameProps) {
  const content = (
    <>
      <MRVImageView
        url={p.pictureUrl}
        width={136}
        height={102}
        resizeMode="cover"
        defaultSource={images.item_image_default}
      />
      <View style={styles.texts}>
        {p.title}
        {p.lines.map(line => (
          <Text key={line} numberOfLines={1} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.separator} />
    </>
  );
  const style = [styles.row, {height: p.height}];
  return p.onPress ? (
    <TouchableOpacity
      accessibilityRole="button"
      testID={p.testID}
      style={style}
      onPress={p.onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={p.testID} style={style}>
      {content}
    </View>
  );
}

export const itemRowStyles = StyleSheet.create({
  title: {flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333'},
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  texts: {
    flex: 1,
    marginLeft: 12,
    height: 102,
    justifyContent: 'space-between',
  },
  line: {fontSize: 13, color: '#666666'},
  separator: {
    position: 'absolute',
    left: 12,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
  },
});
