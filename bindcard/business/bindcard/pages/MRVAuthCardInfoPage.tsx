import React from 'react';
import {ImageBackground, Platform, StyleSheet} from 'react-native';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {Bridge, Router} from 'rn-base';
import {RequestError, User} from 'rn-basebiz';
import {MRVButton, MRVMeasure, MRVNavigationBar, MRVRNSkin} from 'rn-ui';
import {MRVAuthNativeApi} from '../api/MRVAuthNativeApi';
import {ENVELOPE_KEY_MISSING} from '../api/SensitiveFieldEnvelope';
import {images} from '../images';
import {authInfoAction} from '../store/authInfoAction';
import type {AuthInfoState} from '../store/authInfoReducer';
import type {BindcardState} from '../store/ConfigureStore';
import {
  NO_COUNTDOWN,
  cardFormMode,
  cardFormProblem,
  countdownTick,
  submitReaction,
} from '../tools/cardSubmit';
import {isFlag, isTruthy} from '../tools/flags';
import {
  USER_INFO_EVENT,
  onHostEvent,
  type HostEventSubscription,
} from '../tools/hostEvents';
import {MRVRNEvent} from '../tools/MRVRNEvent';
import {paramsOf, textOf, type PageProps} from '../tools/pageProps';
import {Utils} from '../tools/Utils';
import {CardForm, HolderBanner} from '../views/CardForm';
import {formStyles} from '../views/FormParts';
import {MRVPageToast} from '../views/MRVPageToast';
import {MRVVCodeInputView} from '../views/MRVVCodeInputView';
import {PageFrame} from '../views/PageFrame';

export const SUCCESS_TOAST_MS = 2000;

type StateProps = Pick<
  AuthInfoState,
  | 'user_name'
  | 'user_name_sensitive'
  | 'id_type'
  | 'id_no'
  | 'id_no_sensitive'
  | 'bank_card_no'
  | 'mobile_phone'
  | 'year'
  | 'month'
  | 'agreement'
  | 'is_credit_card'
>;

type Dispatcher = (action: unknown) => any;
type Props = PageProps & StateProps & {dispatch: Dispatcher};

type State = {
  countDown: number;
  submitEnabled: boolean;
  phone: string;
  cvn2: string;
};

type RejectedSubmit = {
  isBusinessError?: unknown;
  errorCode?: unknown;
  message?: unknown;
};

const A = authInfoAction;

/** The older card form: finishes the real-name check with a card, or binds a further one. */
class AuthCardInfoPage extends React.Component<Props, State> {
  override state: State = {
    countDown: NO_COUNTDOWN,
    submitEnabled: true,
    phone: '',
    cvn2: '',
  };

  private timer: ReturnType<typeof setInterval> | undefined;
  // One submit at a time.
  private submitting = false;
  private unmounted = false;
  private userInfo: HostEventSubscription | undefined;
  private vcode = React.createRef<MRVVCodeInputView>();
  private toast = React.createRef<MRVPageToast>();

  private get params() {
    return paramsOf(this.props);
  }

  private get mode() {
    return cardFormMode(this.params.pageType);
  }

  override componentDidMount() {
    Bridge.runtime
      .getCityInfo()
      .then(city => {
        if (!this.unmounted) {
          this.props.dispatch(A.setCityID(textOf(city?.cityId)));
        }
      })
      .catch(() => {});
    this.p_loadUser();
    this.userInfo = onHostEvent(USER_INFO_EVENT, this.p_loadUser);
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.userInfo?.remove();
    this.p_stopCountdown();
    // Nothing reads them back: the security code and SMS code leave the slice.
    this.props.dispatch(A.setCVN2(''));
    this.props.dispatch(A.setSmsCode(''));
  }

  // A real-name user's identity fills the slice, up to the first field the
  // record lacks.
  private p_loadUser = () => {
    User.queryUser()
      .then(user => {
        if (this.unmounted || !isFlag(user?.real_name_auth)) {
          return;
        }
        const name = textOf(user.user_name);
        if (name === '') {
          return;
        }
        this.props.dispatch(A.setUserName(name));
        const idType = textOf(user.id_type);
        if (idType === '') {
          return;
        }
        this.props.dispatch(A.setIDType({id_type: idType}));
        const idNo = textOf(user.id_no);
        if (idNo !== '') {
          this.props.dispatch(A.setIDNO(idNo));
        }
      })
      .catch(() => {});
  };

