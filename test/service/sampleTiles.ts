// The stand-in's map tile server: every tile of every zoom level is the same plain sample tile,
// a light square with a thin grey edge, so a map shows where its tiles meet.
import { deflateSync } from 'node:zlib';

import { pngChunk, pngFile } from '../../scripts/png';

const tileSize = 256;
const tilePattern = /^tiles\/(\d{1,2})\/(\d{1,10})\/(\d{1,10})\.png$/;
/** The deepest zoom level it serves. */
const maxZoom = 22;

/** The address template of the stand-in's tiles, as the build's map tile setting takes it. */
export function mapTileUrl(origin: string): string {
  return `${origin}/tiles/{z}/{x}/{y}.png`;
}

function tilePng(): Buffer {
  const paper = [0xf4, 0xf1, 0xec];
  const edge = [0xbd, 0xbd, 0xbd];
  const rows: Buffer[] = [];
  for (let y = 0; y < tileSize; y += 1) {
    const pixels = Array.from({ length: tileSize }, (_, x) =>
      x === tileSize - 1 || y === tileSize - 1 ? edge : paper,
    );
    rows.push(Buffer.from([0, ...pixels.flat()]));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(tileSize, 0);
  header.writeUInt32BE(tileSize, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour RGB
  return pngFile([
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export const sampleTile = tilePng();

/** The numbers of the tile a path names, or null when it names none that exists. */
export function tileOfPath(tilePath: string): { z: number; x: number; y: number } | null {
  const match = tilePattern.exec(tilePath);
  if (match === null) return null;
  const [z, x, y] = match.slice(1).map(Number);
  const tilesPerSide = 2 ** z;
  if (z > maxZoom || x >= tilesPerSide || y >= tilesPerSide) return null;
  return { z, x, y };
}

/** The answer to a request below "tiles/", or null for a path outside it. */
export function sampleTileReply(
  requestPath: string,
): { status: number; body: Buffer | string; contentType: string } | null {
  if (!requestPath.startsWith('tiles/')) return null;
  return tileOfPath(requestPath) === null
    ? { status: 404, body: 'No such tile', contentType: 'text/plain; charset=utf-8' }
    : { status: 200, body: sampleTile, contentType: 'image/png' };
}
