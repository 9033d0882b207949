/*
 * Draws the payment management page: bank cards, third-party channels, a coupon cell and a picker
 * for adding a payment method. PaymentHomeSession fetches the rows, partitionPayments splits them
 * into the lists held in the state, and render draws from those. Adding, signing and unbinding
 * share one RoadGuard, so one of them blocks the others while it runs. The list is loaded again
 * after a successful add or unbind, on a return to the foreground and on the host's enter event.
 * Late results are checked against the session, which knows whether the page has left.
 */
import React from 'react';
import {
  AppState,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {BuryPoint, type UserPayment} from 'rn-basebiz';
import {
  MRVArrow,
  MRVBottomList,
  MRVCustomItemCell,
  MRVImageView,
  MRVLoading,
  MRVRNSkin,
  MRVShapeIcon,
  MRVSwipeOutRow,
  MRVToastContainer,
} from 'rn-ui';
import {MRVSignProcess} from '../api/MRVSignProcess';
import {
  PAYMENT_CHANNEL_ID,
  getPaymentModeByChannelID,
  getPaymentModeByType,
  getPaymentStatusName,
} from '../config/PaymentModeTable';
import {openAgreement} from '../tools/openAgreement';
import {isSetFlag, looseEquals, messageOf} from '../tools/flags';
import {RoadGuard} from '../tools/RoadGuard';
import {partitionPayments} from '../tools/partitionPayments';
import {ChannelCard} from '../views/ChannelCard';
import {PaymentHomeFrame} from '../views/PaymentHomeFrame';
import {SuccessToast} from '../views/SuccessToast';
import type {PageProps} from 'rn-basebiz';
import {goBack, isInlinePage, recordClick, toast} from './pageTypes';
import {PaymentHomeSession} from './PaymentHomeSession';

export {EMPTY_LIST_LOG} from './PaymentHomeSession';
export {showLoginGate} from '../tools/loadSignedInUser';
export const COUPON_PAGE = 'MRVMineCouponPage';
/**
 * How long the unbind message stays, in milliseconds.
 */
const SUCCESS_HOLD_MS = 1500;
/**
 * setState merges, so the keys have to be present with undefined to remove rows of an earlier
 * load; an empty object would leave the old cards on screen. It also makes the next load count as
 * a first one, with the loading overlay.
 */
const NO_ROWS = {
  needBindPayConfigs: undefined,
  userUnionPayConfigs: undefined,
  userOtherPayConfigs: undefined,
  couponItem: undefined,
};

/**
 * needBindPayConfigs has a second role: undefined means that no list with rows is held, and both
 * the loading overlay and the enter event depend on that.
 */
type State = {
  navigationTitle: string;
  needBindPayConfigs?: UserPayment[];
  userUnionPayConfigs?: UserPayment[];
  userOtherPayConfigs?: UserPayment[];
  couponItem?: UserPayment;
  successContent: string;
  isLoading: boolean;
};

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
  /**
   * The arrow function is needed: p_loadList is a field initialised further down, so passing
   * this.p_loadList directly would hand over undefined.
   */
  private home = new PaymentHomeSession(() => this.p_loadList());
  /**
   * Holds the last known app state, because the change event delivers just the new one and a
   * return to the foreground is recognised by comparing the two.
   */
  private appState: AppStateStatus | undefined = AppState.currentState;
  private road = new RoadGuard();
  private picker = React.createRef<MRVBottomList<UserPayment>>();
  private loading = React.createRef<MRVLoading>();
  private successToast = React.createRef<MRVToastContainer>();

  /**
   * Both subscriptions are handed to the session on entering, and leave() is the single call made
   * on unmount. A new listener should go the same way, or it would outlive the page.
   */
  override componentDidMount() {
    super.componentDidMount();
    this.home.enter(
      this.props,
      this.inline,
      AppState.addEventListener('change', this.p_appStateChanged),
      Bridge.monitor.onMrvEnter(() => {
        // An enter event that arrives before any rows are held is ignored, so it does not start a
        // second load beside the opening one. After an empty answer it is ignored too.
        if (this.state.needBindPayConfigs !== undefined) {
          this.p_refreshAndCheck();
        }
      }),
    );
  }

  override componentWillUnmount() {
    // No page point when it closes.
    this.home.leave();
  }

  /**
   * Reloads on the step into active from inactive or background. For background, inactive, active
   * it runs once: the middle step is just remembered, and the last one matches.
   */
  private p_appStateChanged = (next: AppStateStatus) => {
    const last = this.appState;
    this.appState = next;
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      this.p_refreshAndCheck();
    }
  };

  /**
   * Arms the real-name check again along with the reload, since the rider may have been verified
   * while away.
   */
  private p_refreshAndCheck = () => {
    this.p_loadList();
    this.home.statusCheck.arm();
  };

  /**
   * Loads the rows and replaces the four list fields together. With a list already on screen it
   * works silently; the overlay belongs to loads that start without one.
   */
  private p_loadList = async () => {
    // Must be read before the await: the callback below fills needBindPayConfigs, and afterwards a
    // first load could no longer be told from a reload.
    const first = this.state.needBindPayConfigs === undefined;
    if (first) {
      this.setState({isLoading: true});
      this.loading.current?.showLoadingModal('加载中...');
    }
    // The callback stores the rows, and an empty array takes the NO_ROWS path. The result tells
    // whether this load still counts; one overtaken by a newer load does not.
    const current = await this.home.loadRows(rows =>
      this.setState(rows.length > 0 ? partitionPayments(rows) : NO_ROWS),
    );
    // A load that no longer counts leaves the overlay alone. A newer one that started while
    // needBindPayConfigs was still undefined is a first load as well and takes the overlay down
    // itself.
    if (first && current) {
      this.setState({isLoading: false});
      this.loading.current?.hideLoadingModal();
    }
  };

  private p_pressAddButton = () => {
    this.picker.current?.showPicker();
  };

  /**
   * Starts adding the chosen method. The mode is found by bind_type here, while the channel rows
   * on the page use channel_id, so the two lookups are not interchangeable. The picker closes even
   * if no mode matches.
   */
  private p_pressPickerRow = (row: UserPayment) => {
    this.picker.current?.hidePicker();
    const mode = getPaymentModeByType(row.bind_type);
    if (!mode) {
      return;
    }
    // For channel_id 0002 the event is click_add_bindcark_0002. The tests compare this exact
    // spelling.
    recordClick(`click_add_bindcark_${mode.channel_id ?? ''}`);
    // real_name_support is inverted on the way: a row with the flag set passes needSystemRealName
    // as false, one without it passes true. The verified value is read when the flow starts, not
    // when the list was loaded.
    this.road
      .run(() =>
        MRVSignProcess.paymentBindStart(mode, this.home.statusCheck.verified, {
          needSystemRealName: !isSetFlag(row.real_name_support),
          openNeedSms: row.need_sms,
          paymentItem: row,
        }),
      )
      ?.then(
        answer => {
          // Strictly true is required; any other answer ends the flow without a reload.
          if (answer === true) {
            this.home.reload();
          }
        },
        error => toast(messageOf(error)),
      );
  };

  /**
   * Splits on the row's status: 1 opens the existing agreement, anything else, such as a failed
   * signing, starts signing.
   */
  private p_pressChannel = (row: UserPayment) => {
    const mode = getPaymentModeByChannelID(row.channel_id);
    if (!mode) {
      return;
    }
    if (looseEquals(row.status, 1)) {
      // The session's reload goes along as the callback, so the list can be refreshed once the
      // agreement has ended.
      openAgreement(row, mode, this.home.reload);
      return;
    }
    // Not awaited: the business layer has reported any request failure.
    this.road
      .run(() => MRVSignProcess.paymentCheckAndSign(mode))
      ?.catch(() => {});
  };

  /**
   * Asks first and takes the road after the answer, so an open question does not block other
   * flows. The `?.` covers the case that another flow has started by then and run returns nothing.
   */
  private p_unbindCard = (card: UserPayment) => {
    Bridge.ui
      .confirm({
        title: '提示',
        message: '解绑后，该卡将无法继续付款服务，包括乘车支付，确认解除绑定？',
        buttonLabels: ['取消', '确定'],
      })
      .then(index => {
        // Index 0 is 取消 and 1 is 确定, in the order of buttonLabels.
        if (Number(index) !== 1) {
          return;
        }
        this.road
          .run(() => MRVSignProcess.paymentUnbindStart(card.bind_card_id))
          ?.then(
            ended => {
              // Stops on a flow that did not unbind and on a page that has left, because the steps
              // below set state and use the toast.
              if (!ended || this.home.left) {
                return;
              }
              // Not awaited: the success message appears at once, and the card disappears when the
              // new list arrives. The bank name comes from the card held by this closure, so the
              // reload cannot change the text.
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

  /**
   * Status 4 dims the card and adds the 无效卡 tag, but the swipe button stays, so an invalid card
   * can still be removed. card_type 1 reads 储蓄卡; any other value, a missing one included, reads
   * 信用卡.
   */
  private p_renderCard = (card: UserPayment, index: number) => {
    const invalid = looseEquals(card.status, 4);
    return (
      <MRVSwipeOutRow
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
      </MRVSwipeOutRow>
    );
  };

  /**
   * A row whose channel_id has no mode is left out, as neither a name nor a press action could be
   * given to it. For channel 2017 the touch reports click_binded_2017 by itself, so p_pressChannel
   * records no click.
   */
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

  /**
   * An unknown bind_type gives an empty view, so the row stays in the data source but has no
   * content.
   */
  private p_renderPickerRow = (row: UserPayment) => {
    const mode = getPaymentModeByType(row.bind_type);
    if (!mode) {
      return <View />;
    }
    const promotion = row.activity_describe;
    // The promotion wins over the info text, and `||` lets an empty string fall through as well.
    // With 首次签约立减5元 the line is orange; without a promotion the info is grey; with neither there
    // is no line.
    const description = promotion || row.info;
    const isCard =
      mode.channel_id === PAYMENT_CHANNEL_ID.PAYMENT_CHANNEL_ID_UNION;
    // Anything but status 1 reads 未签约 here, so a failed signing is not told apart as it is in the
    // channel list. Card rows show neither word.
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

  /**
   * Missing lists count as empty, so before the first answer just the frame and the add button
   * appear. The third-party section is drawn for channels or a coupon, and the gap between them
   * needs both.
   */
  override render() {
    const s = this.state;
    const cards = s.userUnionPayConfigs ?? [];
    const channels = s.userOtherPayConfigs ?? [];
    const coupon = s.couponItem;
    return (
      <PaymentHomeFrame
        title={s.navigationTitle}
        isLoading={s.isLoading}
        onBack={() => goBack(this.inline)}
        overlays={
          <>
            <MRVBottomList<UserPayment>
              ref={this.picker}
              title="添加支付方式"
              dataSource={s.needBindPayConfigs ?? []}
              renderItem={this.p_renderPickerRow}
              onPressItem={this.p_pressPickerRow}
            />
            <SuccessToast ref={this.successToast} content={s.successContent} />
            <MRVLoading ref={this.loading} loadingText="加载中..." />
          </>
        }>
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
      </PaymentHomeFrame>
    );
  }
}

/**
 * In pickerRow paddingLeft: 0 overrides the left half of paddingHorizontal, leaving 20 on the
 * right. The left inset comes from marginLeft instead, which shortens the bottom line too. The add
 * button's radius of 22 is half its height of 44, which makes its ends round; the two should
 * change together.
 */
const styles = StyleSheet.create({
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
