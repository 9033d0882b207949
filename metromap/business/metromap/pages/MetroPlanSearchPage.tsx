/*
 * Lets the user choose a place for a route and hands it to the caller's callback before leaving
 * the page. Typed text goes through a short delay to a suggestion request, and its answer fills a
 * grouped list only if it still fits the field. With no suggestions to show, the page offers the
 * own position, the search history and the saved routes. The history lives in a cache that
 * outlasts the page, with a copy in storage, so changes go to the cache, the state and the store
 * together. A saved route skips the callback and opens the route page directly.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {User} from 'rn-basebiz';
import {MRVNavigationBar, MRVRNSkin, MRVTextInput} from 'rn-ui';
import {MetroPlanNetApi} from '../api/MetroPlanNetApi';
import {
  NoSuggestionResult,
  requestPlaceSuggestion,
} from '../api/placeSuggestion';
import {images} from '../images';
import {metroPlanCache} from '../store/metroPlanCache';
import {
  MY_LOCATION,
  ownPosition,
  positionFromCollect,
} from '../tools/positions';
import {
  HISTORY_KEY,
  mergeHistory,
  addToHistory,
  groupSuggestions,
  parseHistory,
} from '../tools/searchHistory';
import type {CollectInfo, GeoPoint, RoutePosition} from '../tools/types';
import {IconButton} from '../views/IconButton';
import {paramsOf, type PageProps} from 'rn-basebiz';
import {messageOf} from './pageTypes';

export const SUGGESTION_DELAY_MS = 200;
/**
 * Applies only while at least one favourite is shown; otherwise the history is drawn in full.
 */
const HISTORY_WITH_FAVOURITES = 3;

type State = {
  inputAddress: string;
  /**
   * Undefined until an answer arrives and again once the field is emptied; the history then shows
   * in its place.
   */
  keywordList?: RoutePosition[];
  historyData: RoutePosition[];
  collectionData: CollectInfo[];
  locationPoint?: GeoPoint;
};

/** The typed text with its first occurrence in the suggestion drawn blue. */
function Highlighted({text, typed}: {text: string; typed: string}) {
  // An empty string is found at index 0 of any text, so it is ruled out first. For 广州东站 with 广州
  // typed, the index is 0 and the three parts are an empty string, 广州 in blue and 东站.
  const at = typed === '' ? -1 : text.indexOf(typed);
  if (at === -1) {
    return <Text style={styles.rowText}>{text}</Text>;
  }
  return (
    <Text style={styles.rowText}>
      {text.slice(0, at)}
      <Text style={styles.match}>{typed}</Text>
      {text.slice(at + typed.length)}
    </Text>
  );
}

export class MetroPlanSearchPage extends React.Component<PageProps, State> {
  override state: State = {
    inputAddress: '',
    historyData: [],
    collectionData: [],
  };

  /**
   * Stays empty until the runtime answers, or for good if that call fails; searches sent meanwhile
   * go out with an empty city.
   */
  private cityName = '';
  /**
   * The pending delay before a request; undefined once it has fired.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private focusListener: (() => void) | undefined;
  private input = React.createRef<MRVTextInput>();
  // The text each suggestion request was sent for; only the latest may fill the list.
  private requestSeq = 0;
  /**
   * Promises started here can settle after the page has gone; they check this before touching the
   * state.
   */
  private unmounted = false;

