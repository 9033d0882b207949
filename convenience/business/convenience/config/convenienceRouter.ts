import type {RouterTable} from 'rn-basebiz';
import {MRVConveniencePage} from '../pages/MRVConveniencePage';
import {MRVFoundListPage} from '../pages/MRVFoundListPage';
import {MRVLostAndFoundListPageKV} from '../pages/MRVLostAndFoundListPageKV';
import {MRVLostCreatePage} from '../pages/MRVLostCreatePage';
import {MRVLostListPage} from '../pages/MRVLostListPage';
import {MRVLostOrFoundDetailPage} from '../pages/MRVLostOrFoundDetailPage';

/** The bundle's pages by router key; the host picks the edition's key as `pagename`. */
export const convenienceRouter: RouterTable = {
  index: MRVConveniencePage,
  LostAndFound: MRVLostAndFoundListPageKV,
  FoundListDR: MRVFoundListPage,
  LostOrFoundDetailDR: MRVLostOrFoundDetailPage,
  LostCreateDR: MRVLostCreatePage,
  LostListDR: MRVLostListPage,
};
