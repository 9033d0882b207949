import {Bridge, Utils} from 'rn-base';
import {failureJson} from '../tools/failureJson';
import {localStamp} from '../tools/localTime';
import type {ServiceAnswer} from './types';

// The upload service: plain web requests, not through the host channel.

/** Local time "YYYYMMDDHHmmss" and 10 random digits: one request's `sequence`. */
export function makeSequence(now: Date = new Date()): string {
  return localStamp(now) + Utils.randomDigits(10);
}

/** The upload address: the token travels as an encoded query value. */
export function uploadAddress(uploadUri: string, token: string): string {
  return `${uploadUri}?token=${encodeURIComponent(token)}`;
}

/** The deletion address of the listed media ids, each encoded, joined by ",". */
export function deleteAddress(
  uploadUri: string,
  token: string,
  mediaIds: string[],
): string {
  return (
    `${uploadUri}/delete?token=${encodeURIComponent(token)}` +
    `&media_id=${mediaIds.map(encodeURIComponent).join(',')}`
  );
}

/**
 * A failed transfer. It names what went wrong and never the address or the
 * headers, which carry the access token.
 */
export class UploadFailure extends Error {
  status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'UploadFailure';
    if (status !== undefined) {
      this.status = status;
    }
  }
}

export type UploadAnswer = ServiceAnswer<{media_id?: unknown}>;

async function send(
  address: string,
  init: {headers: Record<string, string>; body?: FormData},
): Promise<UploadAnswer> {
  let response: Response;
  try {
    response = await fetch(address, {method: 'POST', ...init});
  } catch {
    throw new UploadFailure('上传服务连接失败');
  }
  if (response.status < 200 || response.status > 299) {
    throw new UploadFailure(
      `上传服务异常（${response.status}）`,
      response.status,
    );
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new UploadFailure('上传服务连接中断');
  }
  try {
    return JSON.parse(text) as UploadAnswer;
  } catch {
    throw new UploadFailure('上传服务应答无法识别', response.status);
  }
}

async function logged(
  label: string,
  request: Promise<UploadAnswer>,
): Promise<UploadAnswer> {
  try {
    const answer = await request;
    Bridge.util
      .logFile(
        `${label}结果: ${JSON.stringify(answer)}`,
        Bridge.util.LEVEL.INFO,
      )
      .catch(() => {});
    return answer;
  } catch (error) {
    Bridge.util
      .logFile(`${label}错误: ${failureJson(error)}`, Bridge.util.LEVEL.ERROR)
      .catch(() => {});
    throw error;
  }
}

/**
 * Posts a picture form. The platform writes the multipart type with its
 * boundary; a type set here would lack it and leave the form unreadable.
 */
export function uploadImageApi(
  address: string,
  form: FormData,
): Promise<UploadAnswer> {
  return logged(
    '上传图片',
    send(address, {headers: {sequence: makeSequence()}, body: form}),
  );
}

export function deleteImageApi(address: string): Promise<UploadAnswer> {
  return logged(
    '删除图片',
    send(address, {headers: {sequence: makeSequence()}}),
  );
}
