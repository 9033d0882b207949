/*
 * Shows a bank card form, can have the rider confirm an SMS code, and binds the card through the
 * gateway API. Mounting reads the page parameters into instance fields, then queries the user,
 * whose answer can lead to the login gate, a real-name dialog or a fresh holder banner. Submitting
 * checks the form and goes through the SMS dialog or straight to the bind; both requests take
 * their card fields from one helper. Instance flags keep a request from being sent twice, and late
 * answers leave an unmounted page alone, though a successful bind is still reported to the host.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {User} from 'rn-basebiz';
import {
  MRVLoading,
  MRVNavigationBar,
  MRVRNSkin,
  MRVSMSCodeView,
  MRVTextInput,
  MRVToastContainer,
} from 'rn-ui';
import {MRVAuthIDNetApi} from '../api/MRVAuthIDNetApi';
import {images} from '../images';
import {
  bindModeTexts,
  bindPageTypeOf,
  cleanCardNo,
  needsCardTypeCheck,
  type BindPageType,
} from '../tools/bindCardModes';
import {isCreditAccount, isFlag, isTruthy, popCountOf} from '../tools/flags';
import {loginGate} from '../tools/gates';
import {
  USER_INFO_EVENT,
  onHostEvent,
  type HostEventSubscription,
} from '../tools/hostEvents';
import {hostToast} from '../tools/hostToast';
import {MRVRNEvent} from '../tools/MRVRNEvent';
import {
  isRecord,
  messageOf,
  paramsOf,
  textOf,
  type PageProps,
} from '../tools/pageProps';
import {Utils} from '../tools/Utils';
import {CardForm, HolderBanner} from '../views/CardForm';
import {PageFrame} from '../views/PageFrame';

/**
 * Stored as 'YES' after a successful bind in PageTypeAuthID mode; a bind in another mode does not
 * write it.
 */
export const AGREEMENT_KEY = 'agreement_kjzfxy';
/** The success toast holds this long between its fades. */
export const SUCCESS_HOLD_MS = 1500;

/**
 * The month, year and cvn2 are unset until the rider enters them, and a change of isCredit does
 * not clear them. The disabled flag is written by p_setBusy alone.
 */
type State = {
  bannerName: string;
  bannerNumber: string;
  phone: string;
  cardNo: string;
  isCredit: boolean;
  month?: string;
  year?: string;
  cvn2?: string;
  agreed: boolean;
  disabled: boolean;
};

/** Enters a bank card and binds it, for a further card or to finish the real-name check. */
export class MRVBindCardPageGateway extends React.Component<PageProps, State> {
  override state: State = {
    bannerName: '',
    bannerNumber: '',
    phone: '',
    cardNo: '',
    isCredit: false,
    agreed: false,
    disabled: false,
  };

  /**
   * These fields are filled in componentDidMount, after the first render, so that render works
   * with the defaults. Assigning them does not redraw the page; the setState that follows does.
   */
  private pageType: BindPageType = 'PageTypeBindCard';
  private authIDName?: string;
  private authIDType?: string;
  private authIDNum?: string;
  private inlinePage = false;
  private openNeedSms: unknown;
  /**
   * The raw values are kept because the real-name page is opened with them as received: a missing
   * openNeedSms is passed on as undefined, not as the true that this page reads from it.
   */
  private rawOpenNeedSms: unknown;
  private rawInlinePage: unknown;
  private nativePopCount: unknown;

  private userInfo: HostEventSubscription | undefined;
  private unmounted = false;
  // Only the latest card type check sent may set the credit flag.
  private cardCheckSeq = 0;
  /**
   * These are plain fields rather than state because setState may apply later: a second tap in the
   * same tick could still read disabled as false, while a field changes at once.
   */
  private codeRequestRunning = false;
  private binding = false;
  // After a success the form stays shut until the page has gone back.
  private done = false;

  private navBar = React.createRef<MRVNavigationBar>();
  private phoneInput = React.createRef<MRVTextInput>();
  private cvnInput = React.createRef<MRVTextInput>();
  private smsView = React.createRef<MRVSMSCodeView>();
  private loading = React.createRef<MRVLoading>();
  private toastView = React.createRef<MRVToastContainer>();

