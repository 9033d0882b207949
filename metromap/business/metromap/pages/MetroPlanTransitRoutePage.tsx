/*
 * Plans transit routes between two places with the host's map module and lists the answers as rows
 * that open the detail page. Mounting reads the ends from the parameters, asks for the city and
 * then searches; an exchange or a newly picked place searches again. The metro line list loads
 * separately into a cache shared beyond this page, and whichever answer comes later draws the rows
 * with what is known by then. A sequence number ties an answer to its search, so only the latest
 * one counts.
 */
import React from 'react';
import {Animated, ScrollView, StyleSheet, View} from 'react-native';
import {Bridge, Router, Utils} from 'rn-base';
import {MRVNavigationBar, MRVRNSkin} from 'rn-ui';
import {BaiduMapModule} from '../api/BaiduMapModule';
import {MetroPlanNetApi} from '../api/MetroPlanNetApi';
import {metroPlanCache} from '../store/metroPlanCache';
import {readPosition, searchArgument} from '../tools/positions';
import {dealRoutelineResult} from '../tools/routeRows';
import type {
  GeoPoint,
  RoutePosition,
  RouteRow,
  RoutelineInfo,
} from '../tools/types';
import {FieldBox, ROW_HEIGHT} from '../views/FieldBox';
import {ExchangeButton} from '../views/IconButton';
import {LoadFailedView, LoadingView} from '../views/LoadingView';
import {RouteRowView} from '../views/RouteRowView';
import {paramsOf, type PageProps} from 'rn-basebiz';
import {messageOf} from './pageTypes';

export const LINES_FAILED = '地铁信息加载失败';
/**
 * Shown when a search succeeds without any route; a failed search shows its own message.
 */
export const NO_ROUTE = '暂无合适的乘车方案';

/**
 * pageType is 0 for the spinner, 1 for the rows and 2 for the failure text. The two position
 * values belong to the input fields, not to start and end: an exchange leaves them in place and
 * flips isExchangeNode.
 */
type State = {
  pageType: 0 | 1 | 2;
  positionValue1?: RoutePosition;
  positionValue2?: RoutePosition;
  allDisabled: boolean;
  loadFailedInfo: string;
  routelineArray: RouteRow[];
};

type SearchCallback = (start?: RoutePosition, end?: RoutePosition) => void;

export class MetroPlanTransitRoutePage extends React.Component<
  PageProps,
  State
