/*
 * Checks a signed request and then stores or describes one object in a map kept in context.state.
 * The checks run in a fixed order: the shape of the path, the method, the age of the date, the
 * access key with the signature, and for a PUT the digest of the content. Nothing is stored until
 * all of them pass. The object images route reads the same map to serve the bytes.
 */
import {
  createHash,
  createHmac,
  randomBytes,
  timingSafeEqual,
} from 'node:crypto';
import type {DevRoute} from '../types';

// Object storage beside the gateway: PUT /oss/<bucket>/<key> signed with the
// app's access key, GET of the same address (signed alike) answers what is
// stored. The credentials come from the environment, or are made fresh for
// the process and handed to whoever starts the stand-ins.

export const OBJECT_STORAGE_PREFIX = 'oss/';
/**
 * The limit holds in both directions, so a date 16 minutes ahead is refused like one 16 minutes
 * old.
 */
const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;
/**
 * This allows 3 to 63 characters: lower-case letters, digits and hyphens, with no hyphen at either
 * end.
 */
const BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;

type Credentials = {accessKey: string; secretKey: string; bucket: string};

/**
 * Kept for the life of the process, because random credentials made anew on each call would never
 * match a signature made with the earlier ones.
 */
let credentials: Credentials | undefined;

/** The access key, secret and default bucket this process accepts. */
export function objectStorageCredentials(): Credentials {
  credentials = credentials ?? {
    accessKey:
      process.env.DEVSERVER_OSS_ACCESS_KEY ||
      'dev' + randomBytes(8).toString('hex'),
    secretKey:
      process.env.DEVSERVER_OSS_SECRET_KEY ||
      randomBytes(24).toString('base64'),
    bucket: process.env.DEVSERVER_OSS_BUCKET || 'mrv-rider-dev',
  };
  return credentials;
}

type StoredObject = {
  bytes: Buffer;
  contentType: string;
  etag: string;
  storedAt: string;
};

/**
 * The signer must join the same fields in the same order. A missing digest or type still takes up
 * its line, so a PUT without a digest has an empty second line.
 */
function signedText(
  method: string,
  md5: string,
  type: string,
  date: string,
  bucket: string,
  key: string,
) {
  return [method, md5, type, date, `/${bucket}/${key}`].join('\n');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // The lengths are compared first because timingSafeEqual throws when they differ.
  return x.length === y.length && timingSafeEqual(x, y);
}

function header(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

const refuse = (status: number, message: string) => ({
  status,
  body: {code: status, message},
});

export const objectStorage: DevRoute = {
  name: 'object storage',
  gateway: false,
  handle(request, context) {
    if (!request.path.startsWith(OBJECT_STORAGE_PREFIX)) {
      return undefined;
    }
    const rest = request.path.slice(OBJECT_STORAGE_PREFIX.length);
    // Only the first slash divides: 'pics/2026/a.png' gives bucket 'pics' and key '2026/a.png'.
    // With no slash, or one at the very start, both stay empty and are refused below.
    const slash = rest.indexOf('/');
    const bucket = slash > 0 ? rest.slice(0, slash) : '';
    const key = slash > 0 ? rest.slice(slash + 1) : '';
    // Empty, '.' and '..' parts are refused, so a key cannot name the same place in two ways.
    if (
      !BUCKET.test(bucket) ||
      !key ||
      key.split('/').some(part => part === '' || part === '.' || part === '..')
    ) {
      return refuse(400, 'bad bucket or object key');
    }
    if (request.method !== 'PUT' && request.method !== 'GET') {
      return refuse(405, 'method not allowed');
    }
    const {accessKey, secretKey} = objectStorageCredentials();
    // The access key ends at the first colon and the rest is the signature; base64 has no colon,
    // so the split is clear.
    const auth = /^MRVOSS ([^:]+):(.+)$/.exec(
      header(request.headers.authorization),
    );
    const date = header(request.headers['x-oss-date']);
    const type = header(request.headers['content-type']);
    const md5 = header(request.headers['content-md5']);
    const when = Date.parse(date);
    if (
      !auth ||
      !date ||
      Number.isNaN(when) ||
      Math.abs(Date.now() - when) > MAX_CLOCK_SKEW_MS
    ) {
      return refuse(403, 'missing or stale signature');
    }
    // The date goes in exactly as sent, not as parsed, so the client must sign the same text it
    // puts in the header.
    const expected = createHmac('sha256', secretKey)
      .update(signedText(request.method, md5, type, date, bucket, key), 'utf8')
      .digest('base64');
    if (
      !sameText(auth[1] ?? '', accessKey) ||
      !sameText(auth[2] ?? '', expected)
    ) {
      return refuse(403, 'signature does not match');
    }
    const objects =
      (context.state.get('objectStorage') as
        | Map<string, StoredObject>
        | undefined) ?? new Map();
    // The map is stored again each time, which matters only for the first request, when it has
    // just been made.
    context.state.set('objectStorage', objects);
    const place = `${bucket}/${key}`;
    // A GET here answers the object's description, not its bytes.
    if (request.method === 'GET') {
      const found = objects.get(place);
      return found
        ? {
            body: {
              bucket,
              key,
              size: found.bytes.length,
              etag: found.etag,
              contentType: found.contentType,
            },
          }
        : refuse(404, 'no such object');
    }
    // Content-MD5 carries the digest in base64. The header is part of the signed text, so the
    // comparison ties the body to the signature; without the header it is skipped.
    const digest = createHash('md5').update(request.rawBytes).digest('base64');
    if (md5 && md5 !== digest) {
      return refuse(400, 'content digest does not match');
    }
    // The etag is the same digest written in hex.
    const etag = createHash('md5').update(request.rawBytes).digest('hex');
    // A second PUT to the same place replaces the object.
    objects.set(place, {
      bytes: Buffer.from(request.rawBytes),
      contentType: type,
      etag,
      storedAt: new Date().toISOString(),
    });
    return {body: {bucket, key, etag}};
  },
};
