/*
 * Loads one trip by the number in the page's params, shows its fare card, and pays or repays it.
 * The load runs on mount and again after a successful payment, so the card then shows the server's
 * record and not a local guess. The card's buttons and the submit button below it share one
 * payment method, which lets one call run at a time. Until the first answer only the navigation
 * bar shows; if that answer brings no record, the failure view follows.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {MRVNavigationBar} from 'rn-ui';
import {baseTripDetail, tripRepayment, userTripPay} from '../api';
import type {TripRecord} from '../api/types';
import {palette} from '../components/palette';
import {PillButton} from '../components/PillButton';
import type {PayKind} from '../components/TirpExpensesTitle';
import {TripDetailDefault} from '../components/TripDetailDefault';
import {TripItem} from '../components/TripItem';
import {hasUnpaid} from '../utils/fareBlocks';
import {paramsOf} from 'rn-basebiz';
import {goBack, type PageProps} from './pageTypes';

type State = {
  trip: TripRecord | undefined;
  loaded: boolean;
  /** Bumped with each fresh record, so the card is built anew. */
  version: number;
};

/**
 * Null and arrays also have the type "object", so both are ruled out by hand. The fields
 * themselves are not checked.
 */
const isRecord = (value: unknown): value is TripRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One trip with its fare breakdown, paying what is unpaid. */
export class TripDetailList extends React.Component<PageProps, State> {
  override state: State = {trip: undefined, loaded: false, version: 0};

  private paying = false;
  private unmounted = false;

  private get tripNo(): unknown {
    return paramsOf(this.props).trip_no;
  }

  override componentDidMount() {
    this.p_load();
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  private async p_load() {
    const answer = await baseTripDetail({trip_no: this.tripNo});
    if (this.unmounted) {
      return;
    }
    // A failed reload keeps the trip already shown, so a paid trip does not turn into the failure
    // view. The version rises even then, which rebuilds the card.
    this.setState(s => ({
      trip: answer.isSuc && isRecord(answer.result) ? answer.result : s.trip,
      loaded: true,
      version: s.version + 1,
    }));
  }

  /** Pays ("payment") or repays ("repayment") the trip; one call at a time. */
  payMoney = async (kind: PayKind) => {
    const trip = this.state.trip;
    if (this.paying || !trip) {
      return;
    }
    // Taken before the first await, so a second press in the same tick is turned away.
    this.paying = true;
    try {
      const body = {
        user_id: trip.user_id,
        trip_no: trip.trip_no,
        service_id: trip.service_id,
      };
      let answer;
      if (kind === 'payment') {
        answer = await userTripPay(body);
      } else {
        // Only repaying needs the city. If it can't be read, the repayment still goes out, with an
        // undefined city id.
        const city = await Bridge.runtime.getCityInfo().catch(() => undefined);
        answer = await tripRepayment(body, city?.cityId);
      }
      if (answer.isSuc && !this.unmounted) {
        // Not awaited, so the reload starts at once; the catch keeps a failed toast from becoming
        // an unhandled rejection.
        Bridge.ui
          .toast(kind === 'payment' ? '支付成功' : '还款成功')
          .catch(() => undefined);
        // Awaited so that the paying flag holds until the reload has answered. Otherwise a press
        // on the old, still unpaid card could pay again.
        await this.p_load();
      }
    } finally {
      this.paying = false;
    }
  };

  private p_submit = () => {
    const trip = this.state.trip;
    if (trip && hasUnpaid(trip)) {
      // Only the string "1" leads to a payment; another value, a missing one included, leads to a
      // repayment.
      this.payMoney(trip.fund_status === '1' ? 'payment' : 'repayment');
    }
  };

  private p_question = () => {
    Router.push('RefundApplication', {trip_no: this.state.trip?.trip_no});
  };

  private p_back = () => goBack(this.props);

  private p_content() {
    const {trip, loaded, version} = this.state;
    if (!trip) {
      // Draws nothing while the first load is out, so the failure view does not flash before the
      // answer.
      return loaded ? <TripDetailDefault /> : null;
    }
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <TripItem
          key={version}
          info={{...trip, tripDetail: true}}
          payMoney={this.payMoney}
        />
        <View style={styles.submit}>
          <PillButton
            text="提交支付"
            width={244}
            height={40}
            disabled={!hasUnpaid(trip)}
            onPress={this.p_submit}
          />
        </View>
        <Text style={styles.question} onPress={this.p_question}>
          对此交易有疑问？
        </Text>
      </ScrollView>
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar title="行程详情" leftItemFunc={this.p_back} />
        {this.p_content()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.page},
  scroll: {paddingHorizontal: 12, paddingBottom: 24},
  submit: {alignItems: 'center', marginTop: 38, marginBottom: 83},
  question: {
    alignSelf: 'center',
    fontSize: 15,
    fontWeight: '500',
    color: palette.text,
  },
});