  override componentDidMount() {
    this.userInfo = onHostEvent(
      USER_INFO_EVENT,
      this.p_userStep,
      'eventModule',
    );
    // The parameters must be in place before p_userStep runs, because its answer is judged by
    // pageType and may draw over the banner set here.
    const params = paramsOf(this.props);
    this.pageType = bindPageTypeOf(params.pageType);
    // An empty text becomes undefined, so the banner tests below and the later requests see a
    // lacking value in one form only.
    this.authIDName = textOf(params.authIDName) || undefined;
    this.authIDType = textOf(params.authIDType) || undefined;
    this.authIDNum = textOf(params.authIDNum) || undefined;
    this.rawInlinePage = params.inlinePage;
    this.inlinePage = isTruthy(params.inlinePage);
    this.rawOpenNeedSms = params.openNeedSms;
    // Only a missing parameter defaults to asking for a code; null or false is a given value and
    // goes through isTruthy.
    this.openNeedSms =
      params.openNeedSms === undefined ? true : isTruthy(params.openNeedSms);
    this.nativePopCount = params.nativePopCount;
    const banner: Partial<State> = {};
    if (this.authIDName) {
      banner.bannerName = String(Utils.encrypeDescribeData(this.authIDName, 1));
    }
    if (this.authIDNum) {
      banner.bannerNumber = String(
        Utils.encrypeDescribeData(this.authIDNum, 4, 4),
      );
    }
    // This runs even when the banner object is empty, because it also redraws the page with the
    // pageType just read, so that the title and texts fit the mode.
    this.setState(banner as State);
    this.p_userStep();
  }

  override componentWillUnmount() {
    // Pending promises cannot be cancelled, so their handlers test this flag before they touch
    // state or refs.
    this.unmounted = true;
    this.userInfo?.remove();
  }

  private get texts() {
    return bindModeTexts(this.pageType);
  }

  /**
   * Locks or frees the form and the navigation bar together. After a successful bind done wins:
   * p_setBusy(false) stores false || true, so the form stays disabled.
   */
  private p_setBusy(busy: boolean) {
    this.navBar.current?.loading(busy);
    this.setState({disabled: busy || this.done});
  }

  // ---- user and gates ---------------------------------------------------

  private p_userStep = () => {
    // Runs on mount and again on each user event, so a login made while the page is open carries
    // on from here. A failed query is swallowed and leaves the page as it is.
    User.queryUser()
      .then(user => {
        if (this.unmounted) {
          return;
        }
        if (!user?.user_id) {
          loginGate();
          return;
        }
        this.setState({phone: textOf(user.mobile_phone)});
        // Without the flag only PageTypeBindCard is held back. PageTypeAuthID must pass, since its
        // successful bind is what saves real_name_auth as 1.
        if (isFlag(user.real_name_auth)) {
          this.p_loadBanner();
        } else if (this.pageType === 'PageTypeBindCard') {
          this.p_realNameGate();
        }
      })
      .catch(() => {});
  };

  // Each text the server gives replaces its banner line; one it leaves out
  // keeps what the page shows.
  private p_loadBanner() {
    MRVAuthIDNetApi.getAuthIDUserInfoGateway()
      .then(info => {
        if (this.unmounted || !isRecord(info)) {
          return;
        }
        const name = textOf(info.user_name);
        const number = textOf(info.cert_no);
        // The updater form takes the fallback from the state current when it is applied, so an
        // empty name keeps the line drawn from the parameters.
        this.setState(s => ({
          bannerName: name || s.bannerName,
          bannerNumber: number || s.bannerNumber,
        }));
      })
      .catch(() => {});
  }

  private p_realNameGate() {
    Bridge.ui
      .confirm({
        title: '提示',
        message: '为保障您的账户安全，请先进行实名认证。',
        buttonLabels: ['去实名', '取消'],
      })
      .then(index => {
        // The index follows buttonLabels: 0 is 去实名, and any other answer leaves the page. Using
        // replace means that going back from the real-name page does not land on this form.
        if (Number(index) === 0) {
          Router.replace('MRVAuthIDPageGateway', {
            openNeedSms: this.rawOpenNeedSms,
            inlinePage: this.rawInlinePage,
          });
        } else {
          this.p_goBack();
        }
      })
      .catch(() => {});
  }

