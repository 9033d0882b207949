/*
 * Shows one payment channel with its agreement details and a button that signs or ends the
 * agreement. Everything starts from the page params: the bind card id loads the details on mount,
 * and the sign status picks what the button says and does. Signing and unbinding both run through
 * one RoadGuard, which limits the page to one running flow. A finished unbind first tells the
 * opening page through its callback, then shows a success toast that leads back. The unmounted
 * flag keeps late answers from touching the state of a page that is gone.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {
  MRVCustomItemCell,
  MRVMeasure,
  MRVNavigationBar,
  MRVRNSkin,
  MRVToastContainer,
} from 'rn-ui';
import {MRVSignProcess} from '../api/MRVSignProcess';
import {PaymentNetApi, type AgreementDetail} from '../api/PaymentNetApi';
import {
  PAYMENT_CHANNEL_ID,
  getPaymentStatusName,
  type PaymentMode,
} from '../config/PaymentModeTable';
import {images} from '../images';
import {formatBindTime} from '../tools/bindTime';
import {codeOf, looseEquals, messageOf} from '../tools/flags';
import {RoadGuard} from '../tools/RoadGuard';
import {ChannelCard} from '../views/ChannelCard';
import {PaymentButton} from '../views/PaymentButton';
import {SuccessToast} from '../views/SuccessToast';
import {paramsOf, type PageProps} from 'rn-basebiz';
import {goBack, isInlinePage, recordClick, swipeBack, toast} from './pageTypes';

export const DEFAULT_UNSIGN_ALERT = '是否确认解约/解绑该支付方式?';
export const REPAYMENT_PAGE = 'MRVRepaymentPage';
/**
 * Compared with the code of a failed unbind; a match offers the repayment page instead of a plain
 * toast.
 */
export const DEBT_CODE = 'RISK_10067';
const SUCCESS_HOLD_MS = 1500;

/**
 * paymentItemDetail is undefined until the details have loaded, and an empty object when the
 * answer held nothing. The two draw differently: no section at all, or a section with blank
 * values.
 */
type State = {
  navigationTitle: string;
  paymentMode?: PaymentMode;
  paymentItemDetail?: AgreementDetail;
  successContent: string;
};

/**
 * Rejects just undefined, null and the empty string. Zero and false pass, so an id of 0 would
 * still be loaded and unbound.
 */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

export class PaymentDetailPageGateway extends React.Component<
  PageProps,
  State
