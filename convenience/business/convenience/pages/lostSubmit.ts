import {Bridge} from 'rn-base';
import {runLoad, type LoadOutcome} from '../api/answerHandling';
import {CACHE_UPLOAD_CONFIG, uploadConfigOf, writeCache} from '../api/caches';
import {ConvenienceApiDR} from '../api/ConvenienceApiDR';
import {pictureForm} from '../api/filePart';
import type {LostCreateBody} from '../api/types';
import {deleteAddress, uploadAddress} from '../api/uploadService';
import {failureJson} from '../tools/failureJson';

// The submit chain of the lost report form: one token call, the photos
// uploaded one at a time from the last chosen to the first, the create call
// with their media ids, and one deletion of them when the create call is
// refused or fails. Each step starts from the answer of the one before.

type Upload = {token: string; uploadUri: string};

export type SubmitResult = 'created' | 'failed';

const closeWaiting = () => Bridge.ui.closeWaiting().catch(() => {});

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** Token step; the token is kept in memory for this one submit only. */
async function getUploadToken(): Promise<LoadOutcome<Upload>> {
  return runLoad(
    {text: '获取上传所需token失败', toastEmpty: true, refusalLogPlain: true},
    () => ConvenienceApiDR.getUploadTokenApi({service_id: '01'}),
    async result => {
      const fields = (result ?? {}) as Record<string, unknown>;
      await writeCache(CACHE_UPLOAD_CONFIG, uploadConfigOf(fields));
      return {
        token: String(fields.access_token ?? ''),
        uploadUri: String(fields.upload_uri ?? ''),
      };
    },
  );
}

/** One upload; an answer "0000" without a media id is no answer. */
function uploadOne(upload: Upload, path: string): Promise<LoadOutcome<string>> {
  return runLoad(
    {
      text: '上传图片失败',
      toastEmpty: true,
      exceptionToast: error => {
        const message = (error as {message?: unknown} | null)?.message;
        return isText(message) ? message : failureJson(error);
      },
    },
    async () => {
      const answer = await ConvenienceApiDR.uploadImageApi(
        uploadAddress(upload.uploadUri, upload.token),
        await pictureForm(path),
      );
      const mediaId = (answer?.result as {media_id?: unknown} | undefined)
        ?.media_id;
      return answer?.errcode === '0000' && !isText(mediaId) ? {} : answer;
    },
    result => String((result as {media_id: string}).media_id),
  );
}

async function deleteNetworkPhotos(upload: Upload, mediaIds: string[]) {
  if (mediaIds.length === 0) {
    return;
  }
  await runLoad(
    {text: '删除图片失败', toastEmpty: true},
    () =>
      ConvenienceApiDR.deleteImageApi(
        deleteAddress(upload.uploadUri, upload.token, mediaIds),
      ),
    () => undefined,
  );
}

/**
 * Runs the chain for the chosen photo paths (in the order chosen) and the
 * create body without its `image`. The caller has shown the waiting overlay;
 * the chain closes it.
 */
export async function submitLostReport(
  paths: string[],
  body: Omit<LostCreateBody, 'image'>,
): Promise<SubmitResult> {
  let upload: Upload | undefined;
  const mediaIds: string[] = [];
  if (paths.length > 0) {
    const token = await getUploadToken();
    if (!token.ok) {
      closeWaiting();
      return 'failed';
    }
    upload = token.value;
    for (const path of [...paths].reverse()) {
      const uploaded = await uploadOne(upload, path);
      if (!uploaded.ok) {
        // Photos uploaded before it in this submit stay with the service.
        closeWaiting();
        return 'failed';
      }
      mediaIds.push(uploaded.value);
    }
  }
  const created = await runLoad(
    '发布寻物失败',
    () => {
      const request = ConvenienceApiDR.lostCreateApi({
        ...body,
        image: mediaIds,
      });
      request.then(closeWaiting, closeWaiting);
      return request;
    },
    () => undefined,
  );
  if (created.ok) {
    return 'created';
  }
  if (created.failure !== 'empty' && upload) {
    await deleteNetworkPhotos(upload, mediaIds);
  }
  return 'failed';
}
