/*
 * Collects a rider's name, document type and number, checks them, and leads on to a card form or
 * to a payment app's credit service. The name lives in component state until the next button
 * copies it to the redux store; the type, the number and the channels come from the store. The
 * credit path spans two visits: the order number is kept while the payment app is in front, and
 * the return to the foreground starts the result query that can end in the success dialog. Answers
 * to the user, order and result requests may come after the page has closed, so their handlers
 * check the unmounted flag first.
 */
import React from 'react';
import {Platform} from 'react-native';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {Bridge, Router, Utils as BaseUtils} from 'rn-base';
import {User} from 'rn-basebiz';
import {MRVLoading, MRVNavigationBar} from 'rn-ui';
import {MRVAuthNativeApi} from '../api/MRVAuthNativeApi';
import {authInfoAction} from '../store/authInfoAction';
import type {AuthChannel, AuthInfoState} from '../store/authInfoReducer';
import type {BindcardState} from '../store/ConfigureStore';
import {appSchemaOf, hostAppScheme} from '../tools/appSchema';
import type {AuthIDType} from '../tools/authIDTypes';
import {matchesIDRegularity} from '../tools/authIDTypes';
import {isFlag} from '../tools/flags';
import {
  USER_INFO_EVENT,
  onHostEvent,
  type HostEventSubscription,
} from '../tools/hostEvents';
import {links} from '../tools/links';
import {messageOrDefault, type PageProps} from '../tools/pageProps';
import {Utils} from '../tools/Utils';
import {IdentityForm} from '../views/IdentityForm';
import {MRVAuthTypeView} from '../views/MRVAuthTypeView';
import {MRVPageToast} from '../views/MRVPageToast';
import {PageFrame} from '../views/PageFrame';

/** The success dialog of the credit service shows this long after the answer. */
export const SUCCESS_DIALOG_DELAY_MS = 500;

/**
 * Has to stay in step with mapState, which copies the same fields one by one.
 */
type StateProps = Pick<
  AuthInfoState,
  | 'user_name'
  | 'id_type'
  | 'id_type_name'
  | 'id_regularity'
  | 'id_no'
  | 'auth_types'
  | 'authid_types'
  | 'authid_types_datasource'
  | 'ios_alipay_download_url'
  | 'android_alipay_download_url'
  | 'alipay_open_url_header'
>;

type DispatchProps = {
  setUserName: (name: string) => void;
  setIDType: (type: AuthIDType) => void;
  setIDNO: (idNo: string) => void;
  loadTypesAndChannels: () => void;
};

type Props = PageProps & StateProps & DispatchProps;

/**
 * Only the name is local. The page checks and sends this copy; the store gets it once it has
 * passed the name check.
 */
type State = {name: string};

/**
 * Compared as text, so the ids 1 and '1' both count as the bank card. Any other id leads to the
 * credit service.
 */
const isBankCardChannel = (channel: AuthChannel) =>
  String(channel.channel_id) === '1';

/** The older real-name page: name, ID type and number, then a channel. */
class AuthIDInfoPage extends React.Component<Props, State> {
  override state: State = {name: ''};

  /**
   * Number of the credit order whose result is still awaited. While it has its initial value no
   * order is pending and p_queryResult sends nothing.
   */
  private bizNo = '';
  /**
   * True from the sending of a result query until it settles, so that two queries cannot overlap.
   */
  private queryRunning = false;
  private unmounted = false;
  private subscriptions: {remove: () => void}[] = [];
  private userInfo: HostEventSubscription | undefined;
  /**
   * Set only while the success dialog waits for its delay, which tells the unmount whether there
   * is a timer to clear.
   */
  private dialogTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Refs, because the grid, the overlay and the toast are opened by method calls and not by props.
   */
  private grid = React.createRef<MRVAuthTypeView>();
  private loading = React.createRef<MRVLoading>();
  private toast = React.createRef<MRVPageToast>();

  /**
   * The user check runs here and again on each user info event, so a verification finished
   * elsewhere while the form is open also brings the alert.
   */
  override componentDidMount() {
    BaseUtils.iOSSwipe.mrvAddListener(this.props.navigation);
    this.subscriptions.push(Bridge.monitor.onMrvActive(this.p_queryResult));
    this.p_checkUser();
    this.props.loadTypesAndChannels();
    this.userInfo = onHostEvent(USER_INFO_EVENT, this.p_checkUser);
  }

