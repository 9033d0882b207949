import type {RouterTable} from 'rn-basebiz';
import {MRVLostCreatePage} from '../pages/MRVLostCreatePage';

/** The bundle's pages by router key; the host picks the edition's key as `pagename`. */
export const convenienceRouter: RouterTable = {
  LostCreateDR: MRVLostCreatePage,
};
