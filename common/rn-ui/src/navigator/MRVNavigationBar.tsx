/*
 * Draws a page's navigation bar: a left item, a centred title with a spinner, a right item and a
 * line below. Its size is worked out once from platform and window height. Colours come from the
 * skin unless props give others. Title and spinner are held in state, so a page can change them
 * through a ref without passing new props; a later property change resets the title but leaves the
 * spinner alone.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MRVArrow} from '../arrow';
import {MRVRNSkin} from '../constant';

export type MRVNavigationHandle = {
  push: (name: string, params?: object) => void;
};

export type MRVNavigationBarProps = {
  /**
   * Shown as "title" when left out.
   */
  title?: string;
  titleTextColor?: string;
  /**
   * Takes the place of both the title text and the spinner, so changes to either don't show while
   * it is set.
   */
  titleView?: React.ReactNode;
  titleViewFunc?: () => void;
  /**
   * When false, the view is drawn without a touchable and `titleViewFunc` isn't called.
   */
  titleViewTouchable?: boolean;
  barBGColor?: string;
  /**
   * Fades the content row only; the background and the bottom line keep their full colour.
   */
  barOpacity?: number;
  /**
   * Applied last on the content row, so it can override the computed height, opacity and top
   * padding.
   */
  barStyle?: StyleProp<ViewStyle>;
  barBorderBottomColor?: string;
  barBorderBottomWidth?: number;
  statusbarShow?: boolean;
  leftItemTitle?: string;
  /**
   * Wins over `leftItemTitle`, which in turn wins over the default chevron.
   */
  leftImageSource?: ImageSourcePropType;
  /**
   * Colours the left text only; the chevron follows `titleTextColor`.
   */
  leftTextColor?: string;
  leftItemFunc?: () => void;
  hideLeftItem?: boolean;
  rightItemTitle?: string;
  rightImageSource?: ImageSourcePropType;
  /**
   * Needs `rightItemTitle` or `rightImageSource` beside it to show, and is then drawn instead of
   * them.
   */
  rightChildView?: React.ReactNode;
  rightTextColor?: string;
  rightItemFunc?: () => void;
  /**
   * Read when the bar is made, as the spinner's first state; after that `loading` controls it.
   */
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Placed before the bar's own styles, so a height or background given here loses to the computed
   * ones.
   */
  style?: StyleProp<ViewStyle>;
  navigation?: MRVNavigationHandle;
};

/**
 * `sourceProps` holds the props that the current title was derived from, to tell a real property
 * change from the bar's own redraw.
 */
type State = {
  sourceProps: MRVNavigationBarProps;
  title: string;
  spinning: boolean;
};

// The bar's own notch test: a window of 812 or more gives a 44 status inset,
// applied on iOS only.
export function navigationBarMetrics(
  os: string,
  windowHeight: number,
): {height: number; topInset: number} {
  const inset = windowHeight >= 812 ? 44 : 20;
  return os === 'ios'
    ? {height: 44 + inset, topInset: inset}
    : {height: 44, topInset: 0};
}

/**
 * Computed when the module loads and shared by all bars.
 */
const BAR = navigationBarMetrics(Platform.OS, Dimensions.get('window').height);

/**
 * Stands in for handlers that were left out.
 */
const noop = () => {};

// React hands a class a fresh props object on every update, so a change is
// told by the values.
function sameProps(
  a: MRVNavigationBarProps,
  b: MRVNavigationBarProps,
): boolean {
  // Compares one level deep and by identity. `{title}` against `{title, disabled}` differs by key
  // count, 1 to 2. A parent that passes a new inline function or element on each render therefore
  // counts as a change, which resets a refreshed title.
  const keysA = Object.keys(a) as Array<keyof MRVNavigationBarProps>;
  return (
    keysA.length === Object.keys(b).length &&
    keysA.every(key => a[key] === b[key])
  );
}

export class MRVNavigationBar extends React.Component<
  MRVNavigationBarProps,
  State
