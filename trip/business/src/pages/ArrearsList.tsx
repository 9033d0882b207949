/*
 * Asks the server for the rider's open debt on mount and on each return to the foreground, and
 * shows either the payment channel or an empty view. Answers pass through a sequence check before
 * they reach the state, which render reads. A press in the channel row goes to repay with the
 * payment kit; the page learns of the result only through its next query.
 */
import React from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {MRVNavigationBar} from 'rn-ui';
import {queryRepaymentLink} from '../api/arrears';
import type {RepaymentLink} from '../api/types';
import {PaymentChannels} from '../components/PaymentChannels';
import {palette} from '../components/palette';
import {images} from '../images';
import {paymentKit} from '../utils/paymentKit';
import {repay} from '../utils/repayment';
import {messageOf, type PageProps} from './pageTypes';

type State = {paymentChannels: RepaymentLink};

/**
 * Checks the outer shape only, not the fields. Null, arrays and plain values fail, and the caller
 * replaces them with an empty record, which shows the empty view.
 */
const isRecord = (value: unknown): value is RepaymentLink =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the rider owes, asked again whenever the app comes back to the front. */
export class ArrearsList extends React.Component<PageProps, State> {
  override state: State = {paymentChannels: {}};

  /**
   * A plain field, since a change of app state alone needs no render.
   */
  private appState: AppStateStatus = AppState.currentState;
  private appStateSub: NativeEventSubscription | undefined;
  // Only the newest query may set the page: a late answer must not bring back a debt just repaid.
  private querySeq = 0;
  private unmounted = false;

  override componentDidMount() {
    this.initRepayment();
    this.appStateSub = AppState.addEventListener(
      'change',
      this.handleAppStateChange,
    );
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.appStateSub?.remove();
  }

  initRepayment = async () => {
    // The number is taken before the wait. If query 2 starts while query 1 is pending, query 1
    // finds 1 against 2 and drops its answer or its error.
    const seq = ++this.querySeq;
    try {
      const answer = await queryRepaymentLink();
      if (!this.unmounted && seq === this.querySeq) {
        this.setState({paymentChannels: isRecord(answer) ? answer : {}});
      }
    } catch (error) {
      // A failure leaves the state alone, so a debt already on the page stays there and only the
      // message appears.
      if (!this.unmounted && seq === this.querySeq) {
        // A toast that rejects is ignored; nothing awaits it here, so it would otherwise be an
        // unhandled rejection.
        Bridge.ui.toast(messageOf(error)).catch(() => undefined);
      }
    }
  };

  handleAppStateChange = (next: AppStateStatus) => {
    if (
      (this.appState === 'inactive' || this.appState === 'background') &&
      next === 'active'
    ) {
      this.initRepayment();
    }
    // Stored after the comparison, which needs the previous state. For inactive, background,
    // active, only the last step queries.
    this.appState = next;
  };

  /**
   * The result of repay is returned so that PaymentChannels can await it and ignore presses until
   * then.
   */
  private p_repay = (record: RepaymentLink) => repay(record, paymentKit);

  private p_back = () => {
    Router.nativePop();
  };

  override render() {
    const {paymentChannels} = this.state;
    return (
      <View style={styles.page}>
        <MRVNavigationBar title="欠费列表" leftItemFunc={this.p_back} />
        {paymentChannels.need_repayment === 'Y' ? (
          <View>
            <View style={styles.tips}>
              <Image source={images.tips_icon} style={styles.tipsIcon} />
              <Text style={styles.tipsText}>
                您有未支付订单，请前往指定客户端还款!
              </Text>
            </View>
            <PaymentChannels
              channelsData={paymentChannels}
              handleRepay={this.p_repay}
            />
          </View>
        ) : (
          <View style={styles.empty}>
            <Image source={images.bg_nodata1} style={styles.emptyImage} />
            <Text style={styles.emptyText}>您暂无欠费明细</Text>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.page},
  tips: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.tipsBackground,
  },
  tipsIcon: {width: 16, height: 16, marginRight: 8},
  tipsText: {fontSize: 13, color: palette.tips},
  empty: {alignItems: 'center', paddingTop: 120},
  emptyImage: {width: 240, height: 180},
  emptyText: {marginTop: 12, fontSize: 14, color: palette.grey},
});