  /**
   * An inline page pops one route of the JS router; otherwise popCountOf decides how far the
   * native stack is popped. The back button gives no count, while the success path hands over
   * nativePopCount.
   */
  private p_goBack = (count?: unknown) => {
    if (this.inlinePage) {
      Router.pop();
    } else {
      Router.nativePop(popCountOf(count));
    }
  };

  // ---- card number ------------------------------------------------------

  private p_cardNoChanged = (typed: string) => {
    const text = cleanCardNo(typed);
    // The new text is compared with the number still in state, so this test has to come before the
    // setState below.
    if (needsCardTypeCheck(text, this.state.cardNo, this.state.isCredit)) {
      this.p_checkCardType(text);
    }
    this.setState({cardNo: text});
  };

  /**
   * Answers can arrive out of order. After two checks cardCheckSeq is 2, so the answer holding seq
   * 1 is dropped even if it comes last. A failed check counts as not credit, and the form then
   * demands no expiry or security code.
   */
  private p_checkCardType(cardNo: string) {
    const seq = ++this.cardCheckSeq;
    const settle = (isCredit: boolean) => {
      if (!this.unmounted && seq === this.cardCheckSeq) {
        this.setState({isCredit});
      }
    };
    MRVAuthIDNetApi.getAuthIDBankTypeGateway(cardNo).then(
      answer =>
        settle(isRecord(answer) && isCreditAccount(answer.account_type)),
      () => settle(false),
    );
  }

  // ---- submit, code and bind --------------------------------------------

  private p_submit = () => {
    // The inputs lose focus before the lock is tested, so this happens on a disabled form too.
    this.phoneInput.current?.blur();
    this.cvnInput.current?.blur();
    if (this.state.disabled || this.done) {
      return;
    }
    const {cardNo, phone, isCredit, month, year, cvn2, agreed} = this.state;
    // The first test that fails gives the only toast, so the order here is the order in which the
    // rider is led through the form. A debit card without a month goes straight on to the
    // agreement test.
    if (cardNo === '') {
      hostToast('请输入银行卡号!');
    } else if (phone === '') {
      hostToast('请输入预留手机号!');
    } else if (isCredit && (!month || !year)) {
      hostToast('请选择信用卡有效期!');
    } else if (isCredit && !cvn2) {
      hostToast('请输入卡背面3位数安全码!');
    } else if (!agreed) {
      hostToast('请先同意协议');
    } else if (this.openNeedSms) {
      this.p_smsDialogStep();
    } else {
      this.p_bind();
    }
  };

  /**
   * While the countdown of an earlier code runs, the dialog is only reopened, so closing it and
   * submitting again sends no second SMS.
   */
  private p_smsDialogStep() {
    if (this.smsView.current?.isCountDown()) {
      this.smsView.current.showModal();
      return;
    }
    this.p_requestCode();
  }

  // A card that turned from credit to debit hides its expiry and security
  // code rows: what they still hold is not sent.
  private p_sentFields() {
    const {cardNo, phone, isCredit, cvn2, year, month} = this.state;
    return isCredit
      ? {cardNo, phone, cvn2, year, month}
      : {cardNo, phone, cvn2: '', year: '', month: ''};
  }

  private p_requestCode = () => {
    // One code request at a time, also from the open dialog.
    if (this.codeRequestRunning || this.binding || this.done) {
      return;
    }
    // The flag is lowered first in both handlers, ahead of the unmounted test. The dialog opens
    // without waiting for the answer, but the countdown starts only on success, so after a failure
    // p_smsDialogStep can request again.
    this.codeRequestRunning = true;
    this.p_setBusy(true);
    this.smsView.current?.showModal();
    const {cardNo, phone, cvn2, year, month} = this.p_sentFields();
    MRVAuthIDNetApi.bindCardSMSCodeGateway(
      this.authIDName,
      this.authIDType,
      this.authIDNum,
      cardNo,
      phone,
      cvn2,
      year,
      month,
    ).then(
      () => {
        this.codeRequestRunning = false;
        if (this.unmounted) {
          return;
        }
        this.p_setBusy(false);
        this.smsView.current?.startCountDown();
      },
      error => {
        this.codeRequestRunning = false;
        if (this.unmounted) {
          return;
        }
        this.p_setBusy(false);
        hostToast(messageOf(error));
      },
    );
  };

