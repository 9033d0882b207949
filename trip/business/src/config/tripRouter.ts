import type {RouterTable} from 'rn-basebiz';
import {ArrearsList} from '../pages/ArrearsList';
import {RefundApplication} from '../pages/RefundApplication';
import {TripDetailList} from '../pages/TripDetailList';
import {TripList} from '../pages/TripList';

/** The bundle's pages by router key; the host picks the key as `pagename`. */
export const tripRouter: RouterTable = {
  index: TripList,
  arrearsList: ArrearsList,
  TripDetailList,
  RefundApplication,
};