  private p_toast(text: string, durationMs = 2000, onGone?: () => void) {
    this.toast.current?.show(text, durationMs, onGone);
  }

  private p_back = () => {
    if (this.mode.backPops) {
      Router.pop();
    } else {
      Router.nativePop();
    }
  };

  // ---- card number ------------------------------------------------------

  private p_cardChanged = (typed: string) => {
    const text = typed.replace(/\s/g, '');
    const stored = this.props.bank_card_no;
    const credit = this.props.is_credit_card;
    if (
      (!credit && text.length > stored.length) ||
      (credit && text.length < stored.length)
    ) {
      const check = this.props.dispatch(A.checkBankCardType(text));
      Promise.resolve(check).catch(() => {});
    }
    this.props.dispatch(A.setBankCardNo(text));
  };

  // ---- countdown --------------------------------------------------------

  private p_startCountdown() {
    if (this.timer !== undefined) {
      return;
    }
    this.timer = setInterval(() => {
      const next = countdownTick(this.state.countDown);
      if (next === NO_COUNTDOWN) {
        this.p_stopCountdown();
      }
      this.setState({countDown: next});
    }, 1000);
  }

  private p_stopCountdown() {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  // ---- submit -----------------------------------------------------------

  /** Answers whether a request went out. */
  private p_submit = (code?: string): boolean => {
    if (this.timer !== undefined && code === undefined) {
      this.vcode.current?.showVCodeModal();
      return false;
    }
    if (!this.state.submitEnabled || this.submitting) {
      return false;
    }
    const p = this.props;
    const {phone, cvn2} = this.state;
    const problem = cardFormProblem({
      bank_card_no: p.bank_card_no,
      phone,
      is_credit_card: p.is_credit_card,
      month: p.month,
      year: p.year,
      cvn2,
      agreement: p.agreement,
    });
    if (Utils.checkPhone(phone)) {
      p.dispatch(A.setMobilePhone(phone));
    }
    if (!p.is_credit_card || cvn2.length >= 3) {
      p.dispatch(A.setCVN2(cvn2));
    }
    if (problem) {
      this.p_toast(problem);
      return false;
    }
    this.submitting = true;
    const credit = p.is_credit_card;
    MRVAuthNativeApi.submitCard({
      user_name: p.user_name,
      id_type: p.id_type,
      bank_card_no: p.bank_card_no,
      mobile_phone: phone,
      year: credit ? p.year : '',
      month: credit ? p.month : '',
      cvn2: credit ? cvn2 : '',
      id_no: p.id_no,
      ...(code !== undefined ? {sms_code: code} : {}),
    }).then(
      () => {
        this.submitting = false;
        this.p_succeeded(code !== undefined);
      },
      (error: RejectedSubmit) => {
        this.submitting = false;
        if (!this.unmounted) {
          this.p_failed(error);
        }
      },
    );
    return true;
  };

  // The card is bound whether or not the rider is still here: the host and
  // the opening page hear of it either way; only the toast needs the page.
  private p_succeeded(withCode: boolean) {
    const p = this.props;
    // An empty field is left out: the host keeps what it has.
    const user: Record<string, unknown> = {real_name_auth: 1, real_name_chk: 1};
    if (p.user_name !== '') user.user_name = p.user_name;
    if (p.id_no !== '') user.id_no = p.id_no;
    if (p.id_type !== '') user.id_type = p.id_type;
    User.saveUser(user).catch(() => {});
    if (Platform.OS === 'ios') {
      MRVRNEvent.sendNativeEvent(MRVRNEvent.AuthIDSuccess!);
    }
    if (this.unmounted) {
      this.p_runCallback();
      return;
    }
    if (withCode) {
      this.vcode.current?.closeVCodeModal();
    }
    this.setState({submitEnabled: false});
    this.p_toast(this.mode.success, SUCCESS_TOAST_MS, () => {
      if (isTruthy(this.params.canGoBack)) {
        Router.pop();
        this.p_runCallback();
      } else {
        Router.nativePop();
      }
    });
  }

  private p_runCallback() {
    const callback = this.params.callback;
    if (isTruthy(this.params.canGoBack) && typeof callback === 'function') {
      callback();
    }
  }

  private p_failed(error: RejectedSubmit) {
    if (
      error instanceof RequestError &&
      error.message === ENVELOPE_KEY_MISSING
    ) {
      // Nothing went out: no code is on its way either.
      this.p_stopCountdown();
      this.setState({countDown: NO_COUNTDOWN});
      this.p_toast(ENVELOPE_KEY_MISSING);
      return;
    }
    if (!error || error.isBusinessError !== true) {
      return;
    }
    const message = textOf(error.message);
    switch (submitReaction(error.errorCode)) {
      case 'toastAndClearCode':
        this.p_toast(message);
        this.vcode.current?.clearVCode();
        break;
      case 'countdownAndDialog':
        this.p_startCountdown();
        this.vcode.current?.showVCodeModal();
        break;
      case 'dialog':
        this.vcode.current?.showVCodeModal();
        break;
      case 'toastAndCredit':
        this.p_toast(message);
        this.props.dispatch(A.setCreditCard());
        break;
      default:
        this.vcode.current?.clearVCode();
        this.vcode.current?.closeVCodeModal();
        this.p_toast(message);
    }
  }

  private p_codeTyped = (code: string) => {
    if (this.submitting) {
      return;
    }
    this.props.dispatch(A.setSmsCode(code));
    this.p_submit(code);
  };

  private p_getVerifyCode = () => {
    if (this.submitting) {
      return;
    }
    this.vcode.current?.clearVCode();
    this.props.dispatch(A.setSmsCode(''));
    if (this.p_submit()) {
      this.p_startCountdown();
    }
  };

  // ---- drawing ------------------------------------------------------------

  override render() {
    const p = this.props;
    const mode = this.mode;
    return (
      <PageFrame>
        <MRVNavigationBar title={mode.title} leftItemFunc={this.p_back} />
        <CardForm
          banner={
            mode.isAuth ? (
              <ImageBackground
                source={images.zop_auth_top_banner}
                style={formStyles.banner}
              />
            ) : (
              <HolderBanner
                name={p.user_name_sensitive}
                number={p.id_no_sensitive}
              />
            )
          }
          colon=":"
          cardNo={p.bank_card_no}
          onCardNoChange={this.p_cardChanged}
          phone={this.state.phone}
          onPhoneChange={phone => this.setState({phone})}
          isCredit={p.is_credit_card}
          month={p.month}
          year={p.year}
          onExpiryChange={(month, year) => {
            p.dispatch(A.setMonth(month));
            p.dispatch(A.setYear(year));
          }}
          cvn2={this.state.cvn2}
          onCvn2Change={cvn2 => this.setState({cvn2})}
          agreed={p.agreement}
          onAgreementPress={() => p.dispatch(A.setAgreement(!p.agreement))}
          submitDisabled={!this.state.submitEnabled}
          onSubmit={() => this.p_submit()}
          footer={
            mode.isAuth ? null : (
              <MRVButton
                text="不支持的银行卡"
                width={200}
                height={20}
                backgroundColor="transparent"
                textStyle={[
                  styles.nonsupport,
                  {color: MRVRNSkin.MRVMainTextColor},
                ]}
                style={styles.nonsupportBox}
                onPress={() => Router.nativePush('MRVH5NonsupportBank')}
              />
            )
          }
        />
        <MRVVCodeInputView
          ref={this.vcode}
          phone={p.mobile_phone}
          countDown={this.state.countDown}
          vCodeCallback={this.p_codeTyped}
          getVerifyCode={this.p_getVerifyCode}
        />
        <MRVPageToast
          ref={this.toast}
          top={(MRVMeasure.DeviceHeight - 180) / 2 - 50}
        />
      </PageFrame>
    );
  }
}

const mapState = ({authInfo: s}: BindcardState): StateProps => ({
  user_name: s.user_name,
  user_name_sensitive: s.user_name_sensitive,
  id_type: s.id_type,
  id_no: s.id_no,
  id_no_sensitive: s.id_no_sensitive,
  bank_card_no: s.bank_card_no,
  mobile_phone: s.mobile_phone,
  year: s.year,
  month: s.month,
  agreement: s.agreement,
  is_credit_card: s.is_credit_card,
});

// Thunks go through the same dispatch as plain actions.
const mapDispatch = (dispatch: Dispatch) => ({
  dispatch: dispatch as unknown as Dispatcher,
});

export const MRVAuthCardInfoPage = connect(
  mapState,
  mapDispatch,
)(AuthCardInfoPage);

const styles = StyleSheet.create({
  nonsupportBox: {alignSelf: 'center', marginBottom: 20},
  nonsupport: {fontSize: 13},
});
