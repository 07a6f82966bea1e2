/** @jest-environment node */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pngSize } from '../../scripts/png';
import { mapTileUrl } from './sampleTiles';
import { startStandInService, type StandInService } from './standInService';

const sampleVideo = readFileSync(path.join(__dirname, 'sampleVideos', 'course_intro.webm'));
/** The first bytes of every WebM (Matroska) file. */
const ebmlMagic = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);

let service: StandInService;

beforeAll(async () => {
  service = await startStandInService({ sampleData: true });
});
afterAll(() => service.close());

function tile(z: number, x: number, y: number): Promise<Response> {
  const address = mapTileUrl(service.origin)
    .replace('{z}', String(z))
    .replace('{x}', String(x))
    .replace('{y}', String(y));
  return fetch(address);
}

describe('the map tiles', () => {
  it.each([
    [0, 0, 0],
    [15, 23425, 13709],
    [22, 4194303, 4194303],
  ])('answers tile %i/%i/%i with the 256 × 256 sample tile', async (z, x, y) => {
    const response = await tile(z, x, y);

    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(pngSize(Buffer.from(await response.arrayBuffer()))).toEqual({ width: 256, height: 256 });
  });

  it.each([
    ['a column past the zoom level', 1, 2, 0],
    ['a row past the zoom level', 3, 0, 8],
    ['a zoom level past the deepest', 23, 0, 0],
  ])('has no tile for %s', async (_case, z, x, y) => {
    expect((await tile(z, x, y)).status).toBe(404);
  });

  it('has no tile for a path below its folder that names none', async () => {
    const response = await fetch(`${service.origin}/tiles/15/abc/1.png`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).not.toBe('image/png');
  });
});

describe('the sample course video', () => {
  const address = () => `${service.webBaseUrl}academy/uploads/videos/course_intro.webm`;

  it('is the committed WebM file, in whole, and says that it serves parts', async () => {
    const response = await fetch(address());

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/webm');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.subarray(0, 4)).toEqual(ebmlMagic);
    expect(body.equals(sampleVideo)).toBe(true);
  });

  it.each([
    ['the first bytes', 'bytes=0-99', 0, 99],
    ['a part in the middle', 'bytes=1000-1999', 1000, 1999],
    ['the rest from a byte on', 'bytes=30000-', 30000, sampleVideo.length - 1],
    ['the last bytes', 'bytes=-500', sampleVideo.length - 500, sampleVideo.length - 1],
    [
      'a part that runs past the end',
      `bytes=100-${sampleVideo.length + 50}`,
      100,
      sampleVideo.length - 1,
    ],
  ])('answers a request for %s with that part', async (_case, range, start, end) => {
    const response = await fetch(address(), { headers: { Range: range } });

    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(
      `bytes ${start}-${end}/${sampleVideo.length}`,
    );
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.equals(sampleVideo.subarray(start, end + 1))).toBe(true);
  });

  it('refuses a part that starts past the end', async () => {
    const response = await fetch(address(), {
      headers: { Range: `bytes=${sampleVideo.length}-` },
    });

    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${sampleVideo.length}`);
  });

  it('answers a request for several parts with the whole file', async () => {
    const response = await fetch(address(), { headers: { Range: 'bytes=0-9,20-29' } });

    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer()).equals(sampleVideo)).toBe(true);
  });

  it('has no video under a name the samples lack', async () => {
    const response = await fetch(`${service.webBaseUrl}academy/uploads/videos/course_99.webm`);
    expect(response.headers.get('content-type')).not.toBe('video/webm');
  });
});
