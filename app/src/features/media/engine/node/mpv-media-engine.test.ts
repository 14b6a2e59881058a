/*
 * Runs the shared engine checks on real libmpv with a real clip, then checks the resources that
 * must first be written to disk. It needs the native library and the clip file, and waits on real
 * time. The contract cases share one engine but create their own players.
 */
import { fileURLToPath } from 'node:url';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { afterAll, describe, expect, it } from 'vitest';
import { mediaEngineContract } from '../media-engine-contract';
import { realTimeWaits } from '../testing/contract-context';
import { MpvMediaEngine } from './mpv-media-engine';

/**
 * Resolved from this module's own location, so the tests do not depend on the working directory.
 */
const clip = fileURLToPath(
  new URL('../../../../../../local-backend/assets/videos/clip-1.mp4', import.meta.url),
);
const engine = new MpvMediaEngine(new MemoryFileStore());

// Clears whatever the shared engine wrote; with nothing written it does nothing.
afterAll(() => engine.temporaryFiles.removeAll());

describe('MpvMediaEngine keeps the media engine contract', () => {
  for (const contractCase of mediaEngineContract) {
    // A single wait in the contract may take 8 seconds, longer than vitest's default limit of 5,
    // hence the larger timeout.
    it(contractCase.name, { timeout: 20_000 }, async () => {
      // Repeated for each case at little cost, as the engine keeps its library after the first
      // call.
      await engine.initialize();
      await contractCase.run({
        engine,
        playable: clip,
        missing: '/nonexistent/clip.mp4',
        ...realTimeWaits(),
      });
    });
  }
});

describe('MpvMediaEngine resources', () => {
  it('opens data URIs and file-store paths through temporary files', { timeout: 20_000 }, async () => {
    const { readFileSync } = await import('node:fs');
    const bytes = readFileSync(clip);
    const files = new MemoryFileStore();
    await files.writeBytes('tmp/video/abc.mp4', new Uint8Array(bytes));
    const withStore = new MpvMediaEngine(files);
    try {
      // The same bytes by two routes: a path that exists only in the memory store, and a data URI
      // that carries them itself.
      for (const resource of ['tmp/video/abc.mp4', `data:video/mp4;base64,${bytes.toString('base64')}`]) {
        const player = withStore.createPlayer();
        await player.open(resource, false);
        const ready = await realTimeWaits().waitFor(() => player.state.duration > 0, 8000);
        // Disposed before the expectation, so a clip that did not load leaves no player behind.
        await player.dispose();
        // The label is cut to 20 characters, which keeps the whole encoded clip out of a failure
        // message.
        expect(ready, resource.slice(0, 20)).toBe(true);
      }
    } finally {
      withStore.temporaryFiles.removeAll();
    }
  });
});
