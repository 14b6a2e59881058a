import { spawn } from 'node:child_process';

/** Spoken audio and its content type. */
export interface SpokenAudio {
  readonly bytes: Buffer;
  readonly contentType: string;
}

const MAX_TEXT_LENGTH = 2000;

/** Runs a program with the input on stdin (never on the command line) and collects its stdout. */
function pipeThrough(program: string, args: readonly string[], input: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, { stdio: ['pipe', 'pipe', 'ignore'] });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(chunks));
      else reject(new Error(`${program} exited with ${code}`));
    });
    child.stdin.on('error', () => {});
    child.stdin.end(input);
  });
}

/**
 * Speaks text with Debian's espeak-ng; the WAV becomes an MP3 when ffmpeg is there, so the app's
 * audio players get the format they expect. Rejects when espeak-ng is missing.
 */
export class SpeechSynthesizer {
  private mp3Encoder: boolean | null = null;

  async speak(text: string, voice = 'en'): Promise<SpokenAudio> {
    const wav = await pipeThrough(
      'espeak-ng',
      ['--stdout', '-v', voice],
      Buffer.from(text.slice(0, MAX_TEXT_LENGTH)),
    );
    if (this.mp3Encoder !== false) {
      try {
        const mp3 = await pipeThrough(
          'ffmpeg',
          [
            '-hide_banner',
            '-loglevel',
            'error',
            '-f',
            'wav',
            '-i',
            'pipe:0',
            '-f',
            'mp3',
            '-b:a',
            '64k',
            'pipe:1',
          ],
          wav,
        );
        this.mp3Encoder = true;
        return { bytes: mp3, contentType: 'audio/mpeg' };
      } catch {
        this.mp3Encoder = false;
      }
    }
    return { bytes: wav, contentType: 'audio/wav' };
  }
}
