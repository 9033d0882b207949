/*
 * Shows the order in which payment ways are charged, lets the rider drag them or switch to smart
 * pay, and saves the result. Loaded rows stay in their loaded positions; a drag changes only
 * `order`, a list of keys that point into `rows`, and `p_submit` joins the two again. A reload
 * replaces both together and so drops unsaved moves. `changed`, `saving` and `loadSeq` steer the
 * handlers without affecting the display, so they are plain fields and not state.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Switch, Text, View} from 'react-native';
import {Router} from 'rn-base';
import {BuryPoint, MRVBannerAdvert, type UserPayment} from 'rn-basebiz';
import {MRVRNEvent} from 'rn-event';
import {
  MRVCustomItemCell,
  MRVLoading,
  MRVMeasure,
  MRVNavigationBar,
  MRVToastContainer,
} from 'rn-ui';
import {
  BANK_CARD_EVENT,
  listenHostEvent,
  type HostEventSubscription,
} from '../api/hostEvents';
import {PaySequenceApi} from '../api/PaySequenceApi';
import {PAYMENT_CHANNEL_ID} from '../config/PaymentModeTable';
import {paymentSettings} from '../config/settings';
import {images} from '../images';
import {isTrueFlag, looseEquals, messageOf} from '../tools/flags';
import {moveKey} from '../tools/moveKey';
import {DragSortList} from '../views/DragSortList';
import {SuccessToast} from '../views/SuccessToast';
import {paramsOf, type PageProps} from 'rn-basebiz';
import {goBack, isInlinePage, swipeBack, toast} from './pageTypes';

export const MANAGEMENT_PAGE = 'MRVPaymentManagement';
/**
 * Used for the row style and for the list's `rowHeight`; the two must agree, or the list would
 * reckon with a height the rows don't have.
 */
const ROW_HEIGHT = 50;
const SUCCESS_HOLD_MS = 1000;

type State = {
  rows: UserPayment[];
  /**
   * Keys are indexes into `rows` written as strings. With rows A, B, C the order '1', '0', '2'
   * shows B, A, C.
   */
  order: string[];
  smartPay: boolean;
  /**
   * Set by the list while a row is held; it locks the scroll view so that the page doesn't scroll
   * along with the drag.
   */
  dragging: boolean;
  successContent: string;
};

/** A row's text: a bank card shows its bank and short number, any other channel its `bank_name`. */
export function sequenceRowText(row: UserPayment): string {
  // A missing part becomes an empty string, so '工商银行' with '(1234)' reads '工商银行(1234)' and without
  // a number just '工商银行'.
  return row.channel_id === PAYMENT_CHANNEL_ID.PAYMENT_CHANNEL_ID_UNION
    ? `${row.bank_name ?? ''}${row.bank_short_card_no ?? ''}`
    : (row.bank_name ?? '');
}

/** The order in which the payment ways pay after the ride, or smart pay. */
export class PaySequenceGateway extends React.Component<PageProps, State> {
  /**
   * Worked out once, so that `swipeBack.add` and `swipeBack.remove` get the same value.
   */
  private inline = isInlinePage(this.props);
  private noSmartPay = looseEquals(paramsOf(this.props).no_smart_pay, 1);
  private loading = React.createRef<MRVLoading>();
  private successToast = React.createRef<MRVToastContainer>();
  private subscriptions: HostEventSubscription[] = [];
  /**
   * Records that something was touched, not that the result differs: a row moved away and back
   * still counts as a change.
   */
  private changed = false;
  private saving = false;
  /**
   * Number of the latest load; an answer that carries a lower one is out of date.
   */
  private loadSeq = 0;
  private unmounted = false;

  override state: State = {
    rows: [],
    order: [],
    smartPay: false,
    dragging: false,
    successContent: '支付顺序设置成功',
  };

  override componentDidMount() {
    swipeBack.add(this.props, this.inline);
    // A bank card change in the host may add or remove rows, so it loads the list again.
    this.subscriptions.push(listenHostEvent(BANK_CARD_EVENT, this.p_load));
    this.p_load();
  }

  override componentWillUnmount() {
    this.unmounted = true;
    swipeBack.remove(this.inline);
    this.subscriptions.forEach(s => s.remove());
  }

  private p_load = () => {
    // If the card event starts load 2 while load 1 is open, load 1 later compares 1 with 2 and is
    // ignored, whichever of them answers first.
    const seq = ++this.loadSeq;
    PaySequenceApi.loadOrder().then(
      answer => {
        // A load overtaken by a newer one is dropped.
        if (this.unmounted || seq !== this.loadSeq) {
          return;
        }
        // An answer without a proper list is shown as an empty one.
        const rows = Array.isArray(answer?.user_payment_info_list)
          ? answer!.user_payment_info_list!
          : [];
        // Rows and order must change in the same update, because keys made for the old rows would
        // point at the wrong new ones. Three rows give the keys '0', '1', '2'.
        this.setState({
          smartPay: isTrueFlag(answer?.smart_pay),
          rows,
          order: rows.map((_row, i) => String(i)),
        });
      },
      error => {
        // The failure of an overtaken load stays silent, since a newer one is already under way.
        if (seq === this.loadSeq) {
          toast(messageOf(error));
        }
      },
    );
  };

  private p_move = (from: number, to: number) => {
    this.changed = true;
    // Works on the latest state, so two moves that arrive before a redraw both take effect.
    this.setState(state => ({order: moveKey(state.order, from, to)}));
  };

  private p_switch = (on: boolean) => {
    this.changed = true;
    this.setState({smartPay: on});
  };

