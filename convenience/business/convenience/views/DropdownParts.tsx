import React from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {SCREEN_WIDTH} from 'rn-ui';

// The pieces both drop-down bars are made of: the row of column titles with
// their turning arrows, and the open panel over the content.

export const TITLE_HEIGHT = 48;
const TURN_MS = 300;

/** One arrow rotation per column: 0 closed, 0.5 (half a turn) open. */
export class ArrowTurns {
  readonly values: Animated.Value[];

  constructor(columns: number) {
    this.values = Array.from({length: columns}, () => new Animated.Value(0));
  }

  turn(column: number, toValue: number) {
    const value = this.values[column];
    if (value) {
      Animated.timing(value, {
        toValue,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
  }

  /** Opening or closing a column, as both bars do it; answers the open column after. */
  toggle(open: number, column: number): number {
    if (open === column) {
      this.turn(column, 0);
      return -1;
    }
    if (open > -1) {
      this.turn(open, 0);
    }
    this.turn(column, 0.5);
    return column;
  }
}

/** The looks of the title row that both bars take as props. */
export type DropdownTitleLook = {
  tintColor?: string;
  activityTitleTintColor?: string;
  bgColor?: string;
  arrowImg?: ImageSourcePropType;
  titleStyle?: StyleProp<TextStyle>;
};

export const titleLookDefaults = {
  tintColor: '#333333',
  activityTitleTintColor: '#1E1E1E',
  bgColor: 'white',
};

export const titleLookOf = (p: DropdownTitleLook): DropdownTitleLook => ({
  tintColor: p.tintColor,
  activityTitleTintColor: p.activityTitleTintColor,
  bgColor: p.bgColor,
  arrowImg: p.arrowImg,
  titleStyle: p.titleStyle,
});

export type DropdownTitlesProps = DropdownTitleLook & {
  titles: string[];
  /** How many column widths fit the screen. */
  row: number;
  openIndex: number;
  turns: ArrowTurns;
  onPress: (column: number) => void;
};

export function DropdownTitles(p: DropdownTitlesProps) {
  const width = SCREEN_WIDTH / p.row;
  return (
    <View style={[styles.titles, {backgroundColor: p.bgColor}]}>
      {p.titles.map((title, index) => {
        const open = index === p.openIndex;
        const colour = open ? p.activityTitleTintColor : p.tintColor;
        const rotate = p.turns.values[index]!.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', '360deg'],
        });
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityState={{expanded: open}}
            style={[styles.title, {width}]}
            onPress={() => p.onPress(index)}>
            <Text
              numberOfLines={1}
              style={[styles.titleText, {color: colour}, p.titleStyle]}>
              {title}
            </Text>
            {p.arrowImg ? (
              <Animated.Image
                source={p.arrowImg}
                style={[
                  styles.arrow,
                  {tintColor: colour, transform: [{rotate}]},
                ]}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The open panel: a dimming mask that closes it, a thin line, the menu. */
export function DropdownPanel({
  onClose,
  children,
}: {
  onClose: () => void;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityLabel="关闭筛选"
        style={styles.mask}
        onPress={onClose}
      />
      <View style={styles.separator} />
      {children}
    </View>
  );
}

/** What both bars take alike, beside their columns and looks. */
export type DropdownMenuBaseProps = DropdownTitleLook & {
  data: unknown[];
  row?: number;
  /** Told at each press on a title, before the column opens or closes. */
  bannerAction?: () => void;
  children?: React.ReactNode;
};

/**
 * The behaviour both bars share: one column open at a time with its arrow
 * turned, a choice in it closing it. Each bar draws its own titles and panel.
 */
export abstract class DropdownMenuBase<
  P extends DropdownMenuBaseProps,
  S extends {activityIndex: number},
> extends React.Component<P, S> {
  private p_turns = new ArrowTurns(this.props.data.length);

  openOrClosePanel = (column: number) => {
    this.props.bannerAction?.();
    const next = this.p_turns.toggle(this.state.activityIndex, column);
    this.setState({activityIndex: next} as Pick<S, 'activityIndex'>);
  };

  /** Takes a choice in the open column, then closes it; none is open: nothing. */
  protected p_choose(take: (open: number) => void) {
    const open = this.state.activityIndex;
    if (open === -1) {
      return;
    }
    take(open);
    this.openOrClosePanel(open);
  }

  protected p_renderBar(
    titles: string[],
    row: number,
    renderPanel: (open: number) => React.ReactNode,
  ) {
    const open = this.state.activityIndex;
    return (
      <DropdownBar
        titles={titles}
        row={row}
        openIndex={open}
        {...titleLookOf(this.props)}
        turns={this.p_turns}
        onPress={this.openOrClosePanel}
        panel={
          open > -1 ? (
            <DropdownPanel onClose={() => this.openOrClosePanel(open)}>
              {renderPanel(open)}
            </DropdownPanel>
          ) : null
        }>
        {this.props.children}
      </DropdownBar>
    );
  }
}

/** The bar: the title row, then the content, then the open panel over it. */
export function DropdownBar({
  panel,
  children,
  ...titles
}: DropdownTitlesProps & {
  panel: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.box}>
      <DropdownTitles {...titles} />
      <View style={styles.content}>{children}</View>
      {panel}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1},
  titles: {flexDirection: 'row', height: TITLE_HEIGHT},
  title: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: {fontSize: 14, maxWidth: '75%'},
  arrow: {width: 8, height: 5, marginLeft: 4},
  content: {flex: 1},
  panel: {
    position: 'absolute',
    top: TITLE_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
  },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5'},
});
