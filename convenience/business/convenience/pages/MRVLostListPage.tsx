/*
 * Lists the logged-in rider's own lost reports and opens one as a detail page when its row is
 * pressed. ItemListPage supplies the loading and the drawn list; this class gives it the log
 * texts, the lost flag, the page query and the press action. Each page query reads the user first,
 * because the server call is keyed by that user's id.
 */
import {StyleSheet, View} from 'react-native';
import {Router} from 'rn-base';
import {User, type UserRecord} from 'rn-basebiz';
import {MRVNavigationBar} from 'rn-ui';
import type {LoadOutcome} from '../api/answerHandling';
import {ConvenienceApiDR} from '../api/ConvenienceApiDR';
import {ItemListPage, PAGE_SIZE, type Row} from './ItemListPage';

/** The rider's own reports of lost items. */
export class MRVLostListPage extends ItemListPage {
  protected readonly logs = {
    prefix: '获取图片地址前缀失败',
    types: '获取失物类型失败',
    rows: '获取历史寻物列表数据失败',
  };
  protected override readonly isLost = true;

  override state = {items: [] as Row[], propertyTypeList: []};

  /**
   * The loads are started here and not by the base class's mount step, which has to run first.
   */
  override componentDidMount() {
    super.componentDidMount();
    this.startLoads();
  }

  protected async fetchRows(pageNo: number): Promise<LoadOutcome<Row[]>> {
    let user: UserRecord;
    try {
      user = await User.queryUser();
    } catch (error) {
      // Logged and shown as a failed list call is.
      return this.readRows(() => Promise.reject(error));
    }
    // Nobody logged in has no reports: ask for none.
    if (!user?.user_id) {
      // This is a success with zero rows, so it leads to the empty view and writes no failure to
      // the log.
      return {ok: true, value: []};
    }
    return this.readRows(() =>
      ConvenienceApiDR.getLostListApi({
        entry_user_id: user.user_id,
        service_id: '01',
        page_no: pageNo,
        page_size: PAGE_SIZE,
      }),
    );
  }

  protected onPressRow(item: Row) {
    Router.push('LostOrFoundDetailDR', {issueNo: item.issue_no, isLost: true});
  }

  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          ref={this.navBar}
          title="历史寻物"
          barBGColor="white"
          leftItemFunc={() => Router.pop()}
        />
        {this.renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
});