  /**
   * Undoes what the mount set up. The flag covers answers still on their way, and clearing the
   * timer keeps the success dialog from opening after the page has gone.
   */
  override componentWillUnmount() {
    this.unmounted = true;
    BaseUtils.iOSSwipe.mrvRemoveListener();
    this.subscriptions.forEach(s => s.remove());
    this.userInfo?.remove();
    if (this.dialogTimer !== undefined) {
      clearTimeout(this.dialogTimer);
    }
  }

  private p_toast(text: string) {
    this.toast.current?.show(text, 2000);
  }

  /**
   * An arrow property, so it keeps its this when handed to onHostEvent. An unverified user or a
   * failed query leaves the form as it is; for a verified one the page closes after the alert has
   * been answered.
   */
  private p_checkUser = () => {
    User.queryUser()
      .then(user => {
        // The flag can arrive as a number or as a text, such as 1 or '0', so isFlag reads it
        // instead of a plain truth test.
        if (this.unmounted || !isFlag(user?.real_name_auth)) {
          return;
        }
        Bridge.ui
          .alert({
            title: '提示',
            message: '您已实名，无需重复实名',
            buttonName: '确定',
          })
          .then(() => Router.nativePop())
          .catch(() => {});
      })
      .catch(() => {});
  };

  /**
   * Reached directly from p_next or through the bank card channel. The callback closes the host
   * page when the card form calls it.
   */
  private p_openCardForm() {
    Router.push('MRVAuthCardInfoPage', {
      pageType: 'auth',
      canGoBack: true,
      callback: () => Router.nativePop(),
    });
  }

  /**
   * Checks the name, then the number, and shows one toast at a time. Two channels with id_type
   * '01' open the grid; two channels with '04', or one channel with '01', go straight to the card
   * form.
   */
  private p_next = () => {
    const {name} = this.state;
    if (!Utils.checkName(name)) {
      this.p_toast('请输入正确的姓名');
      return;
    }
    // Saved as soon as the name passes, even if the number is refused next.
    this.props.setUserName(name);
    // The pattern belongs to the chosen document type, so picking another type changes what is
    // accepted here.
    if (!matchesIDRegularity(this.props.id_regularity, this.props.id_no)) {
      this.p_toast('请输入正确的证件号码');
      return;
    }
    if (this.props.auth_types.length > 1 && this.props.id_type === '01') {
      this.grid.current?.toggleAuthTypeModal();
    } else {
      this.p_openCardForm();
    }
  };

  /**
   * Receives the choice made in the grid that p_next opened.
   */
  private p_channelChosen = (channel: AuthChannel) => {
    if (isBankCardChannel(channel)) {
      this.p_openCardForm();
    } else {
      this.p_creditService();
    }
  };

  // ---- the payment app's credit service ---------------------------------

  private p_creditService() {
    const appSchema = appSchemaOf(hostAppScheme());
    MRVAuthNativeApi.zhimaUrl(
      this.state.name,
      this.props.id_no,
      appSchema,
    ).then(
      answer => {
        if (this.unmounted) {
          return;
        }
        // Must be stored before the rider leaves for the payment app, since p_queryResult needs it
        // on the return. An answer without a number leaves nothing to query.
        this.bizNo = String(answer?.biz_no ?? '');
        // The address is encoded as a whole so that it stays one parameter of the outer link:
        // '?biz_no=5' becomes '%3Fbiz_no%3D5'.
        const link =
          this.props.alipay_open_url_header +
          encodeURIComponent(String(answer?.url ?? ''));
        this.p_startPaymentApp(link);
      },
      error => {
        if (!this.unmounted) {
          this.p_toast(messageOrDefault(error));
        }
      },
    );
  }

  /**
   * Asks first whether the link can be opened, because a missing payment app needs the download
   * dialog instead.
   */
  private p_startPaymentApp(link: string) {
    links.canOpen(link).then(
      canOpen => {
        if (this.unmounted) {
          return;
        }
        if (canOpen) {
          // Goes up before the app is left, so the rider finds it on coming back. It stays until
          // p_queryResult has its answer.
          this.loading.current?.showLoadingModal('认证中');
          links.open(link).catch(() => {});
          return;
        }
        Bridge.ui
          .confirm({
            title: '尊敬的客户您好',
            message: '支付宝客户端没有安装，请先进行安装完成后进行认证?',
            buttonLabels: ['立即前往', '取消'],
          })
          .then(index => {
            // Index 0 is the first button, the one that goes to the store page; Number() also
            // accepts the index as a text.
            if (Number(index) === 0) {
              links
                .open(
                  Platform.OS === 'ios'
                    ? this.props.ios_alipay_download_url
                    : this.props.android_alipay_download_url,
                )
                .catch(() => {});
            }
          })
          .catch(() => {});
      },
      () => {},
    );
  }

