import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Router} from 'rn-base';
import {
  MRVCustomItemCell,
  MRVImageView,
  MRVNavigationBar,
  MRVRNSkin,
  statusBarHeight,
} from 'rn-ui';
import {images} from '../images';
import {NO_DATA_TEXT} from './NoDataView';

// The pieces both station lists are made of: the page's frame, the line column
// with its moving selection, the search bar that closes away from "全部", the
// station rows with their line tags, and the empty block.

const {width: SCREEN_W, height: SCREEN_H} = Dimensions.get('window');
export const LIST_ROW = 53;
export const COLUMN_WIDTH = 100;

/** The column's moving selection and the search bar, which is open only on the top row. */
export class ColumnSelection {
  readonly top = new Animated.Value(0);
  readonly searchHeight = new Animated.Value(LIST_ROW);

  moveTo(position: number): void {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    Animated.parallel([
      timing(this.top, LIST_ROW * position),
      timing(this.searchHeight, position === 0 ? LIST_ROW : 0),
    ]).start();
  }

  stop(): void {
    this.top.stopAnimation();
    this.searchHeight.stopAnimation();
  }
}

/** The list page: its title bar over the line column and the station part. */
export function StationListFrame({
  column,
  children,
}: {
  column: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      <MRVNavigationBar
        title="站点列表"
        leftItemFunc={() => Router.nativePop()}
      />
      <View style={styles.body}>
        {column}
        <View style={styles.stations}>{children}</View>
      </View>
    </View>
  );
}

/** The line column: rows over the selection picture, taps taken while the keyboard is up. */
export function LineColumn({
  top,
  children,
}: {
  top: Animated.Value;
  children: React.ReactNode;
}) {
  return (
    <ScrollView
      style={styles.column}
      keyboardShouldPersistTaps="always"
      testID="lineColumn">
      <Animated.Image
        source={images.select_bg}
        style={[styles.selection, {top}]}
      />
      {children}
    </ScrollView>
  );
}

export function ColumnRow({
  selected,
  onPress,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected}}
      style={styles.row}
      onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** The column's top row: every station. */
export function AllStationsRow(props: {
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <ColumnRow {...props}>
      <Image source={images.all_site} style={styles.icon} />
      <Text style={styles.allText}>全部</Text>
    </ColumnRow>
  );
}

/** A line's row of the column: its icon when it has one, its name shrunk to fit. */
export function LineRow({
  name,
  color,
  iconUrl,
  selected,
  onPress,
}: {
  name?: string;
  color?: string;
  iconUrl?: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <ColumnRow selected={selected} onPress={onPress}>
      {iconUrl ? <MRVImageView url={iconUrl} style={styles.icon} /> : null}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={[styles.lineText, {color}]}>
        {name ?? ''}
      </Text>
    </ColumnRow>
  );
}

/** The search bar of the station part, clipped to its animated height, around its field. */
export function SearchBar({
  height,
  children,
}: {
  height: Animated.Value;
  children: React.ReactNode;
}) {
  return (
    <Animated.View style={[styles.searchBar, {height}]}>
      <View style={styles.searchField}>
        <Image source={images.search_icon} style={styles.searchIcon} />
        {children}
      </View>
    </Animated.View>
  );
}

/** What the search fields share. */
export const searchFieldProps = {
  placeholder: '搜索',
  maxLength: 40,
  returnKeyType: 'search' as const,
  accessibilityLabel: '搜索站点',
};

/** A line's pill beside a station: on its colour when it has one. */
export type LineTag = {text: string; color?: string};

/** A station row; its line tags when given. */
export function StationCell({
  name,
  tags,
  onPress,
}: {
  name?: string;
  tags?: LineTag[];
  onPress: () => void;
}) {
  return (
    <MRVCustomItemCell
      style={styles.cell}
      text={name ?? ''}
      textStyle={styles.stationText}
      showBottomLine
      rightChildView={
        tags ? (
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <View
                key={i}
                style={[
                  styles.tag,
                  tag.color ? {backgroundColor: tag.color} : null,
                ]}>
                <Text
                  style={[
                    styles.tagText,
                    tag.color ? styles.tagTextOnColour : null,
                  ]}>
                  {tag.text}
                </Text>
              </View>
            ))}
          </View>
        ) : null
      }
      onPress={onPress}
    />
  );
}

export function StationListEmpty() {
  return (
    <View style={styles.empty}>
      <Image source={images.no_data} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{NO_DATA_TEXT}</Text>
    </View>
  );
}

export const listStyles = StyleSheet.create({
  input: {
    flex: 1,
    height: 32,
    padding: 0,
    fontSize: 14,
    color: MRVRNSkin.MRVMainTextColor,
  },
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  body: {flex: 1, flexDirection: 'row', marginTop: 2},
  stations: {width: SCREEN_W - COLUMN_WIDTH, flex: 1, backgroundColor: 'white'},
  cell: {height: LIST_ROW},
  stationText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: MRVRNSkin.MRVMainTextColor,
  },
  tags: {flexDirection: 'row', alignItems: 'center', gap: 6},
  tag: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: {fontSize: 9, color: MRVRNSkin.MRVMainTextColor},
  tagTextOnColour: {color: 'white'},
  column: {
    width: COLUMN_WIDTH,
    flexGrow: 0,
    height: SCREEN_H - statusBarHeight - 64,
  },
  selection: {
    position: 'absolute',
    left: 0,
    width: COLUMN_WIDTH,
    height: LIST_ROW,
  },
  row: {
    height: LIST_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  icon: {width: 18, height: 18, marginRight: 4},
  allText: {
    fontSize: 17,
    fontWeight: 'bold',
    color: MRVRNSkin.MRVMainTextColor,
  },
  lineText: {fontSize: 15, flexShrink: 1},
  searchBar: {overflow: 'hidden', justifyContent: 'center'},
  searchField: {
    height: 32,
    borderRadius: 16,
    marginHorizontal: 24,
    backgroundColor: MRVRNSkin.MRVBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: {width: 16, height: 16, marginRight: 6},
  empty: {
    width: SCREEN_W - COLUMN_WIDTH,
    height: SCREEN_H - statusBarHeight - 44,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 100,
  },
  emptyPicture: {width: 210, height: 210},
  emptyText: {marginTop: 16, fontSize: 14, color: MRVRNSkin.MRVSecondTextColor},
});
