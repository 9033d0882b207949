import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import {EmptyView} from './EmptyView';
import {DEFAULT_WINDOW, drawWindow} from './drawWindow';
import {PageAsks} from './pageAsks';
import {userDragProps} from './userDragProps';

type Slot = React.ComponentType<any> | React.ReactElement | null;

export type MRVRefreshListRenderItem<T> = (info: {
  item: T;
  index: number;
}) => React.ReactNode;

export type MRVRefreshListViewProps<T = any> = {
  /** Asks for a page; the generation goes back with its answer or failure. */
  asyncFunc: (page: number, generation: number) => void;
  renderItem?: MRVRefreshListRenderItem<T>;
  canRefresh?: boolean;
  isSupportPagination?: boolean;
  isFirstAutoRequest?: boolean;
  isRefreshClearData?: boolean;
  pageSize?: number;
  ListHeaderComponent?: Slot;
  ListEmptyComponent?: Slot;
  ListFooterComponent?: Slot;
  loadMoreComponent?: Slot;
  loadAllComponent?: Slot;
  onViewableItemsChanged?: FlatListProps<T>['onViewableItemsChanged'];
  onScroll?: FlatListProps<T>['onScroll'];
  isRefreshing?: boolean;
  // Pages also hand over their own copy of the rows, a style and the like;
  // the list draws only what reached it through its operations.
  [other: string]: unknown;
};

type State<T> = {
  rows: T[] | undefined;
  refreshing: boolean;
  ended: boolean;
  windowSize: number;
};

const LOAD_MORE_DELAY_MS = 50;
// Part of the visible height from the end at which the end counts as reached.
const END_THRESHOLD = 0.1;

function slot(value: Slot | undefined): React.ReactElement | null {
  if (value == null) {
    return null;
  }
  if (React.isValidElement(value)) {
    return value;
  }
  const Component = value as React.ComponentType<any>;
  return <Component />;
}

// FlatList memoizes its row renderer with this flag (not in its typings).
const MEMOIZED_RENDERER = {strictMode: true} as object;

const indexKey = (_item: unknown, index: number) => String(index);

type RowProps = {
  item: unknown;
  index: number;
  render: MRVRefreshListRenderItem<any> | undefined;
};

// A row draws again only when its record or the page's drawing function
// changes, so appending a page leaves the shown rows alone.
const ListRow = React.memo(function RefreshListRow({
  item,
  index,
  render,
}: RowProps) {
  return <>{render ? render({item, index}) : null}</>;
});

export class MRVRefreshListView<T = any> extends React.Component<
  MRVRefreshListViewProps<T>,
  State<T>
