/*
 * Shows found items under two dropdown filters, with buttons for the office's phone numbers and
 * for publishing a loss. Nothing loads until the login gate agrees; then the inherited startLoads
 * fetches the picture prefix, the types and page 1. The filter values sit in two private fields
 * that fetchRows reads at every ask, so later pages follow the same filter as the first. A new
 * choice sets its field and then restarts the rows, and the list drops answers meant for the older
 * ones.
 */
import {StyleSheet, View} from 'react-native';
import {Bridge, Router, Utils} from 'rn-base';
import {BuryPoint} from 'rn-basebiz';
import {MRVNavigationBar} from 'rn-ui';
import {removeConvenienceCaches} from '../api/caches';
import {ConvenienceApiDR} from '../api/ConvenienceApiDR';
import {constantAndEnum} from '../tools/constantAndEnum';
import {EventIdUtil} from '../tools/EventIdUtil';
import {BLUE, BlueButton} from '../views/BlueButton';
import {dropdown_menu_dr, type FilterColumn} from '../views/dropdown_menu_dr';
import {swipeNavigationOf} from './pageTypes';
import {ItemListPage, PAGE_SIZE, type Row} from './ItemListPage';
import {loginGate} from './loginGate';
import {openPhoneSheet} from './phoneSheet';

const {BuryPointButton} = BuryPoint;
const DropdownMenu = dropdown_menu_dr;
const OWN_ROUTE = 'FoundListDR';

const FILTERS: FilterColumn[] = [
  {title: '全部类型', type: 'propertyType'},
  {title: '全部站点', type: 'station'},
];

/**
 * Turns a choice into a request value, where null means no filter: "005" stays "005", while the
 * empty value of an "all" entry and a record without the field both become null.
 */
const textOrNull = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : null;

/** Edition DR's found list, filtered by type and station. */
export class MRVFoundListPage extends ItemListPage {
  protected readonly logs = {
    prefix: '获取图片地址失败',
    types: '获取失物类型数据失败',
    rows: '获取失物招领列表数据失败',
  };

  override state = {items: [] as Row[], propertyTypeList: []};
  /**
   * Kept outside the state because nothing is drawn from them; the reload that follows a change
   * does the redrawing.
   */
  private p_type: string | null = null;
  private p_station: string | null = null;

  override componentDidMount() {
    // Must come before the gate: it subscribes to the user events, and a log-in made after the
    // gate has answered false reaches startLoads only through them.
    super.componentDidMount();
    Utils.iOSSwipe.mrvAddListener(swipeNavigationOf(this.props));
    this.p_start();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    Utils.iOSSwipe.mrvRemoveListener();
  }

  private p_start = async () => {
    if (await loginGate()) {
      this.startLoads();
    }
  };

  protected fetchRows(pageNo: number) {
    return this.readRows(() =>
      ConvenienceApiDR.getFoundListApi({
        property_type: this.p_type,
        pick_station_no: this.p_station,
        service_id: '01',
        status: '1',
        page_no: pageNo,
        page_size: PAGE_SIZE,
      }),
    );
  }

  protected onPressRow(item: Row) {
    Router.push('LostOrFoundDetailDR', {issueNo: item.issue_no});
  }

  private p_leave = () => {
    // The report and the cache removal are neither awaited nor allowed to fail loudly, so the page
    // closes at once whatever becomes of them.
    Bridge.util.pageEndBurailPoint(OWN_ROUTE).catch(() => {});
    removeConvenienceCaches().catch(() => {});
    Router.nativePop();
  };

  private p_phone = () => {
    openPhoneSheet(constantAndEnum.servicePhoneDR).catch(() => {});
  };

  private p_publish = async () => {
    if (await loginGate()) {
      // The form gets a callback and not the page itself. Calling it asks for page 1 again with
      // the filters chosen at that time.
      Router.push('LostCreateDR', {refresh: () => this.reloadRows()});
    }
  };

  private p_onFilter = (
    _column: number,
    _choice: unknown,
    record: Record<string, unknown> | undefined,
    type: string,
  ) => {
    // Without a record there is no new choice, so filters and rows stay as they are.
    if (!record) {
      return;
    }
    if (type === 'propertyType') {
      this.p_type = textOrNull(record.value);
    } else if (type === 'station') {
      this.p_station = textOrNull(record.station_no);
    }
    // Has to follow the assignments above, since the reload reads both fields through fetchRows.
    // The other column's value is untouched, so type and station filter together.
    this.restartRows();
  };

  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          ref={this.navBar}
          title="失物招领"
          barBGColor="white"
          leftItemFunc={this.p_leave}
        />
        <DropdownMenu
          data={FILTERS}
          activityTitleTintColor={BLUE}
          handler={this.p_onFilter}>
          <View style={styles.list}>{this.renderList()}</View>
          <View style={styles.buttons}>
            <BuryPointButton
              eventId={EventIdUtil.CLICK_TO_SELECT_SERVICE_CENTER_PHONE}
              text="招领中心电话"
              width="100%"
              height={40}
              backgroundColor="white"
              style={[styles.button, styles.phoneButton]}
              textStyle={styles.phoneText}
              onPress={this.p_phone}
            />
            <BlueButton
              eventId={EventIdUtil.CLICK_TO_LOST_CREATE}
              text="发布寻物"
              height={40}
              fontSize={15}
              style={styles.button}
              onPress={this.p_publish}
            />
          </View>
        </DropdownMenu>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  list: {flex: 1},
  buttons: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  button: {width: '45%', height: 40, borderRadius: 20, overflow: 'hidden'},
  phoneButton: {borderWidth: 1, borderColor: BLUE},
  phoneText: {color: BLUE, fontSize: 15},
});
