import type {RouterTable} from 'rn-basebiz';
import {MRVStationDetail} from '../pages/MRVStationDetail';
import {
  MRVStationDetailDR,
  MRVStationDetailPL,
} from '../pages/MRVStationDetailEditions';
import {MRVStationList} from '../pages/MRVStationList';
import {
  MRVStationListDR,
  MRVStationListPL,
} from '../pages/MRVStationListEditions';

/** The bundle's pages by router key; the host picks the key as `pagename`. */
export const siteRouter: RouterTable = {
  index: MRVStationList,
  MRVStationList,
  MRVStationDetail,
  MRVStationListDR,
  MRVStationDetailDR,
  MRVStationListPL,
  MRVStationDetailPL,
};
