import {device} from './device';
import {monitor} from './monitor';
import {page} from './page';
import {runtime} from './runtime';
import {ui} from './ui';
import {user} from './user';
import {util} from './util';

/** The promise bridges to the host's native modules, by family. */
export const Bridge = {device, page, runtime, ui, user, util, monitor};

// Other host modules' wrappers (user record, update dialog) speak the same reply convention.
export {HostReplyError, MODULE_MISSING, callHost} from './hostCall';
export type * from './types';
export type {AlertParams, ConfirmParams, ActionSheetParams} from './ui';
