import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {TripCardInfo} from '../api/types';
import {images} from '../images';
import {tripTotal} from '../utils/fareBlocks';
import {toFixed2} from '../utils/numToFixed2';
import {
  headText,
  stationLine,
  statusText,
  tripTip,
  type StationLine,
  type TripTip,
} from '../utils/tripCard';
import {ItemBaseHead} from './ItemBaseHead';
import {ItemStation} from './ItemStation';
import {palette} from './palette';
import {TirpExpenses} from './TirpExpenses';
import type {PayKind} from './TirpExpensesTitle';
import {TripDetailDesc} from './TripDetailDesc';
import {TripTotalPayment} from './TripTotalPayment';

type Props = {
  info: TripCardInfo;
  /** A list card opens the trip when pressed. */
  onPress?: () => void;
  /** The pay action of the fare breakdown's unpaid blocks. */
  payMoney?: (kind: PayKind) => void;
};

type State = {
  leftText: string;
  status: string;
  station: StationLine;
  tip: TripTip;
};

/**
 * One trip: head, stations and, in the list, the amount; on the detail page
 * the fare breakdown and the tip. Head, stations and tip are taken from the
 * record once; a new record needs a new card.
 */
export class TripItem extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const {info} = props;
    this.state = {
      leftText: headText(info, info.tripDetail),
      status: statusText(info.status),
      station: stationLine(info, info.tripDetail),
      tip: info.tripDetail ? tripTip(info) : {tip: '', message: ''},
    };
  }

  override render() {
    const {info, onPress, payMoney} = this.props;
    const {leftText, status, station, tip} = this.state;
    const card = (
      <>
        <ItemBaseHead
          info={{
            image: info.tripDetail ? undefined : images.metro,
            leftText,
            status,
          }}
        />
        <ItemStation info={station} />
        {info.tripDetail ? (
          <TirpExpenses info={info} payMoney={payMoney} />
        ) : (
          <TripTotalPayment money={toFixed2(tripTotal(info))} status={status} />
        )}
      </>
    );
    return (
      <View>
        {onPress ? (
          <Pressable
            role="button"
            style={tripCardStyles.card}
            onPress={onPress}>
            {card}
          </Pressable>
        ) : (
          <View style={tripCardStyles.card}>{card}</View>
        )}
        {info.tripDetail && tip.message !== '' ? (
          <TripDetailDesc info={tip} />
        ) : null}
      </View>
    );
  }
}

/** The trip card's frame, also for the card drawn without a record. */
export const tripCardStyles = StyleSheet.create({
  card: {
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette.card,
  },
});