> {
  private p_list = React.createRef<FlatList<T>>();
  // Read once: the pull control exists or not for the list's whole life.
  private readonly p_pullControl: boolean;
  private p_rows: T[] | undefined = undefined;
  private p_ended = false;
  private p_pageNo = 1;
  private p_gate: boolean;
  private p_dragged = false;
  private p_timer: ReturnType<typeof setTimeout> | undefined;
  private p_asks = new PageAsks();
  private readonly p_onViewable: FlatListProps<T>['onViewableItemsChanged'];
  private readonly p_dragProps: object;
  private p_visibleLength = 0;
  private p_contentLength = 0;

  constructor(props: MRVRefreshListViewProps<T>) {
    super(props);
    this.p_pullControl = props.canRefresh ?? true;
    this.p_gate = (props.isFirstAutoRequest ?? true) === true;
    // The inner list does not accept this handler changing later.
    this.p_onViewable = props.onViewableItemsChanged
      ? info => this.props.onViewableItemsChanged?.(info)
      : undefined;
    this.p_dragProps = userDragProps(this.p_onDrag);
    this.state = {
      rows: undefined,
      refreshing: false,
      ended: false,
      windowSize: DEFAULT_WINDOW,
    };
  }

  override componentDidMount() {
    if ((this.props.isFirstAutoRequest ?? true) === true) {
      this.startRefresh();
    }
  }

  override componentWillUnmount() {
    this.p_clearTimer();
  }

  /** Takes a page's answer; false when it belongs to older rows and was dropped. */
  asyncSuccess = (
    rows?: T[] | null,
    pageNo: number = 1,
    replace: boolean = false,
    generation?: number,
  ): boolean => {
    const replacing = pageNo === 1 || replace;
    if (!this.p_asks.answered(pageNo, generation, replacing)) {
      this.p_resume();
      return false;
    }
    this.p_gate = true;
    if (rows == null) {
      this.setState({refreshing: false});
      this.p_resume();
      return true;
    }
    const {isSupportPagination = false, pageSize = 20} = this.props;
    if (isSupportPagination && pageSize > 0) {
      this.p_ended = rows.length < pageSize || rows.length % pageSize !== 0;
    }
    if (replacing) {
      this.p_asks.restart();
      this.p_rows = rows;
    } else {
      this.p_rows = [...(this.p_rows ?? []), ...rows];
    }
    this.p_pageNo = pageNo + 1;
    this.setState({rows: this.p_rows, ended: this.p_ended, refreshing: false});
    this.p_resume();
    return true;
  };

  /** The load failed; rows, page number and end flag stay. False when it was an older rows' load. */
  asyncFail = (generation?: number): boolean => {
    const current = this.p_asks.failed(generation);
    if (current) {
      this.setState({refreshing: false});
    }
    this.p_resume();
    return current;
  };

  startRefresh = () => {
    const clear = this.props.isRefreshClearData === true;
    if (clear) {
      this.p_rows = undefined;
    }
    this.p_pageNo = 1;
    this.p_asks.restart();
    if (clear) {
      this.setState({refreshing: true, rows: undefined});
    } else {
      this.setState({refreshing: true});
    }
    this.p_send(this.p_asks.ask(1));
  };

  stopRefresh = () => {
    this.setState({refreshing: false});
  };

  getData = (): T[] | undefined => this.p_rows;

  setData = (rows: T[]) => {
    this.p_rows = rows;
    this.setState({rows});
  };

  scrollToOffset = (params: {offset: number; animated?: boolean}) => {
    this.p_list.current?.scrollToOffset(params);
  };

  scrollToIndex = (params: Parameters<FlatList<T>['scrollToIndex']>[0]) => {
    this.p_list.current?.scrollToIndex(params);
  };

  private p_send(ask: {page: number; generation: number} | undefined) {
    if (ask) {
      this.props.asyncFunc(ask.page, ask.generation);
    }
  }

  /** A load-more that waited for an old answer goes out once that is in. */
  private p_resume() {
    if (!this.p_ended) {
      this.p_send(this.p_asks.resume(this.p_pageNo));
    }
  }

  private p_clearTimer() {
    if (this.p_timer !== undefined) {
      clearTimeout(this.p_timer);
      this.p_timer = undefined;
    }
  }

  private p_onLayout = (e: LayoutChangeEvent) => {
    this.p_visibleLength = e.nativeEvent.layout.height;
    this.p_fitWindow();
  };

  private p_onContentSizeChange = (_width: number, height: number) => {
    this.p_contentLength = height;
    this.p_fitWindow();
  };

  // The rows' mean length, from the content drawn so far, sizes the window.
  private p_fitWindow() {
    const count = this.p_rows?.length ?? 0;
    if (count === 0) {
      return;
    }
    const {pageSize = 20} = this.props;
    const pageLength = (this.p_contentLength / count) * Math.max(1, pageSize);
    const windowSize = drawWindow(pageLength, this.p_visibleLength);
    if (windowSize !== this.state.windowSize) {
      this.setState({windowSize});
    }
  }

  private p_onDrag = () => {
    this.p_dragged = true;
  };

  private p_onEndReached = () => {
    this.p_clearTimer();
    this.p_timer = setTimeout(this.p_checkLoadMore, LOAD_MORE_DELAY_MS);
  };

  // The inner list reports its end only while it draws up to the last row,
  // and once per content length: new rows that arrive while it waits to widen
  // what it draws (a busy page) would leave a list scrolled to its end with no
  // report, and a web list at its end gets no scroll events to report it
  // later. So the scroll position itself counts too, in a list that scrolls.
  private p_onScroll: NonNullable<FlatListProps<T>['onScroll']> = e => {
    this.props.onScroll?.(e);
    const {contentOffset, contentSize, layoutMeasurement} = e.nativeEvent;
    const visible = layoutMeasurement.height;
    const fromEnd = contentSize.height - visible - contentOffset.y;
    if (contentSize.height > visible && fromEnd <= END_THRESHOLD * visible) {
      this.p_onEndReached();
    }
  };

  // Only an end reached by the user's own drag or fling loads more, so a
  // first page shorter than the screen asks for nothing.
  private p_checkLoadMore = () => {
    this.p_timer = undefined;
    const {isSupportPagination = false} = this.props;
    if (this.p_dragged && !this.p_ended && isSupportPagination && this.p_gate) {
      this.p_send(this.p_asks.ask(this.p_pageNo));
    }
    this.p_dragged = false;
  };

  private p_renderItem = ({item, index}: ListRenderItemInfo<T>) => (
    <ListRow item={item} index={index} render={this.props.renderItem} />
  );

  private p_renderHeader() {
    const {rows} = this.state;
    const {ListHeaderComponent, ListEmptyComponent} = this.props;
    const empty = rows !== undefined && rows.length === 0;
    return (
      <View>
        {slot(ListHeaderComponent)}
        {empty ? (
          ListEmptyComponent !== undefined ? (
            slot(ListEmptyComponent)
          ) : (
            <EmptyView />
          )
        ) : null}
      </View>
    );
  }

  private p_renderFooter(): React.ReactElement | null {
    const {
      ListFooterComponent,
      loadMoreComponent,
      loadAllComponent,
      isSupportPagination = false,
    } = this.props;
    const {rows, ended} = this.state;
    if (ListFooterComponent) {
      return slot(ListFooterComponent);
    }
    if (!isSupportPagination) {
      return null;
    }
    if (ended) {
      if (rows === undefined) {
        return null;
      }
      return loadAllComponent ? (
        slot(loadAllComponent)
      ) : (
        <View testID="MRVRefreshListView.loadAll" style={styles.allLoaded} />
      );
    }
    if (rows === undefined || rows.length === 0) {
      return null;
    }
    return loadMoreComponent ? (
      slot(loadMoreComponent)
    ) : (
      <Text style={styles.loadMore}>正在加载中...</Text>
    );
  }

  override render() {
    const {rows, refreshing} = this.state;
    return (
      <View style={styles.box}>
        <FlatList<T>
          ref={this.p_list}
          style={styles.list}
          data={rows ?? []}
          renderItem={this.p_renderItem}
          // The rows draw again when the page gives a new drawing function.
          extraData={this.props.renderItem}
          {...MEMOIZED_RENDERER}
          {...this.p_dragProps}
          keyExtractor={indexKey}
          keyboardShouldPersistTaps="always"
          removeClippedSubviews={false}
          onEndReachedThreshold={END_THRESHOLD}
          windowSize={this.state.windowSize}
          // A page's rows come in one batch, not in batches of ten a frame apart.
          maxToRenderPerBatch={Math.max(10, this.props.pageSize ?? 20)}
          onLayout={this.p_onLayout}
          onContentSizeChange={this.p_onContentSizeChange}
          onEndReached={this.p_onEndReached}
          onScrollBeginDrag={this.p_onDrag}
          onMomentumScrollBegin={this.p_onDrag}
          onScroll={this.p_onScroll}
          onViewableItemsChanged={this.p_onViewable}
          refreshControl={
            this.p_pullControl ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={this.startRefresh}
                tintColor="gray"
                title="加载中..."
                titleColor="gray"
                colors={['tomato']}
                progressBackgroundColor="snow"
              />
            ) : undefined
          }
          ListHeaderComponent={this.p_renderHeader()}
          ListFooterComponent={this.p_renderFooter()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {flex: 1},
  list: {height: '100%'},
  allLoaded: {marginVertical: 8},
  loadMore: {color: 'gray', textAlign: 'center', margin: 8},
});
