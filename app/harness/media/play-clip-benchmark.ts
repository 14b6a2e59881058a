import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { Logger } from '@ravlo/foundation/logging/logger';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { AudioService } from '../../src/features/media/audio/audio-service';
import type { HtmlMediaEngine } from '../../src/features/media/engine/html-media-engine';

export type PlayClipMode = 'cached' | 'text-to-speech';

export interface SpeechRequest {
  readonly token: string;
  readonly conversationId: string;
  readonly text: string;
}

class SilentLogger extends Logger {
  error(): void {}
  warning(): void {}
  info(): void {}
  message(): void {}
}

const files = new MemoryFileStore();
let service: AudioService | null = null;
let run = 0;
const cachedPath = 'audio/bench-cached.mp3';

async function speak(request: SpeechRequest): Promise<Uint8Array> {
  const response = await fetch('/api/v10/conversations/chat/text-to-speech', {
    method: 'POST',
    headers: {
      authorization: `Bearer ${request.token}`,
      'content-type': 'application/json',
      'x-version': '1.0.0',
      'x-device-type': 'web',
    },
    body: JSON.stringify({ conversationId: request.conversationId, text: request.text }),
  });
  if (!response.ok) throw new Error(`text-to-speech answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Milliseconds from asking for a clip to its first playing state in the app's audio service: a
 * clip already in the file store, or one spoken by the backend first (fetched, stored, played).
 */
export async function timePlayClip(engine: HtmlMediaEngine, mode: PlayClipMode, request: SpeechRequest) {
  service ??= new AudioService(new SilentLogger(), engine, files, new SystemClock());
  const audio = service;
  if (mode === 'cached' && !(await files.exists(cachedPath)))
    await files.writeBytes(cachedPath, await speak(request));
  // A fresh key each run, so the service loads the clip instead of resuming it.
  const key = `bench-${run++}`;
  const playing = new Promise<void>((resolve) =>
    audio.addListener(key, (state) => {
      if (state.kind === 'AudioPlaying') resolve();
    }),
  );
  const started = performance.now();
  let path = cachedPath;
  if (mode === 'text-to-speech') {
    path = `audio/bench-${key}.mp3`;
    await files.writeBytes(path, await speak({ ...request, text: `${request.text} ${run}` }));
  }
  await audio.playClip(key, { path });
  await playing;
  const elapsed = performance.now() - started;
  await audio.stopAudio();
  audio.removeListener(key);
  return elapsed;
}
