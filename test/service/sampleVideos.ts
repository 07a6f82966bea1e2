// The sample videos of the sample data, made by `npm run sample-video` and committed in
// sampleVideos/. A video is found by its file name, wherever the sample data puts it; a
// player's request for a part of it ("Range: bytes=…") gets that part, as a web server sends it.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { fileInWebRoot } from './staticFiles';

const videoRoot = path.join(__dirname, 'sampleVideos');
const webmType = 'video/webm';

type VideoReply = {
  status: number;
  body: Buffer | string;
  contentType: string;
  headers: Record<string, string>;
};

/**
 * The byte range a Range header asks for within a file of this size: "unsatisfiable" for one
 * that lies outside it, and null for a header it does not take (several ranges, another unit),
 * which the whole file answers.
 */
export function requestedRange(
  header: string,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(size - suffix, 0), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start >= size || end < start ? 'unsatisfiable' : { start, end };
}

/** The answer to a request for a sample video, or null when the path names none. */
export async function sampleVideoReply(
  requestPath: string,
  rangeHeader: string | undefined,
): Promise<VideoReply | null> {
  if (!requestPath.toLowerCase().endsWith('.webm')) return null;
  const file = fileInWebRoot(videoRoot, path.posix.basename(requestPath));
  if (file === null) return null;
  let video: Buffer;
  try {
    video = await readFile(file);
  } catch {
    return null;
  }
  const whole = { 'Accept-Ranges': 'bytes' };
  const range = rangeHeader === undefined ? null : requestedRange(rangeHeader, video.length);
  if (range === null) {
    return { status: 200, body: video, contentType: webmType, headers: whole };
  }
  if (range === 'unsatisfiable') {
    return {
      status: 416,
      body: '',
      contentType: webmType,
      headers: { ...whole, 'Content-Range': `bytes */${video.length}` },
    };
  }
  return {
    status: 206,
    body: video.subarray(range.start, range.end + 1),
    contentType: webmType,
    headers: { ...whole, 'Content-Range': `bytes ${range.start}-${range.end}/${video.length}` },
  };
}
