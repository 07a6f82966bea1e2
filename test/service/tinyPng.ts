// A small solid-colour PNG built in memory, answered for the pictures the app loads from the
// service that have no drawing of their own, so image components have real bytes to decode.
import { deflateSync } from 'node:zlib';

import { pngChunk, pngFile } from '../../scripts/png';

export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(rgb).flat())]);
  const pixels = Buffer.concat(Array<Buffer>(height).fill(row));
  return pngFile([
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture answered for image paths: 16 x 16 in the app's teal. */
export const picturePng = solidPng(16, 16, [0x1f, 0x8a, 0x8c]);