  // One result query at a time: a second return to the foreground while
  // one runs sends nothing, so one success dialog shows.
  private p_queryResult = () => {
    // Runs on each return to the foreground, so an ordinary switch between apps must end here
    // without a request.
    if (this.bizNo === '' || this.queryRunning) {
      return;
    }
    this.queryRunning = true;
    MRVAuthNativeApi.zhimaResult(this.bizNo)
      .then(
        () => {
          // Either outcome uses up the order: further returns to the foreground send nothing until
          // a new order sets the number again.
          this.bizNo = '';
          if (this.unmounted) {
            return;
          }
          this.loading.current?.hideLoadingModal();
          // The overlay is closed first and the dialog follows after the delay; the timer's id is
          // kept so that the unmount can cancel it.
          this.dialogTimer = setTimeout(
            this.p_successDialog,
            SUCCESS_DIALOG_DELAY_MS,
          );
        },
        () => {
          this.bizNo = '';
          if (!this.unmounted) {
            this.loading.current?.hideLoadingModal();
          }
        },
      )
      .finally(() => {
        // Reset after success and failure alike; otherwise the result of a later order would not
        // be asked for.
        this.queryRunning = false;
      });
  };

  /**
   * The first button puts the card form in this page's place, any other answer closes the host
   * page.
   */
  private p_successDialog = () => {
    this.dialogTimer = undefined;
    Bridge.ui
      .confirm({
        title: '恭喜您',
        message: '实名认证已完成，是否继续绑定银行卡?',
        buttonLabels: ['绑定银行卡', '下次再说'],
      })
      .then(index => {
        if (Number(index) === 0) {
          Router.replace('MRVAuthCardInfoPage');
        } else {
          Router.nativePop();
        }
      })
      .catch(() => {});
  };

  override render() {
    const p = this.props;
    return (
      <PageFrame>
        <MRVNavigationBar
          title="实名认证"
          leftItemFunc={() => Router.nativePop()}
        />
        <IdentityForm<string>
          colon=":"
          name={this.state.name}
          onNameChange={name => this.setState({name})}
          typeName={p.id_type_name}
          types={p.authid_types_datasource}
          selectedType={p.id_type_name}
          onTypeSelect={(_entry, position) => {
            // The picker is given plain names, so the position is what finds the full type.
            // authid_types and authid_types_datasource therefore need the same order; a position
            // without a type changes nothing.
            const type = p.authid_types[position];
            if (type) {
              p.setIDType(type);
            }
          }}
          idNo={p.id_no}
          onIdNoChange={text => p.setIDNO(text.replace(/\s/g, ''))}
          onNext={this.p_next}
        />
        <MRVAuthTypeView
          ref={this.grid}
          authTypes={p.auth_types}
          getAuthType={this.p_channelChosen}
        />
        <MRVLoading ref={this.loading} loadingText="认证中" />
        <MRVPageToast ref={this.toast} />
      </PageFrame>
    );
  }
}

/**
 * Picks single fields and not the whole slice, so a change to another field of the store does not
 * redraw the page.
 */
const mapState = ({authInfo: s}: BindcardState): StateProps => ({
  user_name: s.user_name,
  id_type: s.id_type,
  id_type_name: s.id_type_name,
  id_regularity: s.id_regularity,
  id_no: s.id_no,
  auth_types: s.auth_types,
  authid_types: s.authid_types,
  authid_types_datasource: s.authid_types_datasource,
  ios_alipay_download_url: s.ios_alipay_download_url,
  android_alipay_download_url: s.android_alipay_download_url,
  alipay_open_url_header: s.alipay_open_url_header,
});

const mapDispatch = (reduxDispatch: Dispatch): DispatchProps => {
  // Thunks go through the same dispatch as plain actions.
  const dispatch = reduxDispatch as unknown as (action: unknown) => any;
  return {
    setUserName: name => dispatch(authInfoAction.setUserName(name)),
    setIDType: type => dispatch(authInfoAction.setIDType(type)),
    setIDNO: idNo => dispatch(authInfoAction.setIDNO(idNo)),
    // The channels are asked for in the callback of the type query, not beside it. Failures of
    // both are swallowed, and the optional calls allow for a dispatch that returns no promise.
    loadTypesAndChannels: () => {
      dispatch(
        authInfoAction.queryAuthIDType(() =>
          dispatch(authInfoAction.queryAuthType())?.catch?.(() => {}),
        ),
      )?.catch?.(() => {});
    },
  };
};

export const MRVAuthIDInfoPage = connect(mapState, mapDispatch)(AuthIDInfoPage);
