// The screen both card lists draw: "我的银行卡", the add box and the rows of
// the latest load, loaded again on a user change while someone is logged in.
// The pages say where the rows come from and what a row shows.
import React from 'react';
import {Router, Utils as BaseUtils} from 'rn-base';
import {User} from 'rn-basebiz';
import {MRVNavigationBar, MRVRefreshListView} from 'rn-ui';
import {loginGate} from '../tools/gates';
import {
  USER_INFO_EVENT,
  onHostEvent,
  type HostEventSubscription,
} from '../tools/hostEvents';
import type {PageProps} from '../tools/pageProps';
import {AddCardBox} from './AddCardBox';
import {PageFrame} from './PageFrame';

export type CardListScreenProps<T> = {
  navigation?: PageProps['navigation'];
  /** One load of the whole list. */
  load: () => Promise<T[]>;
  /** A failed load keeps the rows it had; this is told first. */
  onLoadFailed?: (error: unknown) => void;
  renderCard: (card: T) => React.ReactElement;
  onAdd: () => void;
  /** Further host events on which the rows load again. */
  reloadEvents?: string[];
};

const Empty = () => null;

export class CardListScreen<T> extends React.Component<CardListScreenProps<T>> {
  private list = React.createRef<MRVRefreshListView<T>>();
  private subscriptions: HostEventSubscription[] = [];
  private unmounted = false;
  // Of overlapping loads only the last one asked sets the rows.
  private loadSeq = 0;

  override componentDidMount() {
    BaseUtils.iOSSwipe.mrvAddListener(this.props.navigation);
    this.p_checkLogin();
    this.subscriptions.push(
      // Only a logged-in user's cards are asked for again: a logged-out load
      // ends the login once more, whose event would start the next load.
      onHostEvent(USER_INFO_EVENT, () => this.p_checkLogin(this.startRefresh)),
      ...(this.props.reloadEvents ?? []).map(name =>
        onHostEvent(name, this.startRefresh),
      ),
    );
  }

  override componentWillUnmount() {
    this.unmounted = true;
    BaseUtils.iOSSwipe.mrvRemoveListener();
    this.subscriptions.forEach(s => s.remove());
  }

  /** Loads the rows again under the list's refresh indicator. */
  startRefresh = () => {
    if (!this.unmounted) {
      this.list.current?.startRefresh();
    }
  };

  /** Loads the rows again without the refresh indicator. */
  loadRows = () => this.p_load(1);

  private p_checkLogin(whenLoggedIn?: () => void) {
    User.queryUser()
      .then(user => {
        if (this.unmounted) {
          return;
        }
        if (user?.user_id) {
          whenLoggedIn?.();
        } else {
          loginGate();
        }
      })
      .catch(() => {});
  }

  private p_load = (page: number) => {
    const seq = ++this.loadSeq;
    const current = () => !this.unmounted && seq === this.loadSeq;
    this.props.load().then(
      rows => {
        if (current()) {
          this.list.current?.asyncSuccess(rows, page, true);
        }
      },
      error => {
        if (current()) {
          this.props.onLoadFailed?.(error);
          this.list.current?.asyncFail();
        }
      },
    );
  };

  private p_renderItem = ({item}: {item: T; index: number}) =>
    this.props.renderCard(item);

  override render() {
    return (
      <PageFrame>
        <MRVNavigationBar
          title="我的银行卡"
          leftItemFunc={() => Router.nativePop()}
        />
        <MRVRefreshListView<T>
          ref={this.list}
          asyncFunc={this.p_load}
          renderItem={this.p_renderItem}
          ListHeaderComponent={<AddCardBox onPress={this.props.onAdd} />}
          ListEmptyComponent={Empty}
        />
      </PageFrame>
    );
  }
}
