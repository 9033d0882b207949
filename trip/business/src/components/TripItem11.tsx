/*
 * Draws the trip card's frame and parts from fixed values, with blank stations and an amount of
 * 0.00. The empty status also makes the amount line leave out its parentheses.
 */
import {View} from 'react-native';
import {images} from '../images';
import {ItemBaseHead} from './ItemBaseHead';
import {ItemStation} from './ItemStation';
import {tripCardStyles} from './TripItem';
import {TripTotalPayment} from './TripTotalPayment';

const EMPTY_STATIONS = {
  in_station_name: '',
  out_station_name: '',
  in_time: '',
  out_time: '',
  inDirection: false,
  outDirection: false,
};

/** A card of head, stations and amount drawn without a record. */
export function TripItem11() {
  return (
    <View style={tripCardStyles.card}>
      <ItemBaseHead
        info={{image: images.metro, leftText: '地铁', status: ''}}
      />
      <ItemStation info={EMPTY_STATIONS} />
      <TripTotalPayment money="0.00" status="" />
    </View>
  );
}
