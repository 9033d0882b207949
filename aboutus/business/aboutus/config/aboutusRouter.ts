import type {RouterTable} from 'rn-basebiz';
import {AboutUs_DR, AboutUs_KV, AboutUs_SV} from '../pages/AboutUs_KV';
import {AboutUs_PL} from '../pages/AboutUs_PL';

/** The bundle's pages by route key; the host picks the key as `pagename`. */
export const aboutusRouter: RouterTable = {
  index: AboutUs_KV,
  kv: AboutUs_KV,
  dr: AboutUs_DR,
  pl: AboutUs_PL,
  sv: AboutUs_SV,
};
