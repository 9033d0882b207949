import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {MRVRNEvent} from 'rn-event';
import {PasswordEntry, type PassGuardEvent} from 'rn-pass-guard';
import {MRVNavigationBar, MRVRNSkin, MRVToastContainer} from 'rn-ui';
import {PaymentNetApi} from '../api/PaymentNetApi';
import {messageOf} from '../tools/flags';
import {PaymentButton} from '../views/PaymentButton';
import {SuccessToast} from '../views/SuccessToast';
import {paramsOf, type PageProps} from 'rn-basebiz';
import {goBack, isInlinePage, swipeBack, toast} from './pageTypes';

export const PAGE_TYPE = {
  Setting: 'PageTypeSetting',
  Modify: 'PageTypeModify',
  Reset: 'PageTypeReset',
  Again: 'PageTypeAgain',
} as const;

const HEADLINES: Record<string, string> = {
  [PAGE_TYPE.Setting]: '支付密码设置',
  [PAGE_TYPE.Modify]: '支付密码修改',
  [PAGE_TYPE.Reset]: '支付密码重置',
};

export const TOO_SIMPLE = '您输入的密码过于简单，请重新设置';
export const MISMATCH = '支付密码两次输入不一致';
const LENGTH = 6;
const SUCCESS_HOLD_MS = 1500;

