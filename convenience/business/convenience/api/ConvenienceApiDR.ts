/*
 * Builds the record of calls once, when the module loads. Calls made by channel go through
 * NativeNetwork, while the two picture calls come from the upload service. Answers are typed
 * unknown, so a caller has to check errcode before it reads result, as runLoad does.
 */
import {NativeNetwork} from 'rn-basebiz';
import type {LostCreateBody, LostSettleBody} from './types';
import {deleteImageApi, uploadImageApi} from './uploadService';

// Edition DR's calls: each host channel operation posts the caller's body
// unchanged and answers the channel's promise.

type Body = Record<string, unknown>;

/**
 * B only narrows what callers may pass, as for create and settle; nothing checks the body at run
 * time.
 */
const channel =
  <B extends object = Body>(path: string) =>
  (body: B): Promise<unknown> =>
    NativeNetwork.post(path, body);

export const ConvenienceApiDR = {
  getLineListApi: channel('/app/convenience/line/list'),
  getStationListApi: channel('/app/convenience/station/list'),
  getPropertyTypeListApi: channel('/app/convenience/option'),
  getFoundListApi: channel('/app/convenience/found/list'),
  getFoundDetailApi: channel('/app/convenience/found/detail'),
  getLostListApi: channel('/app/convenience/lost/list'),
  getLostDetailApi: channel('/app/convenience/lost/detail'),
  lostCreateApi: channel<LostCreateBody>('/app/convenience/lost/create'),
  lostSettleApi: channel<LostSettleBody>('/app/convenience/lost/settle'),
  getUploadTokenApi: channel('/app/convenience/token'),
  uploadImageApi,
  deleteImageApi,
};
