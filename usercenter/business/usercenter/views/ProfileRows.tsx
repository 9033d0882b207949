import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {MRVCustomItemCell} from 'rn-ui';
import {DEFAULT_HEAD, imageOf, type AvatarSource} from '../tools/userinfoRules';

/** The avatar at the right of its row: 54 round. */
export function Avatar({source}: {source: AvatarSource}) {
  return (
    <Image
      accessibilityLabel="头像图片"
      source={imageOf(source)}
      defaultSource={DEFAULT_HEAD as never}
      style={styles.avatar}
    />
  );
}

export type ProfileRow = {
  title: string;
  height: number;
  rightText?: string;
  avatar?: AvatarSource;
  showArrow?: boolean;
  onPress: () => void;
};

/** One white group of rows with rounded corners, thin lines between the rows. */
export function ProfileGroup({
  rows,
  background = '#FFFFFF',
  line,
  textStyle,
  style,
}: {
  rows: ProfileRow[];
  background?: string;
  line?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.group, {backgroundColor: background}, style]}>
      {rows.map((row, index) => (
        <MRVCustomItemCell
          key={row.title}
          text={row.title}
          textStyle={textStyle}
          rightText={row.rightText}
          rightChildView={
            row.avatar !== undefined ? (
              <Avatar source={row.avatar} />
            ) : undefined
          }
          showArrow={row.showArrow ?? true}
          showBottomLine={index < rows.length - 1}
          bottomLineStyle={line ? {backgroundColor: line} : undefined}
          style={{height: row.height, backgroundColor: background}}
          onPress={row.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {width: 54, height: 54, borderRadius: 27},
  group: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
