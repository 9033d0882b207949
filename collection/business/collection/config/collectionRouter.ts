import type {RouterTable} from 'rn-basebiz';
import {RNCollectionHomePage} from '../pages/RNCollectionHomePage';

/** The bundle's one page. */
export const collectionRouter: RouterTable = {index: RNCollectionHomePage};
