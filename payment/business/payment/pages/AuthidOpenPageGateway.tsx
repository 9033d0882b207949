/*
 * Lists the channels that can be opened with a real-name check and starts the signing of the one
 * pressed. Two results that arrive independently meet in `p_finish`: the status check's `verified`
 * and `signComplete`, set when a start resolves. Either may come last, so both paths call
 * `p_finish`, and it leaves the page only when both hold. The rows travel separately: the list
 * component calls `p_loadChannels`, whose answer is filtered by `realNameRows` and handed back
 * through the list's ref.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {BuryPoint, type UserPayment} from 'rn-basebiz';
import {
  MRVMeasure,
  MRVNavigationBar,
  MRVRefreshListView,
  MRVRNSkin,
} from 'rn-ui';
import {
  USER_INFO_EVENT,
  listenHostEvent,
  type HostEventSubscription,
} from '../api/hostEvents';
import {MRVSignProcess} from '../api/MRVSignProcess';
import {PaymentNetApi} from '../api/PaymentNetApi';
import {getPaymentModeByType} from '../config/PaymentModeTable';
import {AuthStatusCheck} from '../tools/AuthStatusCheck';
import {loadSignedInUser} from '../tools/loadSignedInUser';
import {isSetFlag, looseEquals, messageOf} from '../tools/flags';
import {RoadGuard} from '../tools/RoadGuard';
import {ChannelCard} from '../views/ChannelCard';
import {paramsOf, type PageProps} from 'rn-basebiz';
import {logWarning, swipeBack, toast} from './pageTypes';

export const EMPTY_CHANNELS_LOG = '实名开通获取支付渠道列表为空！';

/** The rows that can open a channel with the user's real name: supported, known, not yet signed. */
export function realNameRows(rows: readonly UserPayment[]): UserPayment[] {
  const kept: UserPayment[] = [];
  for (const row of rows) {
    // The string '0' is a valid type and passes, being truthy; an empty or absent one is dropped
    // without a log line.
    if (!row?.bind_type || !isSetFlag(row.real_name_support)) {
      continue;
    }
    // Checked before the status, so an unknown type is logged even if the row is already signed.
    // Kept rows therefore have a mode when they are drawn or pressed.
    if (!getPaymentModeByType(row.bind_type)) {
      logWarning(`实名开通支付渠道bind_type:${row.bind_type}不存在`);
      continue;
    }
    if (looseEquals(row.status, -1)) {
      kept.push(row);
    }
  }
  return kept;
}

/**
 * Opens a payment channel that verifies the rider's real name on the way;
 * once verified and a start has finished, the edition's payment home
 * replaces it.
 */
export class AuthidOpenPageGateway extends React.Component<PageProps> {
  private params = paramsOf(this.props);
  /**
   * `p_finish` is a plain method, so the arrow is needed to keep `this`.
   */
  private statusCheck = new AuthStatusCheck(() => this.p_finish());
  private list = React.createRef<MRVRefreshListView<UserPayment>>();
  private subscriptions: HostEventSubscription[] = [];
  private road = new RoadGuard();
  private signComplete = false;
  private unmounted = false;

  override componentDidMount() {
    this.subscriptions.push(
      Bridge.monitor.onMrvActive(() => {
        // The rider may have verified on a host page in the meantime, so a new check is requested
        // before `run()`.
        this.statusCheck.needCheckAuthStatus = true;
        this.statusCheck.run();
      }),
    );
    swipeBack.add(this.props, false);
    this.subscriptions.push(listenHostEvent(USER_INFO_EVENT, this.p_loadUser));
    this.p_loadUser();
  }

  override componentWillUnmount() {
    this.unmounted = true;
    swipeBack.remove(false);
    this.statusCheck.dispose();
    this.subscriptions.forEach(s => s.remove());
  }

  private p_loadUser = () => {
    loadSignedInUser(
      this.statusCheck,
      () => this.unmounted,
      () => this.statusCheck.run(),
    );
  };

  private p_loadChannels = () => {
    PaymentNetApi.getPaymentConfigList().then(
      rows => {
        if (this.unmounted) {
          return;
        }
        // An empty answer is still a success for the list, which gets `[]` and so ends its
        // loading.
        if (!Array.isArray(rows) || rows.length === 0) {
          logWarning(EMPTY_CHANNELS_LOG);
          this.list.current?.asyncSuccess([]);
          return;
        }
        this.list.current?.asyncSuccess(realNameRows(rows));
      },
      error => {
        toast(messageOf(error));
        this.list.current?.asyncFail();
      },
    );
  };

  private p_press = (row: UserPayment) => {
    const mode = getPaymentModeByType(row.bind_type);
    if (!mode) {
      return;
    }
    const started = this.road.run(() => {
      // Reset inside the guard, so a press refused while a start is running can't touch that
      // start's flag.
      this.signComplete = false;
      return MRVSignProcess.paymentBindStart(mode, this.statusCheck.verified, {
        openNeedSms: row.need_sms,
        paymentItem: row,
        nativePopCount: 2,
      });
    });
    // `started` is undefined when the guard refuses the press; a double press thus signs once and
    // toasts a failure once.
    started?.then(
      () => {
        this.signComplete = true;
        this.p_finish();
      },
      error => toast(messageOf(error)),
    );
  };

  private p_finish() {
    // For a verified rider the end of the signing passes this test. For an unverified one that
    // call returns here, and the status check's later call passes.
    if (this.unmounted || !this.statusCheck.verified || !this.signComplete) {
      return;
    }
    const home = this.params.homepagename;
    // With 'tn' the router shows that home; a missing, empty or non-string name falls back to
    // 'index'.
    Router.replace(typeof home === 'string' && home !== '' ? home : 'index');
  }

  private p_renderRow = ({item}: {item: UserPayment}) => {
    const mode = getPaymentModeByType(item.bind_type);
    if (!mode) {
      return <View />;
    }
    return (
      <BuryPoint.BuryPointTouch.TouchableOpacity
        accessibilityRole="button"
        eventId={`click_authid_${mode.channel_id ?? ''}`}
        style={styles.row}
        onPress={() => this.p_press(item)}>
        <ChannelCard
          mode={mode}
          name={item.name ?? mode.name}
          info={item.info}
          radius={5}
        />
      </BuryPoint.BuryPointTouch.TouchableOpacity>
    );
  };

  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title="实名开通"
          leftItemFunc={() => Router.nativePop()}
        />
        <View style={styles.listBox}>
          <MRVRefreshListView<UserPayment>
            ref={this.list}
            asyncFunc={this.p_loadChannels}
            renderItem={this.p_renderRow}
            isSupportPagination={false}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  listBox: {flex: 1, backgroundColor: 'white'},
  row: {marginTop: MRVMeasure.rpx(8)},
});
