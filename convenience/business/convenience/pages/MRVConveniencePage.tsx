/*
 * Fills one screen from two sources. Mounting starts a cached menu query and, beside it, a chain
 * that asks for the menus again and then for page 1 of the found items; a pull repeats only the
 * list part. Rows pass through the inherited loadPage into the list and the items state, while the
 * menus have a state field of their own. The base class's unmounted flag keeps answers that arrive
 * after closing from touching the state.
 */
import {StyleSheet, Text, View} from 'react-native';
import {Router, Utils} from 'rn-base';
import {Menu, type MenuItem, type MenuQueryType} from 'rn-basebiz';
import {MRVNavigationBar, MRVRefreshListView} from 'rn-ui';
import type {FoundItemKV} from '../api/ConvenienceApiKV';
import {MenuView} from '../views/MenuView';
import {swipeNavigationOf} from './pageTypes';
import {KV_PAGE_SIZE, KVListPage, type KVListState} from './KVListPage';
import {KVPhoneStrip} from './kvPhoneStrip';

const PAGE_CODE = 'MRVConveniencePage';

type State = KVListState & {menus: MenuItem[]; listed: boolean};

/** Edition KV's convenience home: server menus and the latest found items. */
export class MRVConveniencePage extends KVListPage<State> {
  override state: State = {items: [], menus: [], listed: false};

  override componentDidMount() {
    Utils.iOSSwipe.mrvAddListener(swipeNavigationOf(this.props));
    this.p_loadMenus('CacheOnly');
    this.p_load(1, true);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    Utils.iOSSwipe.mrvRemoveListener();
  }

  private p_loadMenus = async (type: MenuQueryType = 'Auto') => {
    try {
      const groups = await Menu.queryMenu(PAGE_CODE, type);
      const items = groups?.[0]?.menu_items;
      // An empty or odd answer leaves the shown menus alone, so the second query cannot wipe what
      // the cached one brought.
      if (Array.isArray(items) && items.length > 0 && !this.unmounted) {
        this.setState({menus: items});
      }
    } catch {
      // A failed menu query keeps the menus shown and says nothing.
    }
  };

  private p_load = async (
    pageNo: number,
    withMenus: boolean,
    generation?: number,
  ) => {
    // loadPage turns the spinner on only when its own request starts, so without this line it
    // would stay off during the menu query. loadPage also turns it off again.
    this.navBar.current?.loading(true);
    if (withMenus) {
      await this.p_loadMenus('Auto');
    }
    await this.loadPage(pageNo, undefined, false, generation);
    if (!this.unmounted) {
      // loadPage swallows a failed request, so this runs after a failure too. From then on 0 items
      // hide the caption; before the first load ends, 0 items still show it.
      this.setState({listed: true});
    }
  };

  private p_onPull = (pageNo: number, generation: number) => {
    this.p_load(pageNo, false, generation);
  };

  override render() {
    const {items, menus, listed} = this.state;
    const caption =
      listed && items.length === 0 ? null : (
        <Text style={styles.caption}>- 最新失物招领 -</Text>
      );
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          ref={this.navBar}
          title="便民服务"
          barBGColor="white"
          leftItemFunc={() => Router.nativePop()}
        />
        <MenuView items={menus} onPressItem={item => Menu.menuRouter(item)} />
        <MRVRefreshListView<FoundItemKV>
          ref={this.list}
          isSupportPagination={false}
          isFirstAutoRequest={false}
          pageSize={KV_PAGE_SIZE}
          canRefresh
          asyncFunc={this.p_onPull}
          renderItem={this.renderItem}
          onViewableItemsChanged={this._onViewableItemsChanged}
          ListHeaderComponent={caption}
          ListEmptyComponent={<View />}
        />
        <KVPhoneStrip />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F5F5'},
  caption: {
    textAlign: 'center',
    paddingVertical: 12,
    fontSize: 14,
    color: '#999999',
  },
});
