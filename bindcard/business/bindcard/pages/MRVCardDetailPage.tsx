/*
 * Shows one bound card, taken from the page parameters, and unbinds it after a confirmation. The
 * unbind passes from the dialog to the request and then to a toast, a trip dialog or a silent
 * close. On success the host gets an event and the callback from the parameters is run, even if
 * the page is gone by then. The unbinding flag spans the request and the success toast, so no
 * second request starts in between.
 */
import React from 'react';
import {Bridge, Router} from 'rn-base';
import {MRVNavigationBar} from 'rn-ui';
import {MRVAuthNativeApi, type ExternalAccount} from '../api/MRVAuthNativeApi';
import {
  USER_INFO_EVENT,
  onHostEvent,
  type HostEventSubscription,
} from '../tools/hostEvents';
import {MRVRNEvent} from '../tools/MRVRNEvent';
import {paramsOf, textOf, type PageProps} from '../tools/pageProps';
import {MRVPageToast} from '../views/MRVPageToast';
import {PageFrame} from '../views/PageFrame';
import {ExternalCardPanel} from './MRVCardListPage';

/**
 * The fields are unknown because a rejection can carry anything; textOf and the strict comparison
 * with true narrow them before use.
 */
type Failure = {
  isBusinessError?: unknown;
  errorCode?: unknown;
  message?: unknown;
};

/**
 * Failures with these codes open a dialog that leads to the trip list, instead of a toast.
 */
const TRIP_CODES = ['0230', '0231'];

/** One bound card of the older list, and its unbinding. */
export class MRVCardDetailPage extends React.Component<PageProps> {
  private externalId: string | undefined;
  private unbinding = false;
  private unmounted = false;
  private userInfo: HostEventSubscription | undefined;
  private navBar = React.createRef<MRVNavigationBar>();
  private toast = React.createRef<MRVPageToast>();

  override componentDidMount() {
    // A user change closes the page at once, as the card shown may belong to the previous user.
    this.userInfo = onHostEvent(USER_INFO_EVENT, () => Router.pop());
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.userInfo?.remove();
  }

  private get card(): ExternalAccount {
    return paramsOf(this.props) as ExternalAccount;
  }

  private p_unbind = () => {
    // "解绑" does nothing while an unbind runs.
    if (this.unbinding) {
      return;
    }
    this.externalId = textOf(this.card.external_id) || undefined;
    Bridge.ui
      .confirm({
        title: '提示',
        message: '解绑后，该卡将无法继续付款服务，包括乘车支付，确认解除绑定？',
        buttonLabels: ['解除绑定', '取消'],
      })
      .then(index => {
        // Index 0 is 解除绑定, the first label; any other answer sends nothing.
        if (Number(index) === 0) {
          this.p_sendUnbind();
        }
      })
      .catch(() => {});
  };

  private p_sendUnbind() {
    const id = this.externalId;
    // Tested again because time passes while the dialog is open: two quick taps can open two
    // dialogs, and the second confirmation must not send another request.
    if (id === undefined || this.unbinding || this.unmounted) {
      return;
    }
    this.unbinding = true;
    this.toast.current?.show('解绑中...');
    this.navBar.current?.loading(true);
    MRVAuthNativeApi.unbindExternal(id).then(
      () => {
        // The card is gone on the server: the host and the list hear of it
        // even when the rider has left this page.
        MRVRNEvent.sendNativeEvent(MRVRNEvent.UnBindCardSuccess!);
        if (this.unmounted) {
          this.p_runCallback();
          return;
        }
        this.navBar.current?.loading(false);
        // The flag is held for the 1000 ms of the toast and falls only when the page is left. The
        // callback runs after the pop, with the opening page back in front.
        this.toast.current?.show('解绑成功', 1000, () => {
          this.externalId = undefined;
          this.unbinding = false;
          Router.pop();
          this.p_runCallback();
        });
      },
      (error: Failure) => {
        this.unbinding = false;
        if (this.unmounted) {
          return;
        }
        this.navBar.current?.loading(false);
        this.toast.current?.close();
        // A failure not marked as a business error only closes the toast; the rider sees no
        // message.
        if (!error || error.isBusinessError !== true) {
          return;
        }
        const message = textOf(error.message);
        if (TRIP_CODES.includes(textOf(error.errorCode))) {
          Bridge.ui
            .confirm({title: '', message, buttonLabels: ['取消', '查看行程']})
            .then(index => {
              // The labels are the other way round from the unbind dialog: here 0 cancels and 1
              // opens the trips.
              if (Number(index) === 1) {
                Router.nativePush('MRVTravelListPage');
              }
            })
            .catch(() => {});
        } else {
          this.toast.current?.show(message, 2000);
        }
      },
    );
  }

  private p_runCallback() {
    // The callback is an optional page parameter, so anything that is not a function is passed
    // over.
    const callback = paramsOf(this.props).callback;
    if (typeof callback === 'function') {
      callback();
    }
  }

  override render() {
    return (
      <PageFrame>
        <MRVNavigationBar
          ref={this.navBar}
          title="银行卡详情"
          leftItemFunc={() => Router.pop()}
          rightItemTitle="解绑"
          rightItemFunc={this.p_unbind}
        />
        <ExternalCardPanel card={this.card} />
        <MRVPageToast ref={this.toast} />
      </PageFrame>
    );
  }
}
