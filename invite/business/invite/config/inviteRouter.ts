import type {RouterTable} from 'rn-basebiz';
import {Invite} from '../pages/Invite';
import {InviteDR} from '../pages/InviteDR';
import {InvitePL} from '../pages/InvitePL';

/** The bundle's pages by route key; the host picks the key as `pagename`. */
export const inviteRouter: RouterTable = {
  index: Invite,
  kv: Invite,
  dr: InviteDR,
  pl: InvitePL,
};
