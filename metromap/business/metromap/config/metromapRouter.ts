import type {RouterTable} from 'rn-basebiz';
import {
  MetroPlanHomePage,
  MetroPlanHomeTNPage,
} from '../pages/MetroPlanHomePage';
import {
  MetroMapHomePage,
  MetroMapHomeTNPage,
  MetroMapPassengerFlow,
} from '../pages/MetroMapHomePage';
import {MetroPlanSearchPage} from '../pages/MetroPlanSearchPage';
import {MetroPlanTransitRouteDetailPage} from '../pages/MetroPlanTransitRouteDetailPage';
import {MetroPlanTransitRoutePage} from '../pages/MetroPlanTransitRoutePage';

/** The bundle's pages by router key; the host picks the key as `pagename`. */
export const metromapRouter: RouterTable = {
  index: MetroPlanHomePage,
  MetroPlanHomeTNPage,
  MetroPlanSearchPage,
  MetroPlanTransitRoutePage,
  MetroPlanTransitRouteDetailPage,
  MetroMapHomePage,
  MetroMapHomeTNPage,
  MetroMapPassengerFlow,
};