> {
  constructor(props: MRVNavigationBarProps) {
    super(props);
    this.state = {
      sourceProps: props,
      title: props.title ?? 'title',
      spinning: props.isLoading ?? false,
    };
  }

  // A property change shows the property's title again; the spinner is not a
  // property and keeps running.
  static getDerivedStateFromProps(
    props: MRVNavigationBarProps,
    state: State,
  ): Partial<State> | null {
    // React also calls this after `setState`. The props are then the same, and returning null
    // keeps the title that `refreshTitle` has just set.
    if (sameProps(props, state.sourceProps)) {
      return null;
    }
    // `spinning` is left out on purpose of the merge, so its current value stays.
    return {sourceProps: props, title: props.title ?? 'title'};
  }

  loading = (flag: boolean) => {
    this.setState({spinning: flag});
  };

  /**
   * Lasts until the next property change. With "One" given and "A" set here, a parent passing
   * "Two" shows "Two".
   */
  refreshTitle = (title: string) => {
    this.setState({title});
  };

  /**
   * Does nothing when the bar was given no `navigation`.
   */
  routerWithName = (name: string, params?: object) => {
    this.props.navigation?.push(name, params);
  };

  private p_renderLeft() {
    const {
      hideLeftItem,
      leftImageSource,
      leftItemTitle = '',
      disabled = false,
    } = this.props;
    const {
      leftItemFunc = noop,
      leftTextColor = MRVRNSkin.MRVNavigationTextColor,
    } = this.props;
    const {titleTextColor = MRVRNSkin.MRVNavigationTextColor} = this.props;
    if (hideLeftItem) {
      return null;
    }
    let content: React.ReactNode;
    // First match wins: picture, then non-empty text, then the chevron, so a bar without left
    // props still shows a back arrow.
    if (leftImageSource) {
      content = (
        <Image
          source={leftImageSource}
          resizeMode="contain"
          style={styles.leftImage}
        />
      );
    } else if (leftItemTitle.length > 0) {
      content = (
        <Text
          allowFontScaling={false}
          style={[styles.itemText, {color: leftTextColor}]}>
          {leftItemTitle}
        </Text>
      );
    } else {
      content = (
        <MRVArrow
          direction={MRVArrow.ArrowDirectLeft}
          width={11.5}
          height={20}
          strokeColor={titleTextColor}
          strokeWidth={1.7}
          style={styles.chevron}
        />
      );
    }
    return (
      <TouchableOpacity
        testID="MRVNavigationBar.left"
        style={styles.leftItem}
        onPress={leftItemFunc}
        disabled={disabled}>
        {content}
      </TouchableOpacity>
    );
  }

  private p_renderCentre() {
    const {
      titleView,
      titleViewTouchable = true,
      titleViewFunc = noop,
      disabled = false,
    } = this.props;
    const {titleTextColor = MRVRNSkin.MRVNavigationTextColor} = this.props;
    // Returns before the state is read: a custom view shows neither the stored title nor the
    // spinner.
    if (titleView) {
      return titleViewTouchable ? (
        <TouchableOpacity
          testID="MRVNavigationBar.titleView"
          onPress={titleViewFunc}
          disabled={disabled}>
          {titleView}
        </TouchableOpacity>
      ) : (
        <View testID="MRVNavigationBar.titleView">{titleView}</View>
      );
    }
    const {spinning, title} = this.state;
    return (
      <View style={styles.titleRow}>
        <ActivityIndicator
          color={titleTextColor}
          animating={spinning}
          style={styles.spinner}
        />
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          // Pulled over the idle spinner so the title stays centred.
          style={[
            styles.title,
            {color: titleTextColor, marginLeft: spinning ? 0 : -20},
          ]}>
          {title}
        </Text>
      </View>
    );
  }

  private p_renderRight() {
    const {
      rightItemTitle = '',
      rightImageSource,
      rightChildView,
      disabled = false,
    } = this.props;
    const {
      rightItemFunc = noop,
      rightTextColor = MRVRNSkin.MRVNavigationTextColor,
    } = this.props;
    // Decides whether there is a right item at all. A child view isn't asked about, so one passed
    // alone draws nothing.
    if (rightItemTitle.length === 0 && !rightImageSource) {
      return null;
    }
    let content: React.ReactNode;
    if (rightChildView) {
      content = rightChildView;
    } else if (rightImageSource) {
      content = (
        <Image
          source={rightImageSource}
          resizeMode="contain"
          style={styles.rightImage}
        />
      );
    } else {
      content = (
        <Text
          allowFontScaling={false}
          style={[styles.itemText, {color: rightTextColor}]}>
          {rightItemTitle}
        </Text>
      );
    }
    return (
      <TouchableOpacity
        testID="MRVNavigationBar.right"
        style={styles.rightItem}
        onPress={rightItemFunc}
        disabled={disabled}>
        {content}
      </TouchableOpacity>
    );
  }

  /**
   * Puts the row and the bottom line into an outer box. On iOS with a window of 812 the row is 88
   * high with 44 of padding on top, which leaves 44 for the items. Both side slots are drawn even
   * when their item is null; their equal width of 80 keeps the title in the middle.
   */
  override render() {
    const {style, barStyle, barOpacity = 1} = this.props;
    const {barBGColor = MRVRNSkin.MRVNavigationBackgroundColor} = this.props;
    const {
      barBorderBottomColor = MRVRNSkin.MRVNavigationBottomBorderColor,
      barBorderBottomWidth = 0.8,
    } = this.props;
    return (
      <View
        testID="MRVNavigationBar"
        style={[
          style,
          styles.bar,
          {backgroundColor: barBGColor, height: BAR.height},
        ]}>
        <View
          testID="MRVNavigationBar.content"
          style={[
            styles.content,
            {height: BAR.height, opacity: barOpacity, paddingTop: BAR.topInset},
            barStyle,
          ]}>
          <View style={styles.slot}>{this.p_renderLeft()}</View>
          <View style={styles.centre}>{this.p_renderCentre()}</View>
          <View style={styles.slot}>{this.p_renderRight()}</View>
        </View>
        <View
          style={{
            height: barBorderBottomWidth,
            backgroundColor: barBorderBottomColor,
          }}
        />
      </View>
    );
  }
}

/**
 * The picture boxes with their margins stay within the 44 left for items: 20 + 2 x 8 = 36 on the
 * left and 22 + 2 x 10 = 42 on the right. Enlarging either must keep to that limit.
 */
const styles = StyleSheet.create({
  bar: {justifyContent: 'center'},
  content: {flexDirection: 'row', alignItems: 'center'},
  slot: {width: 80, justifyContent: 'center'},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  leftItem: {marginLeft: 8, alignSelf: 'flex-start'},
  rightItem: {marginRight: 8, alignSelf: 'flex-end'},
  // Bar pictures are fitted into a box of their own: a web image has no size
  // of its own, and a larger picture would overflow the 44-high bar.
  leftImage: {width: 20, height: 20, margin: 8},
  rightImage: {width: 22, height: 22, margin: 10},
  chevron: {margin: 8},
  itemText: {fontSize: 14, marginLeft: 5, marginRight: 5},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  spinner: {marginRight: 4},
  title: {fontSize: 17},
});
