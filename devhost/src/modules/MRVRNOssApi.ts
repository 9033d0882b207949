import type Forge from 'node-forge';

// Loaded on the first upload, so the page does not pay for it at start.
let forgeModule: typeof Forge | undefined;
const forge = (): typeof Forge =>
  (forgeModule ??= require('node-forge') as typeof Forge);
import {fail, ok} from '../reply';
import {libraryPicture} from './MRVRNUtilApi';
import type {HostApi, HostModuleDef} from '../types';

// The host's object-storage client. Its settings are the app's: they come from
// whoever starts the stand-ins (the environment, the playground's start script),
// never from a file in the repository.
export type ObjectStorageSettings = {
  accessKey: string;
  secretKey: string;
  endpoint: string;
  bucket: string;
  configuration?: Record<string, unknown>;
  /** The address under which stored objects are served (key appended). */
  imageBase?: string;
};

const emptySettings = (): ObjectStorageSettings => ({
  accessKey: '',
  secretKey: '',
  endpoint: '',
  bucket: '',
});

let settings: ObjectStorageSettings = emptySettings();
let client: {accessKey: string; secretKey: string; endpoint: string} | null =
  null;
const localFiles = new Map<string, string>();

/** Sets the app's storage settings; the wrapper reads them when it loads, so set them first. */
export function setObjectStorageSettings(
  next: Partial<ObjectStorageSettings> | null,
): void {
  settings = next ? {...emptySettings(), ...next} : emptySettings();
  client = null;
}

/** Points a configured client at a stand-in server that started after the wrapper loaded. */
export function setObjectStorageEndpoint(endpoint: string): void {
  settings = {...settings, endpoint};
  if (client) {
    client = {...client, endpoint};
  }
}

/** A local file the client can read besides the picked picture (base64 content). */
export function putLocalFile(path: string, base64: string): void {
  localFiles.set(path, base64);
}

function fileBytes(host: HostApi, path: string): string | undefined {
  if (localFiles.has(path)) {
    return forge().util.decode64(localFiles.get(path) as string);
  }
  if (path && path === host.script.image.path) {
    return forge().util.decode64(host.script.image.base64String);
  }
  const picture = libraryPicture(path);
  if (picture) {
    return forge().util.decode64(picture.base64String);
  }
  return undefined;
}

/** The signed text of one PUT: method, content digest, type, date and the object's place. */
export function objectStorageSignedText(
  md5: string,
  type: string,
  date: string,
  bucket: string,
  key: string,
) {
  return ['PUT', md5, type, date, `/${bucket}/${key}`].join('\n');
}

export function objectStorageSignature(
  secretKey: string,
  text: string,
): string {
  const hmac = forge().hmac.create();
  hmac.start('sha256', secretKey);
  hmac.update(forge().util.encodeUtf8(text));
  return forge().util.encode64(hmac.digest().getBytes());
}

function bytesOf(binary: string): ArrayBuffer {
  const buffer = new ArrayBuffer(binary.length);
  const out = new Uint8Array(buffer);
  for (let i = 0; i < binary.length; i++) {
    out[i] = binary.charCodeAt(i) % 256;
  }
  return buffer;
}

async function put(bucket: string, key: string, binary: string) {
  const c = client as NonNullable<typeof client>;
  const md5 = forge().util.encode64(
    forge().md.md5.create().update(binary).digest().getBytes(),
  );
  const type = 'application/octet-stream';
  const date = new Date().toUTCString();
  const signature = objectStorageSignature(
    c.secretKey,
    objectStorageSignedText(md5, type, date, bucket, key),
  );
  const url = `${c.endpoint.replace(/\/+$/, '')}/${encodeURIComponent(bucket)}/${key
    .split('/')
    .map(encodeURIComponent)
    .join('/')}`;
  const response = await fetch(url, {
    method: 'PUT',
    headers: {
      'Content-Type': type,
      'Content-MD5': md5,
      'x-oss-date': date,
      Authorization: `MRVOSS ${c.accessKey}:${signature}`,
    },
    body: bytesOf(binary),
  });
  const text = await response.text();
  if (!response.ok) {
    return fail(`upload refused: ${response.status} ${text}`, response.status);
  }
  const answer = JSON.parse(text) as Record<string, unknown>;
  return ok({bucket, objectKey: key, url, etag: answer.etag});
}

export const MRVRNOssApi: HostModuleDef = {
  name: 'MRVRNOssApi',
  constants: () => ({settings: {...settings}}),
  methods: {
    initWithPlainTextAccessKey: (host, accessKey, secretKey, endpoint) => {
      if (!accessKey || !secretKey || !endpoint) {
        client = null;
        return fail('access key, secret key and endpoint are needed');
      }
      client = {
        accessKey: String(accessKey),
        secretKey: String(secretKey),
        endpoint: String(endpoint),
      };
    },
    asyncUpload: (host, bucket, objectKey, filePath) => {
      if (!client) {
        return fail('object storage client is not configured');
      }
      if (!bucket || !objectKey) {
        return fail('bucket and object key are needed');
      }
      const binary = fileBytes(host, String(filePath ?? ''));
      if (binary === undefined) {
        return fail(`no file at ${String(filePath)}`);
      }
      return put(String(bucket), String(objectKey), binary).catch(e =>
        fail(`upload failed: ${String(e)}`),
      );
    },
  },
};
