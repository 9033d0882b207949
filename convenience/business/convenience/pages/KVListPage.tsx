import React from 'react';
import type {ViewToken} from 'react-native';
import {MRVNavigationBar, MRVRefreshListView} from 'rn-ui';
import {ConvenienceApiKV, type FoundItemKV} from '../api/ConvenienceApiKV';
import {MRVLostAndFoundCellKV} from '../views/MRVLostAndFoundCellKV';
import {CurrentLoads, RowRegister} from './listLoads';
import type {PageProps} from './pageTypes';

export const KV_PAGE_SIZE = 10;

export type KVListState = {items: FoundItemKV[]};

/**
 * What edition KV's two pages share: the gateway list loads with the
 * spinner, and the rows that load their pictures once seen. A first page
 * starts new rows; answers of loads started before it are dropped.
 */
export abstract class KVListPage<
  S extends KVListState = KVListState,
> extends React.Component<PageProps, S> {
  protected list = React.createRef<MRVRefreshListView<FoundItemKV>>();
  protected navBar = React.createRef<MRVNavigationBar>();
  protected rowRegister = new RowRegister<MRVLostAndFoundCellKV>();
  protected unmounted = false;
  private p_loads = new CurrentLoads();

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /** Loads a page of one type (left out when undefined); page 1 starts new rows. */
  protected async loadPage(
    pageNo: number,
    type: string | null | undefined,
    replace: boolean,
  ): Promise<void> {
    const load = this.p_loads.start(pageNo);
    this.navBar.current?.loading(true);
    let rows: FoundItemKV[] | undefined;
    try {
      const result = await ConvenienceApiKV.getLostAndFound(
        pageNo,
        KV_PAGE_SIZE,
        type,
      );
      rows = Array.isArray(result?.rows) ? result.rows : [];
    } catch {
      // The request layer has shown what it shows; the rows stay.
      rows = undefined;
    }
    if (this.unmounted || !this.p_loads.end(load)) {
      return;
    }
    if (rows) {
      const loaded = rows;
      this.setState({items: loaded}, () =>
        this.list.current?.asyncSuccess(loaded, pageNo, replace),
      );
    } else {
      this.list.current?.asyncFail();
    }
    if (this.p_loads.idle) {
      this.navBar.current?.loading(false);
    }
  }

  _onViewableItemsChanged = (info: {changed: ViewToken[]}) =>
    this.rowRegister.onViewableItemsChanged(info);

  protected renderItem = ({
    item,
    index,
  }: {
    item: FoundItemKV;
    index: number;
  }) => (
    <MRVLostAndFoundCellKV ref={this.rowRegister.refFor(index)} item={item} />
  );
}
