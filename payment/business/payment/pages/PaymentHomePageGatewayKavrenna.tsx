import React from 'react';
import {
  AppState,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {BuryPoint, User, type UserPayment} from 'rn-basebiz';
import {
  MRVArrow,
  MRVBottomList,
  MRVCustomItemCell,
  MRVImageView,
  MRVLoading,
  MRVNavigationBar,
  MRVRNSkin,
  MRVShapeIcon,
  MRVToastContainer,
} from 'rn-ui';
import {
  BANK_CARD_EVENT,
  USER_INFO_EVENT,
  listenHostEvent,
  type HostEventSubscription,
} from '../api/hostEvents';
import {MRVSignProcess} from '../api/MRVSignProcess';
import {PaymentNetApi} from '../api/PaymentNetApi';
import {
  PAYMENT_CHANNEL_ID,
  getPaymentModeByChannelID,
  getPaymentModeByType,
  getPaymentStatusName,
} from '../config/PaymentModeTable';
import {AuthStatusCheck} from '../tools/AuthStatusCheck';
import {isSetFlag, looseEquals, messageOf} from '../tools/flags';
import {RoadGuard} from '../tools/RoadGuard';
import {partitionPayments} from '../tools/partitionPayments';
import {ChannelCard} from '../views/ChannelCard';
import {SuccessToast} from '../views/SuccessToast';
import {SwipeOutRow} from '../views/SwipeOutRow';
import {
  goBack,
  isInlinePage,
  logWarning,
  recordClick,
  swipeBack,
  toast,
  type PageProps,
} from './pageTypes';

export const EMPTY_LIST_LOG = '支付管理获取支付渠道列表为空！';
export const COUPON_PAGE = 'MRVMineCouponPage';
const SUCCESS_HOLD_MS = 1500;

type State = {
  navigationTitle: string;
  needBindPayConfigs?: UserPayment[];
  userUnionPayConfigs?: UserPayment[];
  userOtherPayConfigs?: UserPayment[];
  couponItem?: UserPayment;
  successContent: string;
  isLoading: boolean;
};

/** The login gate of the payment pages: "确定" opens the host's login page. */
export function showLoginGate() {
  Bridge.ui
    .confirm({
      title: '提示',
      message: '请先登录',
      buttonLabels: ['取消', '确定'],
    })
    .then(index => {
      if (Number(index) === 1) {
        Router.nativePush(User.ROUTER_LOGIN_PAGE);
      }
    })
    .catch(() => {});
}

export class PaymentHomePageGatewayKavrenna extends BuryPoint.BuryPointBaseComponent<
  PageProps,
  State
> {
  override state: State = {
    navigationTitle: '支付管理',
    successContent: '',
    isLoading: false,
  };

  private inline = isInlinePage(this.props);
  private statusCheck = new AuthStatusCheck();
  private appState: AppStateStatus | undefined = AppState.currentState;
  private appStateSubscription: NativeEventSubscription | undefined;
  private subscriptions: HostEventSubscription[] = [];
  private loadSeq = 0;
  private road = new RoadGuard();
  private unmounted = false;
  private picker = React.createRef<MRVBottomList<UserPayment>>();
  private loading = React.createRef<MRVLoading>();
  private successToast = React.createRef<MRVToastContainer>();

  override componentDidMount() {
    super.componentDidMount();
    this.p_loadUser();
    this.appStateSubscription = AppState.addEventListener(
      'change',
      this.p_appStateChanged,
    );
    this.subscriptions.push(
      Bridge.monitor.onMrvEnter(() => {
        if (this.state.needBindPayConfigs !== undefined) {
          this.p_refreshAndCheck();
        }
      }),
      listenHostEvent(USER_INFO_EVENT, () => this.p_loadUser()),
      listenHostEvent(BANK_CARD_EVENT, () => this.p_loadList()),
    );
    swipeBack.add(this.props, this.inline);
  }

  override componentWillUnmount() {
    // No page point when it closes.
    this.unmounted = true;
    this.statusCheck.dispose();
    this.appStateSubscription?.remove();
    this.subscriptions.forEach(s => s.remove());
    swipeBack.remove(this.inline);
  }

  private p_appStateChanged = (next: AppStateStatus) => {
    const last = this.appState;
    this.appState = next;
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      this.p_refreshAndCheck();
    }
  };

  private p_loadUser = () => {
    User.queryUser()
      .then(user => {
        if (this.unmounted) {
          return;
        }
        if (!user?.user_id) {
          showLoginGate();
          return;
        }
        this.statusCheck.setRealName(user.real_name_auth);
        this.p_loadList();
      })
      .catch(() => {});
  };

  private p_refreshAndCheck = () => {
    this.p_loadList();
    this.statusCheck.arm();
  };

  private p_loadList = async () => {
    const seq = ++this.loadSeq;
    const first = this.state.needBindPayConfigs === undefined;
    if (first) {
      this.setState({isLoading: true});
      this.loading.current?.showLoadingModal('加载中...');
    }
    try {
      const rows = await PaymentNetApi.getPaymentUserConfigList();
      // An answer overtaken by a newer load is dropped.
      if (this.unmounted || seq !== this.loadSeq) {
        return;
      }
      if (Array.isArray(rows) && rows.length > 0) {
        this.setState(partitionPayments(rows));
      } else {
        this.setState({
          needBindPayConfigs: undefined,
          userUnionPayConfigs: undefined,
          userOtherPayConfigs: undefined,
          couponItem: undefined,
        });
        logWarning(EMPTY_LIST_LOG);
      }
    } catch (error) {
      if (this.unmounted || seq !== this.loadSeq) {
        return;
      }
      toast(messageOf(error));
    }
    this.statusCheck.run();
    if (first && seq === this.loadSeq) {
      this.setState({isLoading: false});
      this.loading.current?.hideLoadingModal();
    }
  };

  private p_pressAddButton = () => {
    this.picker.current?.showPicker();
  };

  private p_pressPickerRow = (row: UserPayment) => {
    this.picker.current?.hidePicker();
    const mode = getPaymentModeByType(row.bind_type);
    if (!mode) {
      return;
    }
    recordClick(`click_add_bindcark_${mode.channel_id ?? ''}`);
    this.road
      .run(() =>
        MRVSignProcess.paymentBindStart(mode, this.statusCheck.verified, {
          needSystemRealName: !isSetFlag(row.real_name_support),
          openNeedSms: row.need_sms,
          paymentItem: row,
        }),
      )
      ?.then(
        answer => {
          if (answer === true && !this.unmounted) {
            this.p_loadList();
          }
        },
        error => toast(messageOf(error)),
      );
  };

  private p_pressChannel = (row: UserPayment) => {
    const mode = getPaymentModeByChannelID(row.channel_id);
    if (!mode) {
      return;
    }
    if (looseEquals(row.status, 1)) {
      Router.push('detail', {
        inlinePage: true,
        paymentMode: mode,
        bindCardID: row.bind_card_id,
        signStatus: row.status,
        paymentUnsignCallBack: () => {
          if (!this.unmounted) {
            this.p_loadList();
          }
        },
      });
      return;
    }
    // Not awaited: the business layer has reported any request failure.
    this.road
      .run(() => MRVSignProcess.paymentCheckAndSign(mode))
      ?.catch(() => {});
  };

  private p_unbindCard = (card: UserPayment) => {
    Bridge.ui
      .confirm({
        title: '提示',
        message: '解绑后，该卡将无法继续付款服务，包括乘车支付，确认解除绑定？',
        buttonLabels: ['取消', '确定'],
      })
      .then(index => {
        if (Number(index) !== 1) {
          return;
        }
        this.road
          .run(() => MRVSignProcess.paymentUnbindStart(card.bind_card_id))
          ?.then(
            ended => {
              if (!ended || this.unmounted) {
                return;
              }
              this.p_loadList();
              this.setState({
                successContent: `${card.bank_name ?? ''}解绑成功`,
              });
              this.successToast.current?.show(SUCCESS_HOLD_MS);
            },
            error => toast(messageOf(error)),
          );
      })
      .catch(() => {});
  };

  private p_renderCard = (card: UserPayment, index: number) => {
    const invalid = looseEquals(card.status, 4);
    return (
      <SwipeOutRow
        key={`card_${index}`}
        buttonText="解除绑定"
        style={styles.cardRow}
        onButtonPress={() => this.p_unbindCard(card)}>
        <View style={[styles.card, invalid && styles.invalid]}>
          <MRVImageView url={card.bank_logo_url ?? ''} width={30} height={30} />
          <View style={styles.cardTexts}>
            <View style={styles.cardTitleRow}>
              <Text style={styles.bankName}>{card.bank_name ?? ''}</Text>
              <Text style={styles.cardType}>
                {looseEquals(card.card_type, 1) ? '储蓄卡' : '信用卡'}
              </Text>
              {invalid ? (
                <View style={styles.invalidTag}>
                  <Text style={styles.invalidText}>无效卡</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.cardNo}>{card.bank_short_card_no ?? ''}</Text>
          </View>
        </View>
      </SwipeOutRow>
    );
  };

  private p_renderChannel = (row: UserPayment, index: number) => {
    const mode = getPaymentModeByChannelID(row.channel_id);
    if (!mode) {
      return null;
    }
    return (
      <BuryPoint.BuryPointTouch.TouchableOpacity
        key={`channel_${index}`}
        accessibilityRole="button"
        eventId={`click_binded_${mode.channel_id ?? ''}`}
        style={styles.channel}
        onPress={() => this.p_pressChannel(row)}>
        <ChannelCard
          mode={mode}
          style={styles.channelCard}
          statusText={getPaymentStatusName(row.status)}
        />
      </BuryPoint.BuryPointTouch.TouchableOpacity>
    );
  };

  private p_renderPickerRow = (row: UserPayment) => {
    const mode = getPaymentModeByType(row.bind_type);
    if (!mode) {
      return <View />;
    }
    const promotion = row.activity_describe;
    const description = promotion || row.info;
    const isCard =
      mode.channel_id === PAYMENT_CHANNEL_ID.PAYMENT_CHANNEL_ID_UNION;
    const signed = looseEquals(row.status, 1);
    return (
      <View style={styles.pickerRow}>
        <MRVImageView url={row.logo ?? ''} width={30} height={30} />
        <View style={styles.pickerTexts}>
          <Text style={styles.pickerName}>{row.name ?? ''}</Text>
          {description ? (
            <Text
              style={promotion ? styles.promotion : styles.pickerInfo}
              numberOfLines={1}>
              {description}
            </Text>
          ) : null}
        </View>
        {isCard ? null : (
          <Text style={signed ? styles.signed : styles.unsigned}>
            {signed ? '已签约' : '未签约'}
          </Text>
        )}
        <MRVArrow />
      </View>
    );
  };

  override render() {
    const s = this.state;
    const cards = s.userUnionPayConfigs ?? [];
    const channels = s.userOtherPayConfigs ?? [];
    const coupon = s.couponItem;
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title={s.navigationTitle}
          barBorderBottomWidth={0}
          isLoading={s.isLoading}
          leftItemFunc={() => goBack(this.inline)}
        />
        <ScrollView style={styles.scroll}>
          {cards.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.heading}>银联卡支付</Text>
              {cards.map(this.p_renderCard)}
            </View>
          ) : null}
          {channels.length > 0 || coupon ? (
            <View style={styles.section}>
              <Text style={styles.heading}>第三方支付</Text>
              {channels.map(this.p_renderChannel)}
              {channels.length > 0 && coupon ? (
                <View style={styles.couponGap} />
              ) : null}
              {coupon ? (
                <MRVCustomItemCell
                  style={styles.coupon}
                  leftIconView={
                    <MRVImageView
                      url={coupon.logo ?? ''}
                      width={38}
                      height={38}
                    />
                  }
                  text={coupon.name ?? ''}
                  textStyle={styles.couponText}
                  showArrow
                  showBottomLine={false}
                  onPress={() => Router.nativePush(COUPON_PAGE)}
                />
              ) : null}
            </View>
          ) : null}
          <View style={styles.addArea}>
            <BuryPoint.BuryPointTouch.TouchableOpacity
              accessibilityRole="button"
              eventId="click_add_bindcark_button"
              style={styles.addButton}
              onPress={this.p_pressAddButton}>
              <MRVShapeIcon
                type="add"
                width={16}
                height={16}
                strokeWidth={2}
                strokeColor={MRVRNSkin.MRVMainTextColor}
              />
              <Text style={styles.addText}>添加支付方式</Text>
            </BuryPoint.BuryPointTouch.TouchableOpacity>
            <Text style={styles.hint}>
              为保证账户资金安全，只能绑定本人的支付账户
            </Text>
          </View>
        </ScrollView>
        <MRVBottomList<UserPayment>
          ref={this.picker}
          title="添加支付方式"
          dataSource={s.needBindPayConfigs ?? []}
          renderItem={this.p_renderPickerRow}
          onPressItem={this.p_pressPickerRow}
        />
        <SuccessToast ref={this.successToast} content={s.successContent} />
        <MRVLoading ref={this.loading} loadingText="加载中..." />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  scroll: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  section: {paddingTop: 20},
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    color: MRVRNSkin.MRVMainTextColor,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  cardRow: {marginHorizontal: 12, marginBottom: 8, borderRadius: 5},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 16,
    backgroundColor: 'white',
  },
  invalid: {opacity: 0.5},
  cardTexts: {marginLeft: 12, flex: 1},
  cardTitleRow: {flexDirection: 'row', alignItems: 'center'},
  bankName: {fontSize: 20, color: MRVRNSkin.MRVMainTextColor},
  cardType: {fontSize: 12, color: MRVRNSkin.MRVSecondTextColor, marginLeft: 8},
  invalidTag: {
    borderWidth: 1,
    borderColor: '#B3B3B3',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 8,
  },
  invalidText: {fontSize: 11, color: '#B3B3B3'},
  cardNo: {fontSize: 20, color: MRVRNSkin.MRVMainTextColor, marginTop: 6},
  channel: {marginBottom: 8},
  channelCard: {},
  couponGap: {height: 25},
  coupon: {height: 80, marginHorizontal: 12, borderRadius: 5},
  couponText: {fontSize: 20, marginLeft: 10},
  addArea: {alignItems: 'center', marginVertical: 40},
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 28,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  addText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: MRVRNSkin.MRVMainTextColor,
    marginLeft: 8,
  },
  hint: {fontSize: 12, color: '#999999', marginTop: 12},
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 20,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MRVRNSkin.MRVLineUIColor,
    marginLeft: 20,
    paddingLeft: 0,
  },
  pickerTexts: {flex: 1, marginLeft: 10},
  pickerName: {fontSize: 14, color: MRVRNSkin.MRVMainTextColor},
  pickerInfo: {fontSize: 12, color: MRVRNSkin.MRVSecondTextColor, marginTop: 4},
  promotion: {fontSize: 12, color: '#FF962E', marginTop: 4},
  signed: {fontSize: 13, color: '#FF962E', marginRight: 6},
  unsigned: {fontSize: 13, color: MRVRNSkin.MRVSecondTextColor, marginRight: 6},
});