> {
  /**
   * Field initialisers run from top to bottom, and the state below reads this.params, so params
   * has to stay above it.
   */
  private inline = isInlinePage(this.props);
  private params = paramsOf(this.props);
  private successToast = React.createRef<MRVToastContainer>();
  private road = new RoadGuard();
  private unmounted = false;

  override state: State = {
    navigationTitle: '免密支付',
    paymentMode: this.params.paymentMode as PaymentMode | undefined,
    successContent: '',
  };

  override componentDidMount() {
    const bindCardID = this.params.bindCardID;
    if (hasValue(bindCardID)) {
      // A failed load leaves paymentItemDetail undefined: the rider sees a toast and the page
      // without its agreement section, while the button keeps working.
      PaymentNetApi.getPaymentDeatil(bindCardID)
        .then(detail => {
          if (!this.unmounted) {
            this.setState({paymentItemDetail: detail ?? {}});
          }
        })
        .catch(error => toast(messageOf(error)));
    }
    // Paired with swipeBack.remove on unmount, which takes the same inline flag.
    swipeBack.add(this.props, this.inline);
  }

  override componentWillUnmount() {
    this.unmounted = true;
    swipeBack.remove(this.inline);
  }

  /**
   * Read from the params, not from the state, so it keeps the value the page was opened with, even
   * after a successful unbind.
   */
  private get signStatus(): unknown {
    return this.params.signStatus;
  }

  /**
   * The click is recorded ahead of the guards, so presses that are then ignored are counted as
   * well. Without a mode the event name ends in its underscore.
   */
  private p_pressButton = () => {
    const mode = this.state.paymentMode;
    recordClick(`click_unbind_${mode?.channel_id ?? ''}`);
    const bindCardID = this.params.bindCardID;
    if (!mode || !hasValue(bindCardID) || this.road.busy) {
      return;
    }
    // Status 1 goes on to the unbind question; any other value that reaches this point signs. With
    // status 2, for example, the button reads 签约 and this branch runs.
    if (!looseEquals(this.signStatus, 1)) {
      this.road
        .run(() => MRVSignProcess.paymentCheckAndSign(mode))
        ?.catch(() => {});
      return;
    }
    const alert = this.params.unsignAlertMsg;
    Bridge.ui
      .confirm({
        title: '提醒',
        message:
          typeof alert === 'string' && alert !== ''
            ? alert
            : DEFAULT_UNSIGN_ALERT,
        buttonLabels: ['取消', '确定'],
      })
      .then(index => {
        // The index follows buttonLabels, so 0 is 取消 and 1 is 确定. Number() also accepts the index
        // as the string "1".
        if (Number(index) === 1) {
          this.p_unsign(bindCardID);
        }
      })
      .catch(() => {});
  };

  /**
   * Runs the unbind after the rider has confirmed. The `?.` is needed because run gives no promise
   * when it does not start the flow.
   */
  private p_unsign(bindCardID: unknown) {
    this.road
      .run(() => MRVSignProcess.paymentUnbindStart(bindCardID))
      ?.then(
        ended => {
          // A flow that stopped without unbinding leaves the page as it is: no callback, no toast,
          // no way back.
          if (!ended) {
            return;
          }
          // The opening page reloads even when the rider has left this one.
          const shown = !this.unmounted;
          // The text is set before the toast is shown, since SuccessToast takes its content from
          // the state.
          if (shown) {
            this.setState({successContent: '解约/解绑成功'});
          }
          const callback = this.params.paymentUnsignCallBack;
          if (typeof callback === 'function') {
            callback();
          }
          if (shown) {
            // Going back is handed to the toast as its callback together with the 1500 ms hold, so
            // the rider can read the message before the page closes.
            this.successToast.current?.show(SUCCESS_HOLD_MS, () =>
              goBack(this.inline),
            );
          }
        },
        error => {
          if (codeOf(error) === DEBT_CODE) {
            Bridge.ui
              .confirm({
                title: '提示',
                message: messageOf(error) ?? '',
                buttonLabels: ['取消', '去还款'],
              })
              .then(index => {
                if (Number(index) === 1) {
                  Router.nativePush(REPAYMENT_PAGE);
                }
              })
              .catch(() => {});
            return;
          }
          toast(messageOf(error));
        },
      );
  }

  /**
   * Draws nothing until the details are there, so the rest of the page does not wait for the
   * request.
   */
  private p_renderDetail() {
    const detail = this.state.paymentItemDetail;
    if (!detail) {
      return null;
    }
    return (
      <View>
        <Text style={styles.heading}>签约信息</Text>
        <MRVCustomItemCell
          disabled
          text="签约业务"
          rightText={detail.bind_business ?? ''}
          showBottomLine
          bottomLineStyle={styles.indentedLine}
        />
        <MRVCustomItemCell
          disabled
          text="签约时间"
          rightText={formatBindTime(detail.bind_time)}
          showBottomLine={false}
        />
      </View>
    );
  }

  override render() {
    const {paymentMode: mode, navigationTitle, successContent} = this.state;
    // The status decides the bottom area: 1 gives 解约, 7 gives no button, and other values, a
    // missing one included, give 签约.
    const status = this.signStatus;
    const name = this.params.paymentName;
    // The union card channel gets no status text on its card; the other channels show the name of
    // their status.
    const isCard =
      mode?.channel_id === PAYMENT_CHANNEL_ID.PAYMENT_CHANNEL_ID_UNION;
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title={navigationTitle}
          barBorderBottomWidth={0}
          leftItemFunc={() => goBack(this.inline)}
        />
        {mode ? (
          <>
            <ScrollView style={styles.scroll}>
              <ChannelCard
                mode={mode}
                name={
                  typeof name === 'string' && name !== '' ? name : undefined
                }
                statusText={isCard ? undefined : getPaymentStatusName(status)}
                style={styles.card}
              />
              {this.p_renderDetail()}
              <View style={styles.tip}>
                <Image source={images.zop_icon_tips} style={styles.tipIcon} />
                <Text style={styles.tipText}>
                  {`${mode.name ?? ''}解约需确保当前帐号没有待支付或单边行程才可以解约，解约成功后立即生效。`}
                </Text>
              </View>
            </ScrollView>
            {looseEquals(status, 7) ? null : (
              <View style={styles.bottom}>
                <PaymentButton
                  text={looseEquals(status, 1) ? '解约' : '签约'}
                  onPress={this.p_pressButton}
                />
              </View>
            )}
          </>
        ) : null}
        <SuccessToast ref={this.successToast} content={successContent} />
      </View>
    );
  }
}

/**
 * The bottom area has 30 points of padding on phones that ISIphoneX marks and 15 on others.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  scroll: {flex: 1},
  card: {marginTop: 15},
  heading: {
    fontSize: 13,
    color: MRVRNSkin.MRVSecondTextColor,
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 8,
  },
  indentedLine: {marginLeft: 15},
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 15,
    marginTop: 15,
  },
  tipIcon: {width: 14, height: 14, marginTop: 2, marginRight: 6},
  tipText: {
    flex: 1,
    fontSize: 12,
    color: MRVRNSkin.MRVSecondTextColor,
    lineHeight: 18,
  },
  bottom: {
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: MRVMeasure.ISIphoneX ? 30 : 15,
  },
});
