import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {User, type UserPayment} from 'rn-basebiz';
import {
  MRVLoading,
  MRVNavigationBar,
  MRVRNSkin,
  MRVToastContainer,
} from 'rn-ui';
import {
  BANK_CARD_EVENT,
  USER_INFO_EVENT,
  listenHostEvent,
  type HostEventSubscription,
} from '../api/hostEvents';
import {modeFunction, parseAuthReply} from '../api/paymentKit';
import {PaymentNetApi} from '../api/PaymentNetApi';
import {
  getPaymentStatusName,
  paymentModeOfRow,
  type PaymentMode,
} from '../config/PaymentModeTable';
import {AuthStatusCheck} from '../tools/AuthStatusCheck';
import {isSetFlag, looseEquals, messageOf} from '../tools/flags';
import {RoadGuard} from '../tools/RoadGuard';
import {ChannelCard} from '../views/ChannelCard';
import {SuccessToast} from '../views/SuccessToast';
import {EMPTY_LIST_LOG, showLoginGate} from './PaymentHomePageGatewayKavrenna';
import {
  goBack,
  isInlinePage,
  logWarning,
  swipeBack,
  toast,
  type PageProps,
} from './pageTypes';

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
  private statusCheck = new AuthStatusCheck();
  private subscriptions: HostEventSubscription[] = [];
  private loadSeq = 0;
  private road = new RoadGuard();
  private unmounted = false;
  private loading = React.createRef<MRVLoading>();
  private successToast = React.createRef<MRVToastContainer>();

  override componentDidMount() {
    this.p_loadUser();
    this.subscriptions.push(
      Bridge.monitor.onMrvActive(() => {
        this.p_loadList();
        this.statusCheck.arm();
      }),
      listenHostEvent(USER_INFO_EVENT, () => this.p_loadUser()),
      listenHostEvent(BANK_CARD_EVENT, () => this.p_loadList()),
    );
    swipeBack.add(this.props, this.inline);
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.statusCheck.dispose();
    this.subscriptions.forEach(s => s.remove());
    swipeBack.remove(this.inline);
  }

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

  private p_loadList = async () => {
    const seq = ++this.loadSeq;
    try {
      const rows = await PaymentNetApi.getPaymentUserConfigList();
      if (this.unmounted || seq !== this.loadSeq) {
        return;
      }
      const list = Array.isArray(rows) ? rows : [];
      this.setState({userPayments: list});
      if (list.length === 0) {
        logWarning(EMPTY_LIST_LOG);
      }
    } catch (error) {
      if (this.unmounted || seq !== this.loadSeq) {
        return;
      }
      toast(messageOf(error));
    }
    this.statusCheck.run();
  };

  private p_pushDetail(row: UserPayment, mode: PaymentMode) {
    Router.push('detail', {
      inlinePage: true,
      paymentMode: mode,
      bindCardID: row.bind_card_id,
      signStatus: row.status,
      unsignAlertMsg: TN_UNSIGN_ALERT,
      paymentUnsignCallBack: () => {
        if (!this.unmounted) {
          this.p_loadList();
        }
      },
    });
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
        if (Number(index) === 1 && mode && !this.unmounted) {
          this.p_pushDetail(other, mode);
        }
      })
      .catch(() => {});
  }

  private p_busy(on: boolean, mode?: PaymentMode) {
    if (this.unmounted) {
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
      Bridge.ui
        .confirm({
          title: '提示',
          message: `请先安装${mode.app_name ?? ''}客户端`,
          buttonLabels: ['确定'],
        })
        .catch(() => {});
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
      if (!this.unmounted) {
        this.p_loadList();
      }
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
      <View style={styles.page}>
        <MRVNavigationBar
          title={s.navigationTitle}
          barBorderBottomWidth={0}
          isLoading={s.isLoading}
          leftItemFunc={() => goBack(this.inline)}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
          {s.userPayments.map(this.p_renderRow)}
        </ScrollView>
        <SuccessToast ref={this.successToast} content={s.successContent} />
        <MRVLoading ref={this.loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  scroll: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  list: {paddingTop: 15},
  row: {marginBottom: 8},
});
