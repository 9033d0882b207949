import type {RouterTable} from 'rn-basebiz';
import {NickName} from '../pages/NickName';
import {UserCenter} from '../pages/UserCenter';
import {UserCenterPl} from '../pages/UserCenterPl';

/** The bundle's pages by route key; the host picks the key as `pagename`. */
export const usercenterRouter: RouterTable = {
  index: UserCenter,
  kv: UserCenter,
  pl: UserCenterPl,
  nickname: NickName,
};
