import {callHost, RESULT} from './hostCall';
import type {TokenRecord} from './types';

export const user = {
  /** A record whose `token` is the user's token (it may lack one). */
  getToken: (): Promise<TokenRecord> =>
    callHost('MRVRNUserApi', 'getToken', [], RESULT),
};
