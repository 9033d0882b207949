import React from 'react';
import {Image, StyleSheet, View, type ViewToken} from 'react-native';
import {BuryPoint} from 'rn-basebiz';
import {MRVNavigationBar, MRVRefreshListView} from 'rn-ui';
import {runLoad, type LoadOutcome} from '../api/answerHandling';
import {loadDownloadUri, loadPropertyTypes} from '../api/loaders';
import type {FoundItem, LostReport, PropertyTypeOption} from '../api/types';
import {images} from '../images';
import {MRVLostAndFoundCell} from '../views/MRVLostAndFoundCell';
import {onUserInfoChange} from './hostEvents';
import {RowRegister, RunningLoads} from './listLoads';
import type {PageProps} from './pageTypes';

const {BuryPointBaseComponent} = BuryPoint;

export type Row = FoundItem | LostReport;

export type ItemListState = {
  items: Row[];
  propertyTypeList: PropertyTypeOption[];
};

export type ItemListLogs = {prefix: string; types: string; rows: string};

export const PAGE_SIZE = 10;

/**
 * What the found list and the own reports share: the picture prefix and the
 * type list, the paged loads with the spinner, the row register fed by the
 * list's visibility reports, and the reload on the host's user events.
 *
 * A first page (a filter change, a pull, a user event) starts new rows
 * through the list, so every ask carries the list's generation and every
 * answer goes back with it: the list drops those of older rows and can
 * always ask its next page.
 */
export abstract class ItemListPage<
  S extends ItemListState = ItemListState,
> extends BuryPointBaseComponent<PageProps, S> {
  protected abstract readonly logs: ItemListLogs;
  protected readonly isLost: boolean = false;

  protected list = React.createRef<MRVRefreshListView<Row>>();
  protected navBar = React.createRef<MRVNavigationBar>();
  /** The picture prefix, handed to each row when the list draws. */
  protected imgUri = '';
  protected rowRegister = new RowRegister<MRVLostAndFoundCell>();
  private p_loads = new RunningLoads();
  private p_subscription?: {remove(): void};
  protected unmounted = false;

  protected abstract fetchRows(pageNo: number): Promise<LoadOutcome<Row[]>>;
  protected abstract onPressRow(item: Row): void;

  override componentDidMount() {
    super.componentDidMount();
    this.p_subscription = onUserInfoChange(() => this.startLoads());
  }

  override componentWillUnmount() {
    this.unmounted = true;
    super.componentWillUnmount();
    this.p_subscription?.remove();
  }

  /** The picture prefix, the type list and page 1, side by side. */
  protected startLoads() {
    this.getImageDownloadUri();
    this._getPropertyType();
    this.reloadRows();
  }

  /**
   * Page 1 again, as new rows of the list, from the top: a list left at its
   * end would not report that end again for rows of the same length.
   */
  protected reloadRows() {
    const list = this.list.current;
    if (list) {
      list.scrollToOffset({offset: 0, animated: false});
      list.startRefresh();
    } else {
      this._loadAllApis(1);
    }
  }

  getImageDownloadUri = async () => {
    const prefix = await loadDownloadUri(this.logs.prefix);
    if (prefix.ok && !this.unmounted) {
      this.imgUri = prefix.value;
      this.forceUpdate();
    }
  };

  _getPropertyType = async () => {
    const types = await loadPropertyTypes(this.logs.types);
    if (!types.ok || this.unmounted) {
      return;
    }
    const {value, fromCache} = types.value;
    this.setState({
      propertyTypeList: fromCache
        ? value
        : [{text: '全部类型', value: ''}, ...value],
    });
  };

  /** Loads a page the list asked for; page 1 replaces the rows. */
  _loadAllApis = async (pageNo: number = 1, generation?: number) => {
    this.p_loads.start();
    this.navBar.current?.loading(true);
    const outcome = await this.fetchRows(pageNo);
    this.p_loads.end();
    if (this.unmounted) {
      return;
    }
    const list = this.list.current;
    if (outcome.ok) {
      const rows = outcome.value;
      if (list?.asyncSuccess(rows, pageNo, pageNo === 1, generation)) {
        this.setState({items: rows});
      }
    } else {
      list?.asyncFail(generation);
    }
    if (this.p_loads.idle) {
      this.navBar.current?.loading(false);
    }
  };

  /** Reads a page's rows from the answer; a list call that was not sent ends as a failure. */
  protected readRows(
    call: () => Promise<unknown>,
  ): Promise<LoadOutcome<Row[]>> {
    return runLoad(this.logs.rows, call, result => {
      const rows = (result as {rows?: unknown} | null | undefined)?.rows;
      return Array.isArray(rows) ? (rows as Row[]) : [];
    });
  }

  /** New rows from the top, with the row register emptied. */
  protected restartRows() {
    this.rowRegister.clear();
    this.reloadRows();
  }

  _onViewableItemsChanged = (info: {changed: ViewToken[]}) =>
    this.rowRegister.onViewableItemsChanged(info);

  private p_renderFor?: {
    types: PropertyTypeOption[];
    imgUri: string;
    render: (info: {item: Row; index: number}) => React.ReactNode;
  };

  // One drawing function while the types and the prefix stay, so that an
  // appended page leaves the drawn rows alone.
  protected renderItem() {
    const types = this.state.propertyTypeList;
    const imgUri = this.imgUri;
    const cached = this.p_renderFor;
    if (cached && cached.types === types && cached.imgUri === imgUri) {
      return cached.render;
    }
    const render = ({item, index}: {item: Row; index: number}) => (
      <MRVLostAndFoundCell
        ref={this.rowRegister.refFor(index)}
        item={item}
        id={index}
        propertyTypes={types}
        isLost={this.isLost}
        imgUri={imgUri}
        onPressItem={row => this.onPressRow(row)}
      />
    );
    this.p_renderFor = {types, imgUri, render};
    return render;
  }

  protected renderList() {
    return (
      <MRVRefreshListView<Row>
        ref={this.list}
        isSupportPagination
        isFirstAutoRequest={false}
        pageSize={PAGE_SIZE}
        canRefresh
        asyncFunc={this._loadAllApis}
        renderItem={this.renderItem()}
        onViewableItemsChanged={this._onViewableItemsChanged}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image
              accessibilityLabel="暂无数据"
              source={images.no_data_dr}
              style={styles.emptyPicture}
            />
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  empty: {alignItems: 'center', paddingTop: 80},
  emptyPicture: {width: 160, height: 120},
});
