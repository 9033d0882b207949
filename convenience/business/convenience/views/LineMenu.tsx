import type {ConvenienceLine} from '../api/types';
import {makeMenuColumn} from './MenuColumn';

/** The line column of the station menu. */
export const LineMenu = makeMenuColumn<ConvenienceLine>({
  label: line => String(line.line_name ?? ''),
  shadeChosen: true,
  animatedScroll: true,
  testID: 'LineMenu',
});
