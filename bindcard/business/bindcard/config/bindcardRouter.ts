import type {RouterTable} from 'rn-basebiz';
import {MRVAuthCardInfoPage} from '../pages/MRVAuthCardInfoPage';
import {MRVAuthIDInfoPage} from '../pages/MRVAuthIDInfoPage';
import {MRVAuthIDPageGateway} from '../pages/MRVAuthIDPageGateway';
import {MRVBindCardPageGateway} from '../pages/MRVBindCardPageGateway';
import {MRVCardDetailPage} from '../pages/MRVCardDetailPage';
import {MRVCardListPage} from '../pages/MRVCardListPage';
import {MRVCardListPageGateway} from '../pages/MRVCardListPageGateway';

/** The bundle's pages by router key; the host picks the key as `pagename`. */
export const bindcardRouter: RouterTable = {
  index: MRVAuthIDPageGateway,
  MRVAuthIDInfoPage,
  MRVAuthCardInfoPage,
  MRVCardListPage,
  MRVCardListPageGateway,
  MRVCardDetailPage,
  MRVAuthIDPageGateway,
  MRVBindCardPageGateway,
};
