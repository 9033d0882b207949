import type {RouterTable} from 'rn-basebiz';
import {MRVAuthIDPageGateway} from '../pages/MRVAuthIDPageGateway';
import {MRVBindCardPageGateway} from '../pages/MRVBindCardPageGateway';
import {MRVCardListPageGateway} from '../pages/MRVCardListPageGateway';

/** The bundle's pages by router key; the host picks the key as `pagename`. */
export const bindcardRouter: RouterTable = {
  index: MRVAuthIDPageGateway,
  MRVCardListPageGateway,
  MRVAuthIDPageGateway,
  MRVBindCardPageGateway,
};
