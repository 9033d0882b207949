/*
 * Shows a paged list of found items that a fixed menu narrows by type. Page 1 is asked for on
 * mount, and p_load turns the stored choice into the argument for the inherited loadPage. A pick
 * stores its type first and only then refreshes the list, because p_load reads the field at the
 * moment it runs.
 */
import {StyleSheet, View} from 'react-native';
import {Router, Utils} from 'rn-base';
import {MRVNavigationBar, MRVRefreshListView} from 'rn-ui';
import type {FoundItemKV} from '../api/ConvenienceApiKV';
import {RNDropdpwnMenu, type DropdownItem} from '../views/RNDropdpwnMenu';
import {swipeNavigationOf} from './pageTypes';
import {KV_PAGE_SIZE, KVListPage} from './KVListPage';
import {KVPhoneStrip} from './kvPhoneStrip';

/** The fixed type filter: "全部" is type "0", sent as null. */
export const KV_TYPES: DropdownItem[] = [
  {name: '全部', type: '0'},
  {name: '钱包', type: '1'},
  {name: '袋子', type: '2'},
  {name: '食品', type: '3'},
  {name: '卡证', type: '4'},
  {name: '衣物', type: '5'},
  {name: '动物', type: '6'},
  {name: '其他', type: '7'},
  {name: '钥匙', type: '8'},
  {name: '雨伞', type: '9'},
];

const FILTER = [{title: '失物类型', items: KV_TYPES}];

/** Edition KV's found list, filtered by type. */
export class MRVLostAndFoundListPageKV extends KVListPage {
  override state = {items: [] as FoundItemKV[]};
  // Undefined until a type is chosen: the first ask carries none.
  private p_type: string | undefined = undefined;

  override componentDidMount() {
    Utils.iOSSwipe.mrvAddListener(swipeNavigationOf(this.props));
    // The list is rendered with isFirstAutoRequest off, so the first page is asked for here.
    this.p_load(1);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    Utils.iOSSwipe.mrvRemoveListener();
  }

  /**
   * An arrow property, because the list gets it detached as asyncFunc and it still needs this
   * page.
   */
  private p_load = (pageNo: number = 1, generation?: number) => {
    // Three values can go out: undefined before a pick, null after "全部", otherwise the type
    // itself, so a pick of "食品" sends "3".
    const type = this.p_type === '0' ? null : this.p_type;
    this.loadPage(pageNo, type, pageNo === 1, generation);
  };

  private p_onType = (
    _column: number,
    _index: number,
    item: DropdownItem | null,
  ) => {
    // No item means no choice: the filter and the rows stay as they are.
    if (!item) {
      return;
    }
    this.p_type = String(item.type);
    this.rowRegister.clear();
    const list = this.list.current;
    list?.scrollToOffset({offset: 0, animated: false});
    // New rows of the list: its generation moves on with them.
    if (list) {
      list.startRefresh();
    } else {
      // With no list mounted there is nothing to refresh, so page 1 is loaded directly, without a
      // generation.
      this.p_load(1);
    }
  };

  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          ref={this.navBar}
          title="失物招领"
          barBGColor="white"
          leftItemFunc={() => Router.nativePop()}
        />
        <RNDropdpwnMenu data={FILTER} handler={this.p_onType}>
          <View style={styles.list}>
            <MRVRefreshListView<FoundItemKV>
              ref={this.list}
              isSupportPagination
              isFirstAutoRequest={false}
              pageSize={KV_PAGE_SIZE}
              canRefresh
              asyncFunc={this.p_load}
              renderItem={this.renderItem}
              onViewableItemsChanged={this._onViewableItemsChanged}
              ListEmptyComponent={<View />}
            />
          </View>
          <KVPhoneStrip />
        </RNDropdpwnMenu>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F5F5'},
  list: {flex: 1},
});
