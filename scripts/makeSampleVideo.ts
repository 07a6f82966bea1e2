// Makes the sample course video that the stand-in service serves to the demo and the browser
// tests: five seconds of ffmpeg's test picture (colour bars, a moving square and a running
// counter), 320 × 180 at 15 frames a second, VP8 in WebM, which every Chromium plays, without
// sound. The file is committed, so nothing else needs ffmpeg; run this only to change the video:
//
//   apt-get install ffmpeg    # or any ffmpeg built with libvpx
//   npm run sample-video
//
// The same ffmpeg build makes the same bytes every time (bit-exact flags, one thread); another
// build may make a slightly different file of the same video.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';

const sampleVideoFile = path.join(
  __dirname,
  '..',
  'test',
  'service',
  'sampleVideos',
  'course_intro.webm',
);

const ffmpegArguments = [
  ['-v', 'error', '-y'],
  ['-f', 'lavfi', '-i', 'testsrc=size=320x180:rate=15:duration=5'],
  ['-c:v', 'libvpx', '-b:v', '60k', '-crf', '30', '-g', '15', '-pix_fmt', 'yuv420p', '-an'],
  ['-fflags', '+bitexact', '-flags:v', '+bitexact', '-threads', '1'],
  [sampleVideoFile],
].flat();

try {
  execFileSync('ffmpeg', ffmpegArguments, { stdio: 'inherit' });
} catch (error) {
  const missing = (error as NodeJS.ErrnoException).code === 'ENOENT';
  console.error(
    missing ? 'ffmpeg was not found on PATH (apt-get install ffmpeg)' : 'ffmpeg failed',
  );
  process.exit(1);
}
console.log(
  `${path.relative(process.cwd(), sampleVideoFile)}: ${statSync(sampleVideoFile).size} bytes`,
);
