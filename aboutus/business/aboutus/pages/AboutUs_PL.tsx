/*
 * Draws the about page of one edition in colours picked for light or dark, with a scrolling
 * passage between the head and a fixed strip of rows. Loading and presses come from AboutUsBase,
 * as does the version in the head. The page adds an appearance subscription that lives from mount
 * to unmount and renders the page again on a change, so colours must be resolved during render and
 * not stored in the styles.
 */
import {
  Appearance,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import {Router} from 'rn-base';
import type {MenuItem} from 'rn-basebiz';
import {
  MRVDynamicColor,
  MRVNavigationBar,
  MRVRefreshListView,
  MRVRNSkin,
} from 'rn-ui';
import {plSaying} from '../config/settings';
import {images} from '../images';
import {AboutRow} from '../views/AboutRow';
import {AboutUsBase} from './AboutUsBase';

/**
 * Called while drawing, because the StyleSheet at the end is evaluated once at load and would keep
 * the colours of that moment.
 */
const colour = (pair: {light?: string; dark?: string}) =>
  MRVDynamicColor(pair) as string | undefined;

/** Edition PL: light and dark, a saying and its passage, the rows at the bottom. */
export class AboutUs_PL extends AboutUsBase {
  /**
   * No check means updateText stays empty, so no row of this edition shows a badge.
   */
  protected readonly p_checksVersion = false;
  private p_appearance: NativeEventSubscription | undefined;

  /**
   * Subscribes before the base's mount step, which waits for host calls: subscribing afterwards
   * would miss a change in between, and a page closed meanwhile would subscribe after its own
   * cleanup. The super call is required, since the base drops state updates until it has marked
   * the page as mounted.
   */
  override async componentDidMount() {
    this.p_appearance = Appearance.addChangeListener(() => this.forceUpdate());
    await super.componentDidMount();
  }

  /**
   * The base's cleanup marks the page as unmounted and removes the swipe listener. Removing the
   * subscription then keeps a later appearance change from calling forceUpdate on a closed page.
   */
  override componentWillUnmount() {
    super.componentWillUnmount();
    this.p_appearance?.remove();
  }

  /**
   * The last row has no line under it: with two rows, index 0 passes 0 < 1 and index 1 fails 1 <
   * 1. Because this depends on the row count, the count is part of the key by which p_rowRenderer
   * decides to make a new drawing function.
   */
  private p_drawRow = (item: MenuItem, index: number) => (
    <AboutRow
      item={item}
      badge={this.state.updateText}
      height={67}
      fontSize={18}
      textColor={colour(MRVRNSkin.MRVDynamicMainTextColor)}
      lineColor={colour(MRVRNSkin.MRVDynamicLineUIColor)}
      background={colour(MRVRNSkin.MRVDynamicBackgroundColor)}
      showLine={index < this.state.rows.length - 1}
      onPress={this.p_press}
    />
  );

  /**
   * The bar's background and its bottom border share one colour, so no edge shows between them.
   */
  override render() {
    const nav = colour(MRVRNSkin.MRVDynamicNavigationBackgroundColor);
    const text = colour(MRVRNSkin.MRVDynamicMainTextColor);
    return (
      <View
        style={[
          styles.page,
          {backgroundColor: colour(MRVRNSkin.MRVDynamicBackgroundColor)},
        ]}>
        <MRVNavigationBar
          ref={this.p_bar}
          titleView={
            <Text style={[styles.barTitle, {color: text}]}>关于Lirathe</Text>
          }
          titleViewTouchable={false}
          barBGColor={nav}
          barBorderBottomColor={nav}
          leftItemFunc={() => Router.nativePop()}
          navigation={this.props.navigation as never}
        />
        <View style={styles.head}>
          <Image source={images.app_icon_pl} style={styles.icon} />
          <Text
            style={[
              styles.version,
              {color: text},
            ]}>{`V${this.state.version}`}</Text>
          <Text style={[styles.title, {color: text}]}>{plSaying.title}</Text>
        </View>
        <ScrollView
          style={styles.passageBox}
          contentContainerStyle={styles.passage}>
          {plSaying.passage.map(line => (
            <Text
              key={line}
              style={[
                styles.line,
                {color: colour(MRVRNSkin.MRVDynamicSecondTextColor)},
              ]}>
              {line}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.rows}>
          <MRVRefreshListView
            ref={this.p_list}
            asyncFunc={this.p_load}
            canRefresh={false}
            renderItem={this.p_rowRenderer(this.p_drawRow)}
          />
        </View>
      </View>
    );
  }
}

/**
 * The passage box takes the height left between the head and the rows and scrolls when the text is
 * longer. The strip of 150 has room for two rows of 67, which is 134; a third would not fit.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  barTitle: {fontSize: 18, fontWeight: 'bold'},
  head: {alignItems: 'center'},
  icon: {width: 48, height: 48, marginTop: 30},
  version: {fontSize: 14, marginTop: 12, marginBottom: 32},
  title: {fontSize: 20, fontWeight: 'bold'},
  passageBox: {flex: 1},
  passage: {alignItems: 'center', paddingVertical: 16, paddingHorizontal: 25},
  line: {fontSize: 14, lineHeight: 30, fontWeight: '300', textAlign: 'center'},
  rows: {height: 150},
});