  override componentDidMount() {
    const params = paramsOf(this.props);
    // Shows what the cache already holds at once; the read from storage below may replace it
    // later.
    this.setState({
      locationPoint: params.locationPoint as GeoPoint | undefined,
      historyData: metroPlanCache.history,
    });
    this.p_initStorageCache();
    Bridge.runtime
      .getCityInfo()
      .then(city => {
        this.cityName = city?.cityName ?? '';
      })
      .catch(() => {});
    // Favourites are requested only for a logged-in user. Otherwise the chain yields undefined,
    // which the array check below filters out, and a failure simply leaves the section hidden.
    User.isLogin()
      .then(loggedIn =>
        loggedIn ? MetroPlanNetApi.queryCollectMetroLines() : undefined,
      )
      .then(list => {
        if (!this.unmounted && Array.isArray(list)) {
          this.setState({collectionData: list});
        }
      })
      .catch(() => {});
    // Focuses the input each time the screen gains focus. addListener returns its own unsubscribe
    // function, kept for unmounting; the optional calls let the page run without a navigation
    // object.
    this.focusListener = this.props.navigation?.addListener?.('focus', () => {
      this.input.current?.focus();
    });
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.focusListener?.();
    // Without this a search could still be sent after the page has closed.
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
    }
  }

  /**
   * Brings the stored history into the shared cache once; later pages find historyLoaded set and
   * skip the read. If the read fails or the text can't be parsed, the flag stays false and the
   * next page tries again.
   */
  private p_initStorageCache() {
    if (metroPlanCache.historyLoaded) {
      return;
    }
    Bridge.util
      .getStorage(HISTORY_KEY)
      .then(text => {
        const stored = parseHistory(text);
        // Checked again because another page's read may have finished while this one was waiting;
        // merging twice is avoided.
        if (stored && !metroPlanCache.historyLoaded) {
          const picked = metroPlanCache.history;
          const list = mergeHistory(stored, picked);
          metroPlanCache.history = list;
          metroPlanCache.historyLoaded = true;
          // Places picked before the read ended were written to the store without the older
          // entries, so the merged list has to be written back.
          if (picked.length > 0) {
            Bridge.util
              .setStorage(HISTORY_KEY, JSON.stringify(list))
              .catch(() => {});
          }
          // The cache is updated even when the page has closed, since later pages use it; only the
          // state needs a mounted page.
          if (!this.unmounted) {
            this.setState({historyData: list});
          }
        }
      })
      .catch(() => {});
  }

  /**
   * Runs on every change of the field. The text is put in the state at once, while the search
   * waits until typing has paused for 200 ms.
   */
  private p_tryKeywordSearch = (text: string) => {
    this.setState({inputAddress: text});
    // Returns before the timer is touched, so a request already waiting is still sent; its answer
    // is dropped because the field is empty.
    if (text === '') {
      this.setState({keywordList: undefined});
      return;
    }
    // Each keystroke restarts the delay: 广 followed by 广州 within 200 ms sends one request, for 广州.
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.p_search(text);
    }, SUGGESTION_DELAY_MS);
  };

  private p_search(text: string) {
    // Numbers the request so that its answer can be told from those of later ones, whatever order
    // they come back in.
    const seq = ++this.requestSeq;
    requestPlaceSuggestion(text, this.cityName)
      .then(list => {
        if (!this.unmounted && this.isCurrent(seq, text)) {
          this.p_handleKeywordSearchResult(list);
        }
      })
      .catch(error => {
        // Outdated failures stay silent too; otherwise a toast could speak about a text the user
        // has already replaced.
        if (this.unmounted || !this.isCurrent(seq, text)) {
          return;
        }
        const message =
          error instanceof NoSuggestionResult
            ? '暂未搜索出结果'
            : messageOf(error);
        Bridge.ui.toast(message).catch(() => {});
      });
  }

  /** The latest request, and the field still holds its text (or was emptied, which drops it anyway). */
  private isCurrent(seq: number, text: string): boolean {
    // The number alone is not enough: during the delay after 广州 becomes 广州塔, the request for 广州 is
    // still the latest, and only the text comparison rejects it. An emptied field passes, so a
    // failure is still toasted while a list is discarded by the handler.
    const typed = this.state.inputAddress;
    return seq === this.requestSeq && (typed === text || typed === '');
  }

  private p_handleKeywordSearchResult(list: RoutePosition[]) {
    // A late answer would otherwise cover the history that an emptied field brings back.
    if (this.state.inputAddress === '') {
      return;
    }
    // Grouping decides the order on screen and also which entry 确定 takes, as that is the first
    // one.
    this.setState({keywordList: groupSuggestions(list)});
  }

  /**
   * Puts a picked suggestion into the history. The store receives the whole list, not just the new
   * entry, and a failed write leaves the cache and the screen updated.
   */
  private p_checkHistoryCache(position: RoutePosition) {
    const history = addToHistory(metroPlanCache.history, position);
    metroPlanCache.history = history;
    this.setState({historyData: history});
    Bridge.util
      .setStorage(HISTORY_KEY, JSON.stringify(history))
      .catch(() => {});
  }

  /**
   * Common end of every choice except a favourite. The callback runs before the page is popped,
   * and a missing callback still closes the page.
   */
  private p_handBack(position: RoutePosition) {
    const callback = paramsOf(this.props).searchValueCallBack as
      | ((p: RoutePosition) => void)
      | undefined;
    if (typeof callback === 'function') {
      callback(position);
    }
    Router.pop();
  }

  /**
   * Handles 确定. The order of the checks matters: empty text first, then the own position, which
   * needs no suggestions, and last the list.
   */
  private p_checkInputSearch = () => {
    const {inputAddress, keywordList} = this.state;
    if (inputAddress === '') {
      Bridge.ui.toast('请先输入地址!').catch(() => {});
      return;
    }
    // A containing match, so the text may hold more than the label. The own position is handed
    // back without entering the history.
    if (inputAddress.includes(MY_LOCATION)) {
      this.p_handBack(ownPosition());
      return;
    }
    const first = keywordList?.[0];
    if (!first) {
      Bridge.ui.toast('请检查地址是否正确!').catch(() => {});
      return;
    }
    this.p_checkHistoryCache(first);
    this.p_handBack(first);
  };

  private p_pickSuggestion = (position: RoutePosition) => {
    this.p_checkHistoryCache(position);
    this.p_handBack(position);
  };

  /**
   * Clears cache, screen and store together. If the cache kept its entries, the next page would
   * show them again and the next pick would write them back.
   */
  private p_deleteHistory = () => {
    metroPlanCache.history = [];
    this.setState({historyData: []});
    Bridge.util.removeStorage(HISTORY_KEY).catch(() => {});
  };

  private p_openFavourite = (collect: CollectInfo) => {
    const params: Record<string, unknown> = {
      inlinePage: true,
      startPosition: positionFromCollect(collect, 'start'),
      endPosition: positionFromCollect(collect, 'end'),
    };
    const hasPis = paramsOf(this.props).hasPis;
    // Compared with undefined and not tested for truth, because 0 is a valid value that must be
    // passed on.
    if (hasPis !== undefined) {
      params.hasPis = hasPis;
    }
    Router.push('MetroPlanTransitRoutePage', params);
  };

  private p_renderHistory() {
    const {historyData, collectionData, locationPoint} = this.state;
    // Takes the first entries in stored order: of 地点0 to 地点9, a user with favourites sees 地点0, 地点1
    // and 地点2.
    const shown =
      collectionData.length > 0
        ? historyData.slice(0, HISTORY_WITH_FAVOURITES)
        : historyData;
    return (
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.flex}>
        {locationPoint ? (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => this.p_handBack(ownPosition())}>
            <Text style={styles.rowText}>{MY_LOCATION}</Text>
          </Pressable>
        ) : null}
        {historyData.length > 0 ? (
          <View style={styles.header}>
            <Text style={styles.headerText}>搜索历史</Text>
            <IconButton
              label="清除搜索历史"
              source={images.zop_icon_delete}
              style={styles.delete}
              iconStyle={styles.deleteIcon}
              onPress={this.p_deleteHistory}
            />
          </View>
        ) : null}
        {historyData.length > 0
          ? shown.map((position, i) => (
              <Pressable
                key={`h${i}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => this.p_handBack(position)}>
                <Text style={styles.rowText}>{position.text}</Text>
              </Pressable>
            ))
          : null}
        {collectionData.length > 0 ? (
          <View style={styles.header}>
            <Text style={styles.headerText}>线路收藏</Text>
          </View>
        ) : null}
        {collectionData.map((collect, i) => (
          <Pressable
            key={`c${i}`}
            accessibilityRole="button"
            style={[styles.row, styles.favourite]}
            onPress={() => this.p_openFavourite(collect)}>
            <Image
              source={images.icon_collect_metro_line}
              style={styles.favouriteIcon}
            />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.rowText, styles.flex]}>
              {`${collect.start_name ?? ''} → ${collect.end_name ?? ''}`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  /**
   * Taps always reach the rows while the keyboard is up, so one tap picks. The highlight follows
   * the current text and not the one asked for, so while a new answer is awaited the old rows may
   * show no blue part. The label keeps the full name in one piece although the drawn text is
   * split.
   */
  private p_renderSuggestions(list: RoutePosition[]) {
    return (
      <ScrollView keyboardShouldPersistTaps="always" style={styles.flex}>
        {list.map((position, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={position.text}
            style={styles.row}
            onPress={() => this.p_pickSuggestion(position)}>
            <Highlighted text={position.text} typed={this.state.inputAddress} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  /**
   * An empty list counts like a missing one, so the history shows in both cases.
   */
  override render() {
    const {keywordList} = this.state;
    return (
      <View style={styles.page}>
        <MRVNavigationBar title="线路规划" leftItemFunc={() => Router.pop()} />
        <View style={styles.inputRow}>
          <View style={styles.field}>
            <Image
              source={images.zop_icon_search_small}
              style={styles.searchIcon}
            />
            <MRVTextInput
              ref={this.input}
              accessibilityLabel="地址"
              style={styles.input}
              placeholder="请输入地址"
              returnKeyType="done"
              value={this.state.inputAddress}
              onChangeText={this.p_tryKeywordSearch}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={this.p_checkInputSearch}
            style={styles.ok}>
            <Text style={styles.okText}>确定</Text>
          </Pressable>
        </View>
        {keywordList && keywordList.length > 0
          ? this.p_renderSuggestions(keywordList)
          : this.p_renderHistory()}
      </View>
    );
  }
}

/**
 * Later styles win in an array, which is how favourite turns the column layout of row into a line
 * with an icon. The flex style serves both the scroll views and the favourite's title, which it
 * confines to the remaining width so that long names are cut with an ellipsis.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  flex: {flex: 1},
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: MRVRNSkin.MRVBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: {width: 14, height: 14, marginRight: 6},
  input: {flex: 1, fontSize: 14, padding: 0},
  ok: {paddingLeft: 15, paddingVertical: 6},
  okText: {fontSize: 16, color: MRVRNSkin.MRVMainTextColor},
  row: {
    height: 50,
    justifyContent: 'center',
    marginLeft: 15,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MRVRNSkin.MRVLineUIColor ?? '#EEEEEE',
  },
  rowText: {fontSize: 16, color: MRVRNSkin.MRVMainTextColor},
  match: {color: '#4D91FF'},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 5,
    paddingTop: 15,
  },
  headerText: {fontSize: 16, color: MRVRNSkin.MRVSecondTextColor},
  delete: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: {width: 16, height: 16},
  favourite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  favouriteIcon: {width: 16, height: 16, marginRight: 8},
});
