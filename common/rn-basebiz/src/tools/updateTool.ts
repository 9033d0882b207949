import {callHost} from 'rn-base';

export type UpdateReply = {
  code: unknown;
  result?: {hasNewVersion?: unknown} & Record<string, unknown>;
} & Record<string, unknown>;

// The whole reply on code 1, a rejection with the parsed reply otherwise.
const callUpdateApi = (
  method: 'checkVersion' | 'showUpdateAlert',
): Promise<UpdateReply> =>
  callHost<UpdateReply>('MrvRNUpdateBizApi', method, [], {reply: true});

/** Version check and the host's own update dialog. */
export const updateTool = {
  checkVersion: (): Promise<UpdateReply> => callUpdateApi('checkVersion'),
  showUpdateAlert: (): Promise<UpdateReply> => callUpdateApi('showUpdateAlert'),
};
