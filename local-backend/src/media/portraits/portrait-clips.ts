import { execFile, spawnSync } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Feed and details clips are phone-shaped, as the feed's own clips are. */
export const CLIP_WIDTH = 360;
export const CLIP_HEIGHT = 640;
const FRAMES_PER_SECOND = 24;

let ffmpegPresent: boolean | undefined;

/** Whether Debian's ffmpeg is on PATH (asked once). */
export function hasFfmpeg(): boolean {
  ffmpegPresent ??= spawnSync('ffmpeg', ['-hide_banner', '-version'], { stdio: 'ignore' }).status === 0;
  return ffmpegPresent;
}

/**
 * A muted clip of `seconds` made from a still: a slow zoom towards the face with a little drift,
 * so consecutive frames differ. The still must be at least twice the clip's size for a smooth zoom.
 */
export async function makePanZoomClip(still: string, target: string, seconds: number): Promise<void> {
  const frames = Math.round(seconds * FRAMES_PER_SECOND);
  const zoom = `zoompan=z='1+0.18*on/${frames}':x='iw/2-(iw/zoom/2)+8*sin(on/${frames}*3.14)':y='ih/2.6-(ih/zoom/2.6)':d=${frames}:s=${CLIP_WIDTH}x${CLIP_HEIGHT}:fps=${FRAMES_PER_SECOND}`;
  await run(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-loop',
      '1',
      '-i',
      still,
      '-vf',
      `${zoom},format=yuv420p`,
      '-frames:v',
      String(frames),
      '-an',
      '-c:v',
      'libx264',
      '-preset',
      'veryfast',
      '-crf',
      '28',
      '-movflags',
      '+faststart',
      '-f',
      'mp4',
      target,
    ],
    { timeout: 60_000 },
  );
}
