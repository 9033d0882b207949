/*
 * Draws a page with two tabs of favourites, routes and stations; pressing a row opens a native
 * page and the row's button asks for its removal. Choosing a tab sets `currentTab` and fetches
 * that tab's list only while it is undefined; the answer goes into state, and `render` picks the
 * list of the current tab. A removal posts the favourite's id and then calls `p_load` for the same
 * tab, so rows are never taken out locally. Two sets kept on the instance, outside state, stop the
 * same load or removal from starting twice at once.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {isReportedByLayer, type CollectInfo} from 'rn-basebiz';
import {
  MRVCustomItemCell,
  MRVMeasure,
  MRVNavigationBar,
  MRVRNSkin,
  MRVSwipeOutRow,
} from 'rn-ui';
import {CollectionNetApi} from '../api/CollectionNetApi';
import {
  routePageParams,
  routeText,
  stationPageParams,
  stationText,
} from '../tools/favourites';
import {FavouriteLineTags} from '../views/FavouriteLineTags';

type Tab = 'route' | 'station';

const TABS: {tab: Tab; label: string}[] = [
  {tab: 'route', label: '线路收藏'},
  {tab: 'station', label: '站点收藏'},
];

type State = {
  currentTab: Tab;
  /**
   * Undefined means no answer has been stored yet, while an empty array means the tab was loaded
   * and had nothing; `p_chooseTab` depends on that difference.
   */
  collectMetroLines?: CollectInfo[];
  collectStations?: CollectInfo[];
};

const DEFAULT_MESSAGE = '哎呀，路上有点堵，请稍后再试';

/** A failure the request layer did not show itself becomes a toast, so each is shown once. */
function reportFailure(error: unknown) {
  // The fallback object keeps the destructuring from throwing when the rejection value is null or
  // undefined. A value without a usable message ends up as the default text.
  const {code, message} = (error ?? {}) as {code?: unknown; message?: unknown};
  if (isReportedByLayer(code)) {
    return;
  }
  const text =
    typeof message === 'string' && message !== '' ? message : DEFAULT_MESSAGE;
  // The toast's own rejection is swallowed here, because callers don't wait for it and it would
  // otherwise surface as an unhandled rejection.
  Bridge.ui.toast(text).catch(() => {});
}

/** The rider's route and station favourites, each tab loaded when first shown. */
export class RNCollectionHomePage extends React.Component<object, State> {
  override state: State = {currentTab: 'route'};

  private unmounted = false;
  /**
   * Changes here need no redraw and must be visible to the very next call, which `setState` does
   * not promise. Entries are per tab, so both tabs may load side by side.
   */
  private loading = new Set<Tab>();
  // Favourites whose removal is under way: a second press sends nothing.
  private removing = new Set<string>();

