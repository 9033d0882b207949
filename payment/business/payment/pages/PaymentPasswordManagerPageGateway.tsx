import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Bridge} from 'rn-base';
import {User} from 'rn-basebiz';
import {MRVPaymentPasswordView} from 'rn-pass-guard';
import {
  MRVCustomItemCell,
  MRVNavigationBar,
  MRVRNSkin,
  MRVSMSCodeView,
} from 'rn-ui';
import {
  USER_INFO_EVENT,
  listenHostEvent,
  type HostEventSubscription,
} from '../api/hostEvents';
import {PaymentNetApi} from '../api/PaymentNetApi';
import {isSetFlag, isTrueFlag, messageOf} from '../tools/flags';
import {PAGE_TYPE} from './PaymentPasswordPageGateway';
import type {PageProps} from 'rn-basebiz';
import {goBack, isInlinePage, swipeBack, toast} from './pageTypes';

export const REMINDER_MESSAGE =
  '您尚未设置支付密码，为了您的账户安全，请先设置支付密码!';
const FORGOT_WAIT_MS = 200;

/** The payment password's management: the set reminder, the change and the reset roads. */
export class PaymentPasswordManagerPageGateway extends React.Component<PageProps> {
  private inline = isInlinePage(this.props);
  private passwordView = React.createRef<MRVPaymentPasswordView>();
  private smsView = React.createRef<MRVSMSCodeView>();
  private subscriptions: HostEventSubscription[] = [];
  private phone: string | undefined;
  private statusSeq = 0;
  private reminderOpen = false;
  // One of each request in flight at most.
  private verifying = false;
  private sendingCode = false;
  private checkingCode = false;
  private forgotTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  override state = {phone: ''};

  override componentDidMount() {
    this.p_checkUser();
    this.subscriptions.push(listenHostEvent(USER_INFO_EVENT, this.p_checkUser));
    swipeBack.add(this.props, this.inline);
    this.subscriptions.push(
      Bridge.monitor.onMrvEnter(this.p_checkPasswordStatus),
    );
  }

  override componentWillUnmount() {
    this.unmounted = true;
    swipeBack.remove(this.inline);
    this.subscriptions.forEach(s => s.remove());
    if (this.forgotTimer !== undefined) {
      clearTimeout(this.forgotTimer);
    }
  }

  private p_push(params: Record<string, unknown>) {
    this.props.navigation?.push?.('pwd', {inlinePage: true, ...params});
  }

  private p_checkUser = () => {
    User.queryUser()
      .then(user => {
        if (this.unmounted) {
          return;
        }
        if (!user?.user_id) {
          this.p_gate('请先登录', '确定', User.ROUTER_LOGIN_PAGE);
          return;
        }
        this.phone = user.mobile_phone || undefined;
        this.setState({phone: this.phone ?? ''});
        if (!isSetFlag(user.real_name_auth)) {
          this.p_gate(
            '为保障您的账户安全，请先进行实名认证。',
            '去实名',
            User.ROUTER_AUTH_PAGE,
          );
        }
      })
      .catch(() => {});
  };

  private p_gate(message: string, label: string, page: string) {
    Bridge.ui
      .confirm({title: '提示', message, buttonLabels: ['取消', label]})
      .then(index => {
        if (Number(index) === 1) {
          Bridge.page.push(page, {}).catch(() => {});
        }
      })
      .catch(() => {});
  }

  private p_checkPasswordStatus = () => {
    const seq = ++this.statusSeq;
    PaymentNetApi.paymentPasswordStatus()
      .then(answer => {
        // Only the latest check's answer counts, and one reminder at a time.
        if (this.unmounted || seq !== this.statusSeq || this.reminderOpen) {
          return;
        }
        if (!isTrueFlag(answer?.pay_pwd_status)) {
          this.p_remind();
        }
      })
      .catch(() => {});
  };

  private p_remind() {
    this.reminderOpen = true;
    Bridge.ui
      .confirm({
        title: '设置提醒',
        message: REMINDER_MESSAGE,
        buttonLabels: ['取消', '前往设置'],
      })
      .then(index => {
        if (this.unmounted) {
          return;
        }
        if (Number(index) === 1) {
          this.p_push({pageType: PAGE_TYPE.Setting});
        } else {
          goBack(this.inline);
        }
      })
      .catch(() => {})
      .finally(() => {
        this.reminderOpen = false;
      });
  }

  private p_verify = (_text: string, password: string, random: string) => {
    if (this.verifying) {
      return;
    }
    this.verifying = true;
    PaymentNetApi.paymentPasswordVerify(password, random)
      .then(
        () => {
          if (this.unmounted) {
            return;
          }
          this.passwordView.current?.closeModal();
          this.passwordView.current?.clearCode();
          this.p_push({pageType: PAGE_TYPE.Modify, oldPassword: password});
        },
        error => {
          const message = messageOf(error);
          if (message) {
            Bridge.ui
              .alert({title: '警告', message, buttonName: '确定'})
              .catch(() => {});
          }
          this.passwordView.current?.clearCode();
        },
      )
      .finally(() => {
        this.verifying = false;
      });
  };

  private p_forgot = () => {
    this.passwordView.current?.closeModal(() => {
      this.forgotTimer = setTimeout(() => {
        this.forgotTimer = undefined;
        this.p_smsStep();
      }, FORGOT_WAIT_MS);
    });
  };

  private p_smsStep = () => {
    const sms = this.smsView.current;
    if (!sms) {
      return;
    }
    if (sms.isCountDown() || this.sendingCode) {
      sms.showModal();
      return;
    }
    this.p_requestCode();
  };

  private p_requestCode = () => {
    const phone = this.phone;
    const sms = this.smsView.current;
    if (!phone || !sms || this.sendingCode) {
      return;
    }
    sms.showModal();
    sms.clearCode();
    this.sendingCode = true;
    PaymentNetApi.paymentPasswordSendSMSCode(phone)
      .then(
        () => this.smsView.current?.startCountDown(),
        error => toast(messageOf(error)),
      )
      .finally(() => {
        this.sendingCode = false;
      });
  };

  private p_checkCode = (code: string) => {
    const phone = this.phone;
    if (!phone || this.checkingCode) {
      return;
    }
    this.checkingCode = true;
    PaymentNetApi.paymentPasswordCheckSMSCode(phone, code)
      .then(
        answer => {
          if (this.unmounted) {
            return;
          }
          this.smsView.current?.closeModal();
          this.p_push({
            pageType: PAGE_TYPE.Reset,
            smsToken: answer?.sms_token,
            mobilePhone: phone,
          });
        },
        error => {
          toast(messageOf(error));
          this.smsView.current?.clearCode();
        },
      )
      .finally(() => {
        this.checkingCode = false;
      });
  };

  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title="支付密码管理"
          leftItemFunc={() => goBack(this.inline)}
        />
        <MRVCustomItemCell
          text="忘记支付密码"
          showArrow
          showBottomLine
          bottomLineStyle={styles.line}
          onPress={this.p_smsStep}
        />
        <MRVCustomItemCell
          text="修改支付密码"
          showArrow
          showBottomLine={false}
          onPress={() => this.passwordView.current?.showModal()}
        />
        <MRVPaymentPasswordView
          ref={this.passwordView}
          finishCallback={this.p_verify}
          forgetPasswordCallback={this.p_forgot}
        />
        <MRVSMSCodeView
          ref={this.smsView}
          phone={this.state.phone}
          maxInputCount={4}
          finishCallback={this.p_checkCode}
          getSMSCode={this.p_requestCode}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  line: {marginLeft: 15},
});
