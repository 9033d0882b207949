/* eslint-disable no-bitwise -- CRC and colour arithmetic of the PNG format */
import {deflateSync} from 'node:zlib';
import type {DevRoute} from '../types';

// Fixture records name their icons and pictures under "/static/"; the server
// draws each as a small square in a colour of its own, so pages show
// something recognisable without any image files in the repository.

const SIDE = 48;

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG whose colour follows from the name, a disc on a lighter ground; square unless sized. */
export function squarePng(
  name: string,
  width: number = SIDE,
  height: number = width,
): Buffer {
  let hash = 0;
  for (const ch of name) {
    hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  }
  const colour = [(hash >> 16) & 0xff, (hash >> 8) & 0xff, hash & 0xff].map(
    v => 60 + (v % 160),
  );
  const rows: Buffer[] = [];
  const midX = (width - 1) / 2;
  const midY = (height - 1) / 2;
  const radius = Math.min(width, height) / 2 - 2;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - midX, y - midY);
      const inRing = d < radius;
      for (let i = 0; i < 3; i++) {
        row[1 + x * 3 + i] = inRing ? colour[i]! : 245;
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const staticImages: DevRoute = {
  name: 'static images',
  gateway: false,
  handle(request) {
    if (
      request.method !== 'GET' ||
      !/^static\/[\w/\u4e00-\u9fff-]+\.png$/.test(request.path)
    ) {
      return undefined;
    }
    // "picture-750x300.png" is drawn at that size (up to 1000 a side).
    const size = /-(\d{1,4})x(\d{1,4})\.png$/.exec(request.path);
    const width = size ? Math.min(Number(size[1]), 1000) : undefined;
    const height = size ? Math.min(Number(size[2]), 1000) : undefined;
    return {
      body: squarePng(request.path, width || undefined, height || undefined),
      headers: {'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600'},
    };
  },
};
