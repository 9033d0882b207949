import 'react-native-get-random-values';
import {NativeModules} from 'react-native';
import {OSS_MODULE_NAME, readUploadSettings} from './uploadSettings';

export type UploadSuccess = (answer: unknown, objectKey: string) => void;
export type UploadFailure = (error: unknown) => void;

type OssClient = {
  initWithPlainTextAccessKey?: (
    accessKey: string,
    secretKey: string,
    endpoint: string,
    configuration: Record<string, unknown> | undefined,
    callback: (reply: string) => void,
  ) => void;
  asyncUpload?: (
    bucket: string,
    objectKey: string,
    filePath: string,
    callback: (reply: string) => void,
  ) => void;
};

const MISSING_MODULE = '原生模块不存在';
const KEY_SUFFIX_DIGITS = 6;

function client(): OssClient | undefined {
  return NativeModules[OSS_MODULE_NAME] as OssClient | undefined;
}

function parseReply(reply: unknown): {code?: unknown; result?: unknown} {
  if (typeof reply === 'string') {
    try {
      const parsed = JSON.parse(reply);
      return parsed && typeof parsed === 'object' ? parsed : {result: parsed};
    } catch {
      return {code: 0, result: reply};
    }
  }
  return reply && typeof reply === 'object'
    ? (reply as {code?: unknown})
    : {code: 0, result: reply};
}

// eslint-disable-next-line eqeqeq
const succeeded = (reply: {code?: unknown}) => reply.code == 1;

/** Uniform digits from the secure source, by rejection so that no digit is favoured. */
function randomDigits(count: number): string {
  let out = '';
  const bytes = new Uint8Array(count * 2);
  while (out.length < count) {
    globalThis.crypto.getRandomValues(bytes);
    for (let i = 0; i < bytes.length && out.length < count; i++) {
      const v = bytes[i] as number;
      if (v < 250) {
        out += String(v % 10);
      }
    }
  }
  return out;
}

/**
 * Two uploads under one prefix in the same millisecond must not overwrite each
 * other. Digits only, so that the suffix cannot spell an address.
 */
export function uniqueObjectKey(objectKey: string): string {
  return String(objectKey ?? '') + randomDigits(KEY_SUFFIX_DIGITS);
}

const settings = readUploadSettings();

// The client is configured once, when the wrapper loads; uploads wait for that
// to settle, and a failed configuration leaves the wrapper usable.
const configured: Promise<void> = new Promise<void>(resolve => {
  const c = client();
  if (!c || typeof c.initWithPlainTextAccessKey !== 'function') {
    resolve();
    return;
  }
  try {
    c.initWithPlainTextAccessKey(
      settings.accessKey,
      settings.secretKey,
      settings.endpoint,
      settings.configuration,
      reply => {
        if (!succeeded(parseReply(reply))) {
          console.warn('object storage client was not configured');
        }
        resolve();
      },
    );
  } catch {
    console.warn('object storage client was not configured');
    resolve();
  }
});

function upload(
  bucket: string,
  objectKey: string,
  filePath: string,
): Promise<unknown> {
  return configured.then(
    () =>
      new Promise<unknown>((resolve, reject) => {
        const c = client();
        if (!c || typeof c.asyncUpload !== 'function') {
          reject(MISSING_MODULE);
          return;
        }
        c.asyncUpload(bucket, objectKey, filePath, reply => {
          const parsed = parseReply(reply);
          if (succeeded(parsed)) {
            resolve(parsed.result);
          } else {
            reject(parsed);
          }
        });
      }),
  );
}

/**
 * Puts the file at `filePath` into object storage and answers the key it is
 * stored under: the given key followed by random digits. The outcome reaches
 * one of the callbacks; the success callback also gets that key.
 */
export function asyncUpload(
  objectKey: string,
  filePath: string,
  success?: UploadSuccess,
  failure?: UploadFailure,
  bucket?: string,
): string {
  const key = uniqueObjectKey(objectKey);
  let done: Promise<unknown>;
  try {
    done = upload(bucket || settings.bucket, key, filePath);
  } catch (e) {
    done = Promise.reject(e);
  }
  done.then(
    answer => {
      // A throwing success callback is the caller's fault, not a failed upload:
      // the failure callback must not tell the caller the file is missing.
      try {
        success?.(answer, key);
      } catch {
        console.warn('upload success callback threw');
      }
    },
    error => {
      try {
        failure?.(error);
      } catch {
        console.warn('upload failure callback threw');
      }
    },
  );
  return key;
}

export const defaultBucket = (): string => settings.bucket;

/** The image storage base: stored objects are shown from it followed by their key. */
export const imageStorageBase = (): string => settings.imageBase;