> {
  override state: State = {
    pageType: 0,
    allDisabled: true,
    loadFailedInfo: '',
    routelineArray: [],
  };

  /**
   * Not part of the state, so a change shows only with the next setState; the search that follows
   * an exchange provides it.
   */
  private isExchangeNode = false;
  /**
   * The answer as received, kept so that rows can be drawn again when the lines arrive and so that
   * the detail page gets the full routes.
   */
  private routelineResult: RoutelineInfo[] | undefined;
  private cityName = '';
  private inlinePage = false;
  private locationPoint: GeoPoint | undefined;
  /**
   * Vertical places of the two field rows, 0 and ROW_HEIGHT, which trade values on an exchange.
   */
  private offset1 = new Animated.Value(0);
  private offset2 = new Animated.Value(ROW_HEIGHT);
  // Only the answer of the latest search may fill the list.
  private searchSeq = 0;
  private unmounted = false;

  override componentDidMount() {
    // An answer that is not an array is cached as an empty list. That still counts as present, so
    // later pages do not ask again, while a failed request leaves the cache unset.
    if (!metroPlanCache.routeLines) {
      MetroPlanNetApi.getMetroLines()
        .then(lines => {
          // Kept for the bundle's run even when this page has closed meanwhile.
          metroPlanCache.routeLines = Array.isArray(lines) ? lines : [];
          if (!this.unmounted) {
            // If the search has not answered yet this draws nothing, and the spinner stays.
            this.p_checkRequestIsComplete();
          }
        })
        .catch(() => {
          // Rows already drawn stay; the failure view stands only while there are none.
          if (!this.unmounted && !this.hasRoutes()) {
            // The controls are left alone here, because the search may still be running and frees
            // them itself.
            this.setState({pageType: 2, loadFailedInfo: LINES_FAILED});
          }
        });
    }
    const params = paramsOf(this.props);
    this.inlinePage = params.inlinePage === true;
    this.locationPoint = params.locationPoint as GeoPoint | undefined;
    const positionValue1 = readPosition(params.startPosition);
    const positionValue2 = readPosition(params.endPosition);
    // The search reads both ends from the state, so it must wait for this callback.
    this.setState({positionValue1, positionValue2}, () => {
      // The city is settled before the first search. If the look-up fails, the catch lets the
      // chain go on with an empty name.
      Bridge.runtime
        .getCityInfo()
        .then(city => {
          this.cityName = city?.cityName ?? '';
        })
        .catch(() => {})
        .then(() => {
          if (!this.unmounted) {
            this.p_tryNativeRoutelineSearch();
          }
        });
    });
    if (!this.inlinePage) {
      Utils.iOSSwipe.mrvAddListener(this.props.navigation as never);
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    // Mirrors the condition in componentDidMount, so an inline page does not remove a listener it
    // never added.
    if (!this.inlinePage) {
      Utils.iOSSwipe.mrvRemoveListener();
    }
  }

  private hasRoutes(): boolean {
    return (
      Array.isArray(this.routelineResult) && this.routelineResult.length > 0
    );
  }

  /**
   * Gives start and end in travel order. With A in field 1 and B in field 2, the result is [A, B],
   * and after one exchange [B, A].
   */
  private ends(): [RoutePosition | undefined, RoutePosition | undefined] {
    const {positionValue1, positionValue2} = this.state;
    return this.isExchangeNode
      ? [positionValue2, positionValue1]
      : [positionValue1, positionValue2];
  }

  private p_tryNativeRoutelineSearch = () => {
    // If search 1 is still open when search 2 starts, the answer to 1 finds searchSeq at 2 and is
    // dropped, whether it succeeded or failed.
    const seq = ++this.searchSeq;
    this.setState({allDisabled: true, pageType: 0});
    const [start, end] = this.ends();
    const callback = paramsOf(this.props).routelineSearchCallBack as
      | SearchCallback
      | undefined;
    // The opener hears of the ends at each search, the first included, and before the answer is
    // known.
    if (typeof callback === 'function') {
      callback(start, end);
    }
    BaiduMapModule.transitRouteSearch(
      searchArgument(start, this.locationPoint),
      searchArgument(end, this.locationPoint),
      this.cityName,
    )
      .then(routes => {
        if (this.unmounted || seq !== this.searchSeq) {
          return;
        }
        // Stored first, because the check below reads this field and not an argument.
        this.routelineResult = routes;
        if (!this.p_checkRequestIsComplete()) {
          // No route: the spinner ends and the rider can change an end.
          this.setState({
            allDisabled: false,
            pageType: 2,
            loadFailedInfo: NO_ROUTE,
          });
        }
      })
      .catch(error => {
        if (this.unmounted || seq !== this.searchSeq) {
          return;
        }
        const message = messageOf(error);
        // A toast that cannot be shown is ignored; the same message also stands on the page.
        Bridge.ui.toast(message).catch(() => {});
        this.setState({
          allDisabled: false,
          pageType: 2,
          loadFailedInfo: message,
        });
      });
  };

  /** Draws the rows of the latest answer with the lines known now; false when it holds no route. */
  private p_checkRequestIsComplete = (): boolean => {
    if (!this.hasRoutes()) {
      return false;
    }
    // Without a line list the rows are still drawn, in the default colour, and this runs again
    // once the list arrives.
    this.setState({
      allDisabled: false,
      pageType: 1,
      routelineArray: dealRoutelineResult(
        this.routelineResult,
        metroPlanCache.routeLines,
      ),
    });
    return true;
  };

  /**
   * Flips the direction, slides the two rows past each other and searches at once, without waiting
   * for the 200 ms animation.
   */
  private p_tapExchangeButton = () => {
    this.isExchangeNode = !this.isExchangeNode;
    Animated.parallel([
      Animated.timing(this.offset1, {
        toValue: this.isExchangeNode ? ROW_HEIGHT : 0,
        duration: 200,
        useNativeDriver: false,
      }),
      Animated.timing(this.offset2, {
        toValue: this.isExchangeNode ? 0 : ROW_HEIGHT,
        duration: 200,
        useNativeDriver: false,
      }),
    ]).start();
    this.p_tryNativeRoutelineSearch();
  };

  /**
   * The number names the field, whichever role it has at the moment, so a picked place lands in
   * the row that was tapped even after an exchange.
   */
  private p_tapInputButton = (field: 1 | 2) => {
    const {positionValue1, positionValue2} = this.state;
    const params: Record<string, unknown> = {
      searchValueCallBack: (position: RoutePosition) => {
        const change =
          field === 1 ? {positionValue1: position} : {positionValue2: position};
        // The search runs as the setState callback; called directly, it could still read the old
        // place.
        this.setState(change, this.p_tryNativeRoutelineSearch);
      },
      hasPis: this.hasPis(),
    };
    // The own position is offered to the search page only while neither field already uses it.
    if (
      !positionValue1?.isLocation &&
      !positionValue2?.isLocation &&
      this.locationPoint
    ) {
      params.locationPoint = this.locationPoint;
    }
    Router.push('MetroPlanSearchPage', params);
  };

  private hasPis(): unknown {
    const value = paramsOf(this.props).hasPis;
    // Only an absent value becomes 1. A given 0 or false is passed on, which a plain || would turn
    // into 1.
    return value === undefined ? 1 : value;
  }

  private withFix(
    position: RoutePosition | undefined,
  ): RoutePosition | undefined {
    // An end marked as the own position gets the fix as its point, in a copy, so the state stays
    // unchanged; any other end passes through.
    if (position?.isLocation && this.locationPoint) {
      return {...position, point: this.locationPoint};
    }
    return position;
  }

  /**
   * Hands over the raw answer and the row's index, with the ends in travel order and not in field
   * order.
   */
  private p_tapRoutelineItem = (index: number) => {
    const [start, end] = this.ends();
    Router.push('MetroPlanTransitRouteDetailPage', {
      routelineResult: this.routelineResult,
      selectedRoutelineIndex: index,
      metroCachedLines: metroPlanCache.routeLines,
      startPosition: this.withFix(start),
      endPosition: this.withFix(end),
      hasPis: this.hasPis(),
    });
  };

  private p_back = () => {
    // An inline page was pushed within the bundle and is popped there; otherwise the host closes
    // its own page.
    if (this.inlinePage) {
      Router.pop();
    } else {
      Router.nativePop();
    }
  };

  private p_renderBody() {
    const {pageType, loadFailedInfo, routelineArray} = this.state;
    if (pageType === 0) {
      return <LoadingView />;
    }
    if (pageType === 2) {
      return <LoadFailedView text={loadFailedInfo} />;
    }
    return (
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}>
        {routelineArray.map((row, index) => (
          <RouteRowView
            key={index}
            row={row}
            onPress={() => this.p_tapRoutelineItem(index)}
          />
        ))}
      </ScrollView>
    );
  }

  override render() {
    const {positionValue1, positionValue2, allDisabled} = this.state;
    // Labels follow isExchangeNode while each text stays with its field. After one exchange, field
    // 1 has slid to the lower place and reads 终点 with its old text.
    return (
      <View style={styles.page}>
        <MRVNavigationBar title="线路规划" leftItemFunc={this.p_back} />
        <View style={styles.search}>
          <FieldBox
            disabled={allDisabled}
            rows={[
              {
                label: this.isExchangeNode ? '终点' : '起点',
                text: positionValue1?.text,
                offset: this.offset1,
                onPress: () => this.p_tapInputButton(1),
              },
              {
                label: this.isExchangeNode ? '起点' : '终点',
                text: positionValue2?.text,
                offset: this.offset2,
                onPress: () => this.p_tapInputButton(2),
              },
            ]}
          />
          <ExchangeButton
            disabled={allDisabled}
            onPress={this.p_tapExchangeButton}
          />
        </View>
        {this.p_renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  search: {
    height: 110,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 10,
  },
  list: {flex: 1},
  listContent: {paddingTop: 10},
});