  private p_bind = (code?: string) => {
    // Entered with a code from the SMS dialog, or without one from p_submit when openNeedSms is
    // off; the code then goes out as undefined.
    if (this.binding || this.done) {
      return;
    }
    this.binding = true;
    this.smsView.current?.reset();
    this.p_setBusy(true);
    this.loading.current?.showLoadingModal(this.texts.loading);
    const {cardNo, phone, cvn2, year, month} = this.p_sentFields();
    MRVAuthIDNetApi.bindCardGateway(
      this.authIDName,
      this.authIDType,
      this.authIDNum,
      cardNo,
      phone,
      code,
      cvn2,
      year,
      month,
    ).then(
      () => {
        this.binding = false;
        // This must be set before p_setBusy(false) below, or that call would open the form again
        // while the success toast is showing.
        this.done = true;
        // Bound on the server: the host hears of it even when the rider has left.
        this.p_tellHost();
        if (this.unmounted) {
          return;
        }
        this.loading.current?.hideLoadingModal();
        this.smsView.current?.closeModal();
        this.p_setBusy(false);
        // Going back hangs on the toast's callback, so the rider sees the success text before the
        // page leaves.
        this.toastView.current?.show(SUCCESS_HOLD_MS, () =>
          this.p_goBack(this.nativePopCount),
        );
      },
      error => {
        // Here done stays false, so the rider can try again. The dialog has its code cleared but
        // is not closed, ready for another one.
        this.binding = false;
        if (this.unmounted) {
          return;
        }
        this.loading.current?.hideLoadingModal();
        this.smsView.current?.clearCode();
        this.p_setBusy(false);
        hostToast(messageOf(error));
      },
    );
  };

  /**
   * In PageTypeAuthID mode the bind also completes the real-name check, so the identity from the
   * parameters is saved to the user. Neither write is awaited and their failures are swallowed, so
   * the AuthIDSuccess event goes out in both modes whatever becomes of them.
   */
  private p_tellHost() {
    if (this.pageType === 'PageTypeAuthID') {
      User.saveUser({
        real_name_auth: 1,
        real_name_chk: 1,
        user_name: this.authIDName,
        id_no: this.authIDNum,
        id_type: this.authIDType,
      }).catch(() => {});
      Bridge.util.setStorage(AGREEMENT_KEY, 'YES').catch(() => {});
    } else {
      MRVRNEvent.sendNativeEvent(MRVRNEvent.BindCardSuccess!);
    }
    MRVRNEvent.sendNativeEvent(MRVRNEvent.AuthIDSuccess!);
  }

  // ---- drawing ------------------------------------------------------------

  override render() {
    const s = this.state;
    const texts = this.texts;
    return (
      <PageFrame>
        <MRVNavigationBar
          ref={this.navBar}
          title={texts.title}
          disabled={s.disabled}
          leftItemFunc={() => this.p_goBack()}
        />
        <CardForm
          banner={
            <HolderBanner
              name={s.bannerName}
              number={s.bannerNumber}
              boldNumber
            />
          }
          colon="："
          disabled={s.disabled}
          cardNo={s.cardNo}
          onCardNoChange={this.p_cardNoChanged}
          phone={s.phone}
          phoneRef={this.phoneInput}
          onPhoneChange={phone => this.setState({phone})}
          isCredit={s.isCredit}
          month={s.month}
          year={s.year}
          unitsBeside
          onExpiryChange={(month, year) => this.setState({month, year})}
          cvn2={s.cvn2 ?? ''}
          cvnRef={this.cvnInput}
          onCvn2Change={cvn2 => this.setState({cvn2})}
          agreed={s.agreed}
          onAgreementPress={() => this.setState(st => ({agreed: !st.agreed}))}
          onSubmit={this.p_submit}
        />
        <MRVSMSCodeView
          ref={this.smsView}
          phone={s.phone}
          finishCallback={code => this.p_bind(code)}
          getSMSCode={this.p_requestCode}
        />
        <MRVLoading ref={this.loading} loadingText={texts.loading} />
        <MRVToastContainer ref={this.toastView} style={styles.toast}>
          <Image source={images.zop_result_success} style={styles.toastImage} />
          <Text style={[styles.toastText, {color: MRVRNSkin.MRVMainTextColor}]}>
            {texts.success}
          </Text>
        </MRVToastContainer>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  toast: {width: 300},
  toastImage: {width: 50, height: 50, marginBottom: 12},
  toastText: {fontSize: 14},
});
