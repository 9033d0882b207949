import {useSelector} from 'react-redux';
import type {SiteRootState, SiteState} from '../store/siteStateTypes';

/** One value of the site slice, for the tab views. */
export const useSiteValue = <K extends keyof SiteState>(key: K): SiteState[K] =>
  useSelector((state: SiteRootState) => state.site[key]);
