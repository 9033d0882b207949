/*
 * Shows the rider's trips under two tabs. The first is a plain scroll view filled by a single call
 * at mount; the second is a paging list that calls back into the page for its rows. Both requests
 * wait for the user id, which is looked up once and kept as a promise. Opening the completed tab
 * raises a key that builds a new list, and an answer must match that key before its rows are
 * handed over.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Router} from 'rn-base';
import {User} from 'rn-basebiz';
import {MRVNavigationBar, MRVRefreshListView} from 'rn-ui';
import {baseTriplist, getTripList} from '../api';
import type {TripRecord} from '../api/types';
import {NavTab} from '../components/NavTab';
import {palette} from '../components/palette';
import {TripItem} from '../components/TripItem';
import type {PageProps} from './pageTypes';

export const PAGE_SIZE = 10;

type State = {
  activeFlag: boolean;
  pageSize: number;
  /** The trips of the first tab; undefined until they come. */
  rows: TripRecord[] | undefined;
  /** Each showing of the completed tab builds a new list. */
  listKey: number;
};

/**
 * Null or a result whose rows are no array gives an empty list, so a failed first load ends in
 * "空数据" and not in a crash.
 */
const rowsOf = (result: {rows?: unknown} | null): TripRecord[] =>
  Array.isArray(result?.rows) ? (result.rows as TripRecord[]) : [];

/** The rider's trips: those under way, and the completed ones page by page. */
export class TripList extends React.Component<PageProps, State> {
  override state: State = {
    activeFlag: true,
    pageSize: PAGE_SIZE,
    rows: undefined,
    listKey: 0,
  };

  private list = React.createRef<MRVRefreshListView>();
  /**
   * Kept as a promise and not a value, so a request made before the lookup has finished simply
   * waits for it.
   */
  private userId: Promise<unknown> = Promise.resolve(undefined);
  private unmounted = false;

  override componentDidMount() {
    // Must be assigned before p_loadInProgress runs, which reads the field right away. A failed
    // lookup becomes undefined, so the request still goes out, without an id.
    this.userId = User.queryUser().then(
      user => user?.user_id,
      () => undefined,
    );
    this.p_loadInProgress();
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  private async p_loadInProgress() {
    const answer = await getTripList({
      user_id: await this.userId,
      page_no: 1,
      page_size: PAGE_SIZE,
      trip_flag: '02',
      service_id: '00',
    });
    if (!this.unmounted) {
      this.setState({rows: rowsOf(answer.result)});
    }
  }

  changeTabStatus = (activeFlag: boolean) => {
    // Pressing the active tab returns null and renders nothing. The key rises only on the way into
    // the completed tab: 0 becomes 1, stays 1 on going back, and becomes 2 at the next visit.
    this.setState(s =>
      activeFlag === s.activeFlag
        ? null
        : {activeFlag, listKey: activeFlag ? s.listKey : s.listKey + 1},
    );
  };

  private p_loadCompleted = async (page: number, generation?: number) => {
    // Read before the first await, so it names the list that asked and not the one showing when
    // the answer comes.
    const key = this.state.listKey;
    const answer = await baseTriplist({
      user_id: await this.userId,
      page_no: page,
      page_size: this.state.pageSize,
      trip_flag: '03',
      service_id: '00',
    });
    // A page of a list that is gone (the tab was switched meanwhile) is dropped.
    const list = this.list.current;
    // The tab check alone is not enough: after a switch away and back the completed tab is active
    // again, but the list is another one, and only the key tells them apart.
    if (
      this.unmounted ||
      this.state.activeFlag ||
      key !== this.state.listKey ||
      !list
    ) {
      return;
    }
    // Answers of the same list go back with their ask's generation: the list
    // drops those of rows it no longer shows.
    if (answer.isSuc) {
      list.asyncSuccess(rowsOf(answer.result), page, false, generation);
    } else {
      // Failures are reported as well, so the list can end its refresh.
      list.asyncFail(generation);
    }
  };

  private p_open(trip: TripRecord) {
    // Only the number travels: the record carries the rider's identity.
    Router.push('TripDetailList', {trip_no: trip.trip_no});
  }

  /**
   * tripDetail stands after the spread, so it wins over a field of that name in the record.
   */
  private p_card = ({item}: {item: TripRecord}) => (
    <View style={styles.cardSlot}>
      <TripItem
        info={{...item, tripDetail: false}}
        onPress={() => this.p_open(item)}
      />
    </View>
  );

  /**
   * Closes the host page without asking the stack, unlike goBack.
   */
  private p_back = () => {
    Router.nativePop();
  };

  override render() {
    // While rows is undefined the first tab stays blank; "空数据" needs an array of length 0, so it
    // does not show during the load.
    const {activeFlag, rows, listKey, pageSize} = this.state;
    return (
      <View style={styles.page}>
        <MRVNavigationBar title="我的行程" leftItemFunc={this.p_back} />
        <NavTab
          activeFlag={activeFlag}
          changeTabStatus={this.changeTabStatus}
        />
        {activeFlag ? (
          <ScrollView contentContainerStyle={styles.scroll}>
            {rows?.map((trip, index) => (
              <TripItem
                key={index}
                info={{...trip, tripDetail: false}}
                onPress={() => this.p_open(trip)}
              />
            ))}
            {rows?.length === 0 ? (
              <Text style={styles.empty}>空数据</Text>
            ) : null}
          </ScrollView>
        ) : (
          <MRVRefreshListView
            key={listKey}
            ref={this.list}
            asyncFunc={this.p_loadCompleted}
            renderItem={this.p_card}
            isSupportPagination
            isFirstAutoRequest={false}
            canRefresh
            pageSize={pageSize}
            ListEmptyComponent={<Text style={styles.empty}>空数据</Text>}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.page},
  scroll: {paddingHorizontal: 12, paddingBottom: 12},
  cardSlot: {paddingHorizontal: 12},
  empty: {
    marginTop: 60,
    textAlign: 'center',
    fontSize: 14,
    color: palette.grey,
  },
});
