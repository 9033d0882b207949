import React from 'react';
import type {ViewToken} from 'react-native';
import {MRVNavigationBar, MRVRefreshListView} from 'rn-ui';
import {ConvenienceApiKV, type FoundItemKV} from '../api/ConvenienceApiKV';
import {MRVLostAndFoundCellKV} from '../views/MRVLostAndFoundCellKV';
import {RowRegister, RunningLoads} from './listLoads';
import type {PageProps} from './pageTypes';

export const KV_PAGE_SIZE = 10;

export type KVListState = {items: FoundItemKV[]};

/**
 * What edition KV's two pages share: the gateway list loads with the
 * spinner, and the rows that load their pictures once seen. Every answer
 * goes back to the list with the generation of its ask: the list drops
 * those of older rows.
 */
export abstract class KVListPage<
  S extends KVListState = KVListState,
> extends React.Component<PageProps, S> {
  protected list = React.createRef<MRVRefreshListView<FoundItemKV>>();
  protected navBar = React.createRef<MRVNavigationBar>();
  protected rowRegister = new RowRegister<MRVLostAndFoundCellKV>();
  protected unmounted = false;
  private p_loads = new RunningLoads();

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /** Loads a page of one type (left out when undefined) for the list's ask. */
  protected async loadPage(
    pageNo: number,
    type: string | null | undefined,
    replace: boolean,
    generation?: number,
  ): Promise<void> {
    this.p_loads.start();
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
    this.p_loads.end();
    if (this.unmounted) {
      return;
    }
    const list = this.list.current;
    if (rows) {
      if (list?.asyncSuccess(rows, pageNo, replace, generation)) {
        this.setState({items: rows});
      }
    } else {
      list?.asyncFail(generation);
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