  override componentDidMount() {
    this.p_chooseTab('route');
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  private p_chooseTab = (tab: Tab) => {
    this.setState({currentTab: tab});
    const loaded =
      tab === 'route'
        ? this.state.collectMetroLines
        : this.state.collectStations;
    // A failed load leaves the list undefined, so pressing the tab again, even the current one,
    // makes another attempt. A loaded list, even an empty one, is not fetched again from here.
    if (loaded === undefined) {
      this.p_load(tab);
    }
  };

  private async p_load(tab: Tab) {
    if (this.loading.has(tab)) {
      return;
    }
    this.loading.add(tab);
    try {
      const answer =
        tab === 'route'
          ? await CollectionNetApi.queryCollectMetroLines()
          : await CollectionNetApi.queryCollectStations();
      // An answer that is not an array is stored as an empty list, so the tab counts as loaded and
      // `FlatList` still gets an array.
      const list = Array.isArray(answer) ? answer : [];
      // The rider may leave while the request runs; the late answer is then dropped.
      if (!this.unmounted) {
        this.setState(
          tab === 'route' ? {collectMetroLines: list} : {collectStations: list},
        );
      }
    } catch (error) {
      reportFailure(error);
    } finally {
      // Runs after success and failure alike; without it one failed request would block that tab's
      // loading for as long as the page lives.
      this.loading.delete(tab);
    }
  }

  private p_uncollect = async (tab: Tab, favourite: CollectInfo) => {
    // The text form is only the key of the `removing` set, so ids 7 and '7' count as the same; the
    // request below sends the id as it was given. A favourite without an id yields '' and nothing
    // is posted.
    const id = String(favourite.id ?? '');
    if (id === '' || this.removing.has(id)) {
      return;
    }
    this.removing.add(id);
    try {
      await CollectionNetApi.postUncollect(favourite.id);
    } catch (error) {
      reportFailure(error);
      // Skips the reload, since nothing is known to have changed. The `finally` below still runs
      // first, so the rider can try the same row again.
      return;
    } finally {
      this.removing.delete(id);
    }
    // `tab` is the one the row belonged to when pressed, so the right list is reloaded even if the
    // rider has switched tabs meanwhile.
    await this.p_load(tab);
  };

  private p_openRoute = (favourite: CollectInfo) => {
    Router.nativePush('MRVMetroRoutePage', routePageParams(favourite));
  };

  private p_openStation = (favourite: CollectInfo) => {
    Router.nativePush('MRVSiteDetailPage', stationPageParams(favourite));
  };

  private p_renderRow(tab: Tab, favourite: CollectInfo) {
    const isRoute = tab === 'route';
    return (
      <MRVSwipeOutRow
        buttonText="取消收藏"
        buttonColor="#ED5353"
        buttonTextSize={MRVMeasure.rpx(15)}
        buttonWidth={88}
        onButtonPress={() => this.p_uncollect(tab, favourite)}
        onPress={() =>
          isRoute ? this.p_openRoute(favourite) : this.p_openStation(favourite)
        }>
        {press => (
          <MRVCustomItemCell
            style={styles.cell}
            leftChildView={
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.rowText}>
                {isRoute ? routeText(favourite) : stationText(favourite)}
              </Text>
            }
            rightChildView={
              isRoute ? null : <FavouriteLineTags favourite={favourite} />
            }
            showBottomLine
            bottomLineStyle={styles.line}
            onPress={press}
          />
        )}
      </MRVSwipeOutRow>
    );
  }

  /**
   * `render` hands this to `map` unbound, so it has to be an arrow property to keep `this`.
   */
  private p_renderTab = ({tab, label}: {tab: Tab; label: string}) => {
    const chosen = tab === this.state.currentTab;
    return (
      <Pressable
        key={tab}
        accessibilityRole="tab"
        accessibilityState={{selected: chosen}}
        style={styles.tab}
        onPress={() => this.p_chooseTab(tab)}>
        <Text style={[styles.tabText, chosen ? styles.tabChosen : null]}>
          {label}
        </Text>
        {chosen ? <View style={styles.tabBar} /> : null}
      </Pressable>
    );
  };

  override render() {
    const {currentTab, collectMetroLines, collectStations} = this.state;
    const rows =
      (currentTab === 'route' ? collectMetroLines : collectStations) ?? [];
    // The list is keyed by tab, so switching mounts a fresh `FlatList` and neither scroll position
    // nor row state passes between tabs. Rows without an id fall back to their index as key.
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title="我的收藏"
          leftItemFunc={() => Router.nativePop()}
        />
        <View style={styles.tabs}>{TABS.map(this.p_renderTab)}</View>
        <FlatList
          key={currentTab}
          data={rows}
          keyExtractor={(item, i) => String(item.id ?? i)}
          renderItem={({item}) => this.p_renderRow(currentTab, item)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  tabs: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: MRVRNSkin.MRVLineUIColor,
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabText: {fontSize: 16, color: MRVRNSkin.MRVMainTextColor},
  tabChosen: {color: MRVRNSkin.MRVMainUIColor},
  tabBar: {
    position: 'absolute',
    bottom: 0,
    width: 20,
    height: 3,
    borderRadius: 2,
    backgroundColor: MRVRNSkin.MRVMainUIColor,
  },
  cell: {height: 57},
  rowText: {
    fontSize: 16,
    color: MRVRNSkin.MRVMainTextColor,
    marginHorizontal: 10,
    flexShrink: 1,
  },
  line: {left: 20},
});