  private p_submit = () => {
    // Checked first, so a rider who touched nothing gets a hint and no request is sent.
    if (!this.changed) {
      toast('没有修改无须提交');
      return;
    }
    // A field takes effect at once, whereas state might not be updated yet when a quick second
    // press comes.
    if (this.saving) {
      return;
    }
    this.saving = true;
    this.loading.current?.showLoadingModal('设置中');
    const {rows, order, smartPay} = this.state;
    // The position in `order` becomes the priority, counted from '0'. The order '1', '0', '2' over
    // A, B, C sends B with '0', A with '1' and C with '2'. Ids go out as strings whether they were
    // loaded as numbers or strings.
    const list = order.map((key, i) => ({
      user_payment_id: String(rows[Number(key)]?.id ?? ''),
      priority: String(i),
    }));
    PaySequenceApi.saveOrder(smartPay, list).then(
      () => {
        // Tells the host about the change before the page closes. `saving` stays true from here
        // on, so presses during the success message send nothing more.
        MRVRNEvent.sendNativeEvent(MRVRNEvent.UnBindCardSuccess);
        this.loading.current?.hideLoadingModal();
        // Going back is the toast's callback, which lets the rider read the message before the
        // page disappears.
        this.successToast.current?.show(SUCCESS_HOLD_MS, () =>
          goBack(this.inline),
        );
      },
      error => {
        // Only a failure reopens the submit. `changed` and `order` are left alone, so the next
        // press sends the same arrangement again.
        this.saving = false;
        this.loading.current?.hideLoadingModal();
        toast(messageOf(error));
      },
    );
  };

  private p_renderRow = (key: string) => {
    // The key leads back to the row as loaded; a key without a row draws an empty view.
    const row = this.state.rows[Number(key)];
    if (!row) {
      return <View />;
    }
    const {smartPay} = this.state;
    return (
      <View style={smartPay ? styles.dimmed : null}>
        <MRVCustomItemCell
          disabled
          style={styles.row}
          text={sequenceRowText(row)}
          textStyle={styles.rowText}
          rightIcon={images.icon_sort}
          rightIconStyle={styles.sortIcon}
          showArrow={false}
          showBottomLine
          bottomLineStyle={styles.rowLine}
        />
      </View>
    );
  };

  override render() {
    // With smart pay on, the order has no say: rows are dimmed and neither dragging nor scrolling
    // works. `no_smart_pay` hides just the hint and the switch; the loaded smart pay value still
    // applies to the rows and is saved unchanged.
    const {order, smartPay, dragging, successContent} = this.state;
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title="支付方式更换"
          barBorderBottomColor="transparent"
          leftItemFunc={() => goBack(this.inline)}
          rightItemTitle="支付管理"
          rightTextColor="#4D91FF"
          rightItemFunc={() => Router.nativePush(MANAGEMENT_PAGE)}
        />
        <ScrollView scrollEnabled={!smartPay && !dragging}>
          {this.noSmartPay ? null : (
            <>
              <View style={styles.hint}>
                <Image source={images.icon_warning} style={styles.hintIcon} />
                <Text style={styles.hintText}>
                  智能付款开启后，将由系统自动选择最优付款方式
                </Text>
              </View>
              <View style={styles.switchRow}>
                <Text style={styles.switchText}>扫码乘车启用智能付款</Text>
                <Switch
                  accessibilityLabel="扫码乘车启用智能付款"
                  value={smartPay}
                  onValueChange={this.p_switch}
                />
              </View>
            </>
          )}
          <Text style={styles.order}>系统将根据下面排列顺序扣款</Text>
          <View style={styles.header}>
            <Text style={styles.headerText}>付款方式</Text>
            <Text style={styles.headerText}>长按图标拖动</Text>
          </View>
          <View style={styles.headerLine} />
          <DragSortList
            keys={order}
            rowHeight={ROW_HEIGHT}
            renderRow={this.p_renderRow}
            onMove={this.p_move}
            dragEnabled={!smartPay}
            onDragging={on => this.setState({dragging: on})}
          />
          <View style={styles.submit}>
            <BuryPoint.BuryPointTouch.MRVCommonButton
              eventId="click_paychannel_change_button"
              backgroundImage={images.zop_btn_normal}
              text="提交更改"
              onPress={this.p_submit}
            />
          </View>
          {MRVBannerAdvert ? (
            <MRVBannerAdvert
              adspaceCode={['ZOP_BN_00008']}
              cityId={paymentSettings.editionKVCityId}
            />
          ) : null}
        </ScrollView>
        <MRVLoading ref={this.loading} />
        <SuccessToast ref={this.successToast} content={successContent} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f7f7f7'},
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  hintIcon: {width: 14, height: 14, marginRight: 6},
  hintText: {fontSize: 12, color: '#686868'},
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    height: 50,
  },
  switchText: {fontSize: 16, color: '#686868'},
  order: {fontSize: 12, color: '#686868', padding: 15},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    height: 44,
    alignItems: 'center',
  },
  headerText: {fontSize: 14, color: '#B4B4B4'},
  headerLine: {height: 1, backgroundColor: '#f7f7f7', marginLeft: 15},
  row: {width: MRVMeasure.DeviceWidth, height: ROW_HEIGHT},
  rowText: {color: '#323236', fontSize: 15},
  sortIcon: {width: 14, height: 20},
  rowLine: {backgroundColor: '#EEEEEE'},
  dimmed: {opacity: 0.25},
  submit: {
    alignItems: 'center',
    marginTop: 30,
    marginBottom: MRVMeasure.ISIphoneX ? 30 : 15,
  },
});
