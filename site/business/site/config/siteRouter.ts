import type {RouterTable} from 'rn-basebiz';
import {MRVStationDetail} from '../pages/MRVStationDetail';
import {
  MRVStationDetailDR,
  MRVStationDetailPL,
} from '../pages/MRVStationDetailEditions';
import {MRVSiteDetail} from '../pages/MRVSiteDetail';
import {MRVSiteList} from '../pages/MRVSiteList';
import {MRVStationList} from '../pages/MRVStationList';
import {
  MRVStationListDR,
  MRVStationListPL,
} from '../pages/MRVStationListEditions';

/** The bundle's pages by router key; the host picks the key as `pagename`. */
export const siteRouter: RouterTable = {
  index: MRVStationList,
  MRVSiteList,
  MRVSiteDetail,
  MRVStationList,
  MRVStationDetail,
  MRVStationListDR,
  MRVStationDetailDR,
  MRVStationListPL,
  MRVStationDetailPL,
};
