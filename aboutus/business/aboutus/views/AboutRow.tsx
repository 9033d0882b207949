/*
 * Turns one menu record into a list cell with the page's sizes and colours, and hands the whole
 * record back to onPress when pressed. It keeps no state, so what it shows depends on its props
 * and the window width.
 */
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {MenuItem} from 'rn-basebiz';
import {MRVCustomItemCell} from 'rn-ui';
import {UPDATE_ROUTE} from '../tools/aboutRules';

/** One server row: its name and an arrow; the update row shows its badge when there is one. */
export function AboutRow({
  item,
  badge,
  height = 50,
  fontSize = 15,
  textColor,
  lineColor = '#EEEEEE',
  background,
  showLine = true,
  onPress,
}: {
  item: MenuItem;
  /**
   * An empty text means no badge.
   */
  badge: string;
  height?: number;
  fontSize?: number;
  textColor?: string;
  lineColor?: string;
  background?: string;
  showLine?: boolean;
  onPress: (item: MenuItem) => void;
}) {
  // The pages pass the same badge to every row, so the route decides which one shows it: '新版本'
  // stays on MRVUpdateApp and becomes '' on MRVGiveAMark.
  const shownBadge =
    item.route_url === UPDATE_ROUTE && badge !== '' ? badge : '';
  // The width is read at each drawing, so the row spans the window even inside a parent that
  // centres its children.
  const rowStyle: ViewStyle = {
    width: Dimensions.get('window').width,
    height,
    backgroundColor: background,
  };
  const textStyle: TextStyle = {fontSize, color: textColor};
  // A record without item_name gives a blank label instead of the word "undefined".
  return (
    <MRVCustomItemCell
      text={String(item.item_name ?? '')}
      textStyle={textStyle}
      rightChildView={
        shownBadge !== '' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{shownBadge}</Text>
          </View>
        ) : undefined
      }
      showArrow
      showBottomLine={showLine}
      bottomLineStyle={{backgroundColor: lineColor}}
      style={rowStyle}
      onPress={() => onPress(item)}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#F84F60',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: {color: '#FFFFFF', fontSize: 11},
});
