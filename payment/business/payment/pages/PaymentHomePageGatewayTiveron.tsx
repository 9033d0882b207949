import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {Bridge} from 'rn-base';
import type {UserPayment} from 'rn-basebiz';
import {MRVLoading, MRVToastContainer} from 'rn-ui';
import {showInstallDialog} from '../api/MRVSignProcess';
import {modeFunction, parseAuthReply} from '../api/paymentKit';
import {PaymentNetApi} from '../api/PaymentNetApi';
import {
  getPaymentStatusName,
  paymentModeOfRow,
  type PaymentMode,
} from '../config/PaymentModeTable';
import {openAgreement} from '../tools/openAgreement';
import {isSetFlag, looseEquals, messageOf} from '../tools/flags';
import {RoadGuard} from '../tools/RoadGuard';
import {ChannelCard} from '../views/ChannelCard';
import {PaymentHomeFrame} from '../views/PaymentHomeFrame';
import {SuccessToast} from '../views/SuccessToast';
import type {PageProps} from 'rn-basebiz';
import {goBack, isInlinePage, toast} from './pageTypes';
import {PaymentHomeSession} from './PaymentHomeSession';

export const TN_UNSIGN_ALERT = '解约结果将在2个工作日内通知您，是否确认解约？';
export const BOUND_WARNING =
  '您已签约其他支付方式，若需更换，请先解约其他支付方式';

type State = {
  navigationTitle: string;
  userPayments: UserPayment[];
  successContent: string;
  isLoading: boolean;
};

/** Calls a kit function that answers by callback; settles with its first answer. */
function callKit(
  fn: (...args: unknown[]) => unknown,
  ...args: unknown[]
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    try {
      Promise.resolve(fn(...args, resolve)).catch(reject);
    } catch (error) {
      reject(error);
    }
  });
}

export class PaymentHomePageGatewayTiveron extends React.Component<
  PageProps,
  State
> {
  override state: State = {
    navigationTitle: '支付管理',
    userPayments: [],
    successContent: '',
    isLoading: false,
  };

  private inline = isInlinePage(this.props);
  private home = new PaymentHomeSession(() => this.p_loadList());
  private road = new RoadGuard();
  private loading = React.createRef<MRVLoading>();
  private successToast = React.createRef<MRVToastContainer>();

  override componentDidMount() {
    this.home.enter(
      this.props,
      this.inline,
      Bridge.monitor.onMrvActive(() => {
        this.p_loadList();
        this.home.statusCheck.arm();
      }),
    );
  }

  override componentWillUnmount() {
    this.home.leave();
  }

  private p_loadList = () => {
    this.home.loadRows(rows => this.setState({userPayments: rows}));
  };

  private p_pushDetail(row: UserPayment, mode: PaymentMode) {
    openAgreement(row, mode, this.home.reload, TN_UNSIGN_ALERT);
  }

  private p_pressRow = (row: UserPayment, mode: PaymentMode) => {
    if (looseEquals(row.status, 1) || looseEquals(row.status, 7)) {
      this.p_pushDetail(row, mode);
      return;
    }
    const other = this.state.userPayments.find(
      r => r !== row && !looseEquals(r?.status, -1),
    );
    if (other) {
      this.p_showBoundWarning(other);
      return;
    }
    this.road
      .run(() => this.p_signingRoad(mode))
      ?.catch(error => toast(messageOf(error)))
      .finally(() => this.p_busy(false));
  };

  private p_showBoundWarning(other: UserPayment) {
    Bridge.ui
      .confirm({
        title: '提示',
        message: BOUND_WARNING,
        buttonLabels: ['取消', '确认'],
      })
      .then(index => {
        const mode = paymentModeOfRow(other);
        if (Number(index) === 1 && mode && !this.home.left) {
          this.p_pushDetail(other, mode);
        }
      })
      .catch(() => {});
  }

  private p_busy(on: boolean, mode?: PaymentMode) {
    if (this.home.left) {
      return;
    }
    this.setState({isLoading: on});
    if (on) {
      this.loading.current?.showLoadingModal(`${mode?.name ?? ''}签约中...`);
    } else {
      this.loading.current?.hideLoadingModal();
    }
  }

  /** Installed check, authorisation by the kit's callback, then the sign (always the web form type). */
  private async p_signingRoad(mode: PaymentMode): Promise<void> {
    const installedCheck = modeFunction(
      mode,
      mode.native_app_installed_function,
    );
    if (installedCheck && !isSetFlag(await callKit(installedCheck))) {
      showInstallDialog(mode);
      return;
    }
    const authLogin = modeFunction(mode, mode.native_auth_login_function);
    if (authLogin) {
      this.p_busy(true, mode);
      const login = await PaymentNetApi.doPaymentAuthLogin(
        mode.certify_channel,
      );
      const answered = callKit(authLogin, login?.auth_req_url);
      // The rider is in the channel's app now: nothing covers the page.
      this.p_busy(false);
      const reply = parseAuthReply(await answered);
      if (!reply.success) {
        toast(reply.result);
        return;
      }
      await PaymentNetApi.doPaymentRealName(mode.certify_channel, reply.result);
    }
    await this.p_sign(mode);
  }

  private async p_sign(mode: PaymentMode): Promise<void> {
    this.p_busy(true, mode);
    const answer = await PaymentNetApi.doPaymentSigning(
      mode.pay_channel,
      mode.return_url,
    );
    this.p_busy(false);
    const bindForm = answer?.bind_form;
    if (bindForm === undefined || bindForm === null || bindForm === '') {
      // Signed by the server at once.
      this.home.reload();
      return;
    }
    const signing = modeFunction(mode, mode.native_signing_function);
    if (signing) {
      callKit(signing, bindForm).catch(() => {});
    }
  }

  private p_renderRow = (row: UserPayment, index: number) => {
    const mode = paymentModeOfRow(row);
    if (!mode) {
      return null;
    }
    return (
      <TouchableOpacity
        key={`payment_${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => this.p_pressRow(row, mode)}>
        <ChannelCard
          mode={mode}
          statusText={getPaymentStatusName(row.status)}
        />
      </TouchableOpacity>
    );
  };

  override render() {
    const s = this.state;
    return (
      <PaymentHomeFrame
        title={s.navigationTitle}
        isLoading={s.isLoading}
        onBack={() => goBack(this.inline)}
        listStyle={styles.list}
        overlays={
          <>
            <SuccessToast ref={this.successToast} content={s.successContent} />
            <MRVLoading ref={this.loading} />
          </>
        }>
        {s.userPayments.map(this.p_renderRow)}
      </PaymentHomeFrame>
    );
  }
}

const styles = StyleSheet.create({
  list: {paddingTop: 15},
  row: {marginBottom: 8},
});
