import {randomBytes} from 'node:crypto';
import type {DevContext, DevRequest, DevRoute} from '../types';
import {seedPhoto} from './staticImages';

// The upload service of lost and found: plain HTTP beside the gateway.
//   POST upload/v1/media?token=T            multipart form, one part "file"
//   POST upload/v1/media/delete?token=T&media_id=a,b
//   GET  upload/v1/file/<media id>          the stored picture
// Tokens come from the service's token call (lostAndFound.ts) and live 30
// minutes; every upload and deletion carries a fresh 24-digit `sequence`.
// Media ids beginning "seed-" are the fixtures' pictures, drawn on request.

const UPLOAD = 'upload/v1/media';
const DELETE = 'upload/v1/media/delete';
const FILE = 'upload/v1/file/';
const TOKEN_LIFE_MS = 30 * 60 * 1000;
// The client writes its local time; allow any time zone.
const SEQUENCE_SKEW_MS = 26 * 60 * 60 * 1000;

type Media = {bytes: Buffer; fileName: string; token: string};

type UploadState = {
  tokens: Map<string, number>;
  media: Map<string, Media>;
  sequences: Set<string>;
};

function uploadState(context: DevContext): UploadState {
  let state = context.state.get('uploadService') as UploadState | undefined;
  if (!state) {
    state = {tokens: new Map(), media: new Map(), sequences: new Set()};
    context.state.set('uploadService', state);
  }
  return state;
}

/** A fresh access token for the upload service. */
export function issueUploadToken(context: DevContext): string {
  const token = randomBytes(18).toString('base64url');
  uploadState(context).tokens.set(token, Date.now() + TOKEN_LIFE_MS);
  return token;
}

/** The address this request reached the server at, ending with a slash. */
export function serverOrigin(request: DevRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/`;
}

/** The pictures the service holds, for tests: media id to file name and size. */
export function storedMedia(
  context: DevContext,
): {id: string; fileName: string; size: number}[] {
  return [...uploadState(context).media.entries()].map(([id, m]) => ({
    id,
    fileName: m.fileName,
    size: m.bytes.length,
  }));
}

const answer = (errcode: string, errmsg: string, result?: unknown) => ({
  body: result === undefined ? {errcode, errmsg} : {errcode, errmsg, result},
});

function header(request: DevRequest, name: string): string {
  const value = request.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function sequenceValid(state: UploadState, sequence: string): boolean {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})\d{10}$/.exec(sequence);
  if (!m) {
    return false;
  }
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  const when = new Date(Date.UTC(y!, mo! - 1, d!, h!, mi!, s!));
  const real =
    when.getUTCMonth() === mo! - 1 &&
    when.getUTCDate() === d! &&
    h! < 24 &&
    mi! < 60 &&
    s! < 60;
  if (!real || Math.abs(when.getTime() - Date.now()) > SEQUENCE_SKEW_MS) {
    return false;
  }
  // A sequence names one request.
  if (state.sequences.has(sequence)) {
    return false;
  }
  state.sequences.add(sequence);
  return true;
}

type Part = {name: string; fileName?: string; bytes: Buffer};

/** The parts of a multipart body, or undefined when it cannot be read. */
export function parseMultipart(
  contentType: string,
  body: Buffer,
): Part[] | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) {
    return undefined;
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) {
    return undefined;
  }
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') {
      return parts;
    }
    at += 2; // CRLF after the delimiter
    const headEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(delimiter, at);
    if (headEnd < 0 || next < 0 || headEnd > next) {
      return undefined;
    }
    const head = body.subarray(at, headEnd).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1];
    const name = disposition && /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined || name === null || name === '') {
      return undefined;
    }
    const fileName = disposition
      ? /\bfilename="([^"]*)"/i.exec(disposition)?.[1]
      : undefined;
    // The part's content ends with the CRLF before the next delimiter.
    parts.push({name, fileName, bytes: body.subarray(headEnd + 4, next - 2)});
    at = next;
  }
}

function pictureType(bytes: Buffer): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    return 'image/jpeg';
  }
  if (bytes.subarray(1, 4).toString() === 'PNG') {
    return 'image/png';
  }
  return 'application/octet-stream';
}

function checkCaller(state: UploadState, request: DevRequest) {
  const token = request.query.get('token') ?? '';
  const expires = state.tokens.get(token);
  if (expires === undefined || expires < Date.now()) {
    return answer('4001', '上传凭证无效或已过期');
  }
  if (!sequenceValid(state, header(request, 'sequence'))) {
    return answer('4002', '请求序列号无效');
  }
  return undefined;
}

function upload(state: UploadState, request: DevRequest) {
  const refused = checkCaller(state, request);
  if (refused) {
    return refused;
  }
  const parts = parseMultipart(
    header(request, 'content-type'),
    request.rawBytes,
  );
  if (!parts) {
    return {status: 400, ...answer('4000', '无法读取上传表单')};
  }
  const file = parts.find(p => p.name === 'file' && p.fileName !== undefined);
  if (!file || file.bytes.length === 0) {
    return answer('4003', '表单中没有图片文件');
  }
  const id = 'm' + randomBytes(8).toString('hex');
  state.media.set(id, {
    bytes: Buffer.from(file.bytes),
    fileName: file.fileName ?? '',
    token: request.query.get('token') ?? '',
  });
  return answer('0000', '成功', {media_id: id});
}

function remove(state: UploadState, request: DevRequest) {
  const refused = checkCaller(state, request);
  if (refused) {
    return refused;
  }
  const token = request.query.get('token') ?? '';
  const ids = (request.query.get('media_id') ?? '').split(',').filter(Boolean);
  if (ids.length === 0) {
    return answer('4004', '缺少图片编号');
  }
  // A caller deletes only what it uploaded under the same token.
  for (const id of ids) {
    if (state.media.get(id)?.token === token) {
      state.media.delete(id);
    }
  }
  return answer('0000', '成功');
}

export const uploadService: DevRoute = {
  name: 'lost and found upload service',
  gateway: false,
  handle(request, context) {
    const state = uploadState(context);
    if (request.method === 'POST' && request.path === UPLOAD) {
      return upload(state, request);
    }
    if (request.method === 'POST' && request.path === DELETE) {
      return remove(state, request);
    }
    if (request.method === 'GET' && request.path.startsWith(FILE)) {
      const id = request.path.slice(FILE.length);
      const stored = state.media.get(id);
      if (stored) {
        return {
          body: stored.bytes,
          headers: {'Content-Type': pictureType(stored.bytes)},
        };
      }
      if (/^seed-[\w-]+$/.test(id)) {
        return seedPhoto(context, id).then(body => ({
          body,
          headers: {'Content-Type': 'image/png'},
        }));
      }
      return {status: 404, ...answer('404', '图片不存在')};
    }
    return undefined;
  },
};
