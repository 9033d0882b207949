import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TabDrawer = (
  label: string,
  index: number,
  chosen: boolean,
  onPress: () => void,
) => React.ReactNode;

export type SiteTabViewProps = {
  /** One label a page, in order. */
  labels: string[];
  /** The pages, one per label; only the chosen one is drawn. */
  pages: React.ReactNode[];
  renderTab: TabDrawer;
  /** Told of the chosen tab's index: the first one when shown, then each change. */
  onChangeTab?: (index: number) => void;
  initialPage?: number;
  barStyle?: ViewStyle;
  /** Tabs packed from the start edge and scrolled sideways, or spread across the bar. */
  scrollable?: boolean;
  testID?: string;
};

/** A tab of a bar, drawn by a page's tab drawer: pressed to choose it, and says when it is chosen. */
export function TabCell({
  chosen,
  onPress,
  style,
  children,
}: {
  chosen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{selected: chosen}}
      onPress={onPress}
      style={style}>
      {children}
    </Pressable>
  );
}

type State = {current: number};

/** A tab bar over its pages; tabs change by a tap only. */
export class SiteTabView extends React.Component<SiteTabViewProps, State> {
  constructor(props: SiteTabViewProps) {
    super(props);
    this.state = {current: props.initialPage ?? 0};
  }

  override componentDidMount() {
    if (this.props.labels.length > 0) {
      this.props.onChangeTab?.(this.state.current);
    }
  }

  private choose = (index: number) => {
    if (index !== this.state.current) {
      this.setState({current: index});
    }
    this.props.onChangeTab?.(index);
  };

  override render() {
    const {labels, pages, renderTab, barStyle, scrollable, testID} = this.props;
    const current = Math.min(
      this.state.current,
      Math.max(labels.length - 1, 0),
    );
    const tabs = labels.map((label, index) => (
      <React.Fragment key={index + ':' + label}>
        {renderTab(label, index, index === current, () => this.choose(index))}
      </React.Fragment>
    ));
    return (
      <View testID={testID}>
        {scrollable ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[styles.bar, barStyle]}
            contentContainerStyle={styles.packed}>
            {tabs}
          </ScrollView>
        ) : (
          <View style={[styles.spread, barStyle]}>{tabs}</View>
        )}
        {pages[current] ?? null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {flexGrow: 0},
  packed: {flexDirection: 'row', alignItems: 'center'},
  spread: {flexDirection: 'row', alignItems: 'center'},
});
