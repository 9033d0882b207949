import type {ConvenienceStation} from '../api/types';
import {makeMenuColumn} from './MenuColumn';

/** The station column of the station menu. */
export const StationMenu = makeMenuColumn<ConvenienceStation>({
  label: station => String(station.station_name ?? ''),
  shadeChosen: false,
  animatedScroll: false,
  testID: 'StationMenu',
});