type State = {
  headline: string;
  error: string | undefined;
  filled: number;
  successContent: string;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * One entry of the payment password: a first entry (set, modify, reset)
 * pushes its confirm entry, and the confirm entry submits. The digits never
 * reach this page: only the field's enciphered entry, its MD5 and its random
 * text, which live in the page object and nowhere else.
 */
export class PaymentPasswordPageGateway extends React.Component<
  PageProps,
  State
> {
  private params = paramsOf(this.props);
  private inline = isInlinePage(this.props);
  private pageType = text(this.params.pageType) ?? PAGE_TYPE.Setting;
  private field = React.createRef<PasswordEntry>();
  private successToast = React.createRef<MRVToastContainer>();
  private entry: {
    password?: string;
    passwordMD5?: string;
    ret32bitString?: string;
    isValid?: boolean;
  } = {};
  private submitting = false;
  private mismatchSeen = false;
  private offFocus: (() => void) | undefined;
  private unmounted = false;

  override state: State = {
    headline:
      text(this.params.headlinesTitle) ?? HEADLINES[this.pageType] ?? '',
    error: undefined,
    filled: 0,
    successContent: '',
  };

  override componentDidMount() {
    swipeBack.add(this.props, this.inline);
    // The navigation reports the first focus too.
    const off = this.props.navigation?.addListener?.('focus', () =>
      this.field.current?.focus(),
    );
    if (typeof off === 'function') {
      this.offFocus = off;
    } else {
      this.field.current?.focus();
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    swipeBack.remove(this.inline);
    this.offFocus?.();
    this.entry = {};
  }

  private get isConfirm() {
    return this.pageType === PAGE_TYPE.Again;
  }

  private p_change = (event: PassGuardEvent) => {
    const e = event.nativeEvent;
    this.entry = {
      password: e.password,
      passwordMD5: e.passwordMD5,
      ret32bitString: e.ret32bitString,
      isValid: e.isValid,
    };
    this.setState({filled: (e.text ?? '').length});
  };

  /** Empties the slots and the field. */
  private p_clean() {
    this.entry = {};
    this.setState({filled: 0});
    this.field.current?.clean();
  }

  private p_showError(message: string) {
    toast(message);
    this.setState({error: message});
  }

  private p_next = () => {
    if (this.state.filled < LENGTH) {
      return;
    }
    this.field.current?.blur();
    if (this.isConfirm) {
      this.p_submit();
    } else {
      this.p_pushConfirm();
    }
  };

  private p_pushConfirm() {
    if (this.entry.isValid !== true) {
      this.p_showError(TOO_SIMPLE);
      return;
    }
    this.setState({error: undefined});
    const push = this.props.navigation?.push ?? Router.push;
    push('pwd', {
      pageType: PAGE_TYPE.Again,
      prevPageType: this.pageType,
      prevPasswordMD5: this.entry.passwordMD5,
      oldPassword: this.params.oldPassword,
      smsToken: this.params.smsToken,
      mobilePhone: this.params.mobilePhone,
      headlinesTitle: this.state.headline,
      inlinePage: true,
      passwordCheckCallBack: this.p_confirmed,
    });
  }

  /** The confirm entry's answer: true done, false a mismatch (the second ends the flow). */
  private p_confirmed = (passed: boolean) => {
    if (!passed && !this.mismatchSeen) {
      this.mismatchSeen = true;
      this.p_clean();
      return;
    }
    // The confirm entry is gone already when the rider left it during its submit.
    const confirmShown = this.props.navigation?.isFocused?.() !== true;
    goBack(this.inline, confirmShown ? 2 : 1);
  };

  private p_callBack(passed: boolean) {
    const callback = this.params.passwordCheckCallBack;
    if (typeof callback === 'function') {
      callback(passed);
    }
  }

  private p_request(): Promise<unknown> | undefined {
    const {password = '', ret32bitString = ''} = this.entry;
    switch (this.params.prevPageType) {
      case PAGE_TYPE.Setting:
        return PaymentNetApi.paymentPasswordSetting(password, ret32bitString);
      case PAGE_TYPE.Modify:
        return PaymentNetApi.paymentPasswordModify(
          password,
          String(this.params.oldPassword ?? ''),
          ret32bitString,
        );
      case PAGE_TYPE.Reset:
        return PaymentNetApi.paymentPasswordReset(
          password,
          ret32bitString,
          String(this.params.smsToken ?? ''),
          String(this.params.mobilePhone ?? ''),
        );
      default:
        return undefined;
    }
  }

  private p_submit() {
    if (this.submitting) {
      return;
    }
    const prev = this.params.prevPasswordMD5;
    if (
      prev !== undefined &&
      prev !== null &&
      String(prev) !== String(this.entry.passwordMD5 ?? '')
    ) {
      this.p_showError(MISMATCH);
      this.p_callBack(false);
      return;
    }
    const request = this.p_request();
    if (!request) {
      return;
    }
    this.submitting = true;
    request.then(
      () => {
        MRVRNEvent.sendNativeEvent(MRVRNEvent.PaymentPasswordSettingSuccess);
        MRVRNEvent.sendNativeEvent(MRVRNEvent.MRVWebviewNativeNotify, {
          type: 'MRVPasswordSetSuccess',
        });
        this.entry = {};
        if (this.unmounted) {
          // The password is set: the flow still closes, without the toast.
          this.p_callBack(true);
          return;
        }
        this.setState({successContent: `恭喜您，${this.state.headline}成功！`});
        this.successToast.current?.show(SUCCESS_HOLD_MS, () =>
          this.p_callBack(true),
        );
      },
      error => {
        this.submitting = false;
        const message = messageOf(error);
        if (message) {
          Bridge.ui
            .alert({title: '警告', message, buttonName: '确定'})
            .catch(() => {});
        }
        if (!this.unmounted) {
          this.p_clean();
        }
      },
    );
  }

  override render() {
    const {headline, error, filled, successContent} = this.state;
    const subheading = this.isConfirm
      ? '请再次输入6位数字密码'
      : '请先设置6位数字密码';
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title=""
          barBorderBottomColor="transparent"
          leftItemFunc={() => goBack(this.inline)}
        />
        <Pressable
          accessible={false}
          style={styles.content}
          onPress={() => this.field.current?.blur()}>
          <Text style={styles.headline}>{headline}</Text>
          <Text style={[styles.subheading, error ? styles.error : null]}>
            {error ?? subheading}
          </Text>
          <PasswordEntry
            ref={this.field}
            length={LENGTH}
            onChange={this.p_change}
          />
          <View style={styles.button}>
            <PaymentButton
              text="下一步"
              disabled={filled < LENGTH}
              onPress={this.p_next}
            />
          </View>
        </Pressable>
        <SuccessToast ref={this.successToast} content={successContent} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  content: {flex: 1, padding: 34},
  headline: {fontSize: 30, color: MRVRNSkin.MRVMainTextColor},
  subheading: {
    fontSize: 12,
    color: MRVRNSkin.MRVSecondTextColor,
    marginTop: 10,
  },
  error: {color: '#F53E4A'},
  button: {alignItems: 'center', marginTop: 20},
});
