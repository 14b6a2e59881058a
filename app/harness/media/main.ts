// A page over the browser's media engine: runs the engines' shared contract on the media element.
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { HtmlMediaEngine } from '../../src/features/media/engine/html-media-engine';
import { mediaEngineContract } from '../../src/features/media/engine/media-engine-contract';
import { realTimeWaits } from '../../src/features/media/engine/testing/contract-context';
import { type FirstFrameMode, timeFirstFrame } from './first-frame-benchmark';
import { type PlayClipMode, type SpeechRequest, timePlayClip } from './play-clip-benchmark';

interface ContractResult {
  readonly name: string;
  readonly passed: boolean;
  readonly error?: string;
}

declare global {
  interface Window {
    __mediaHarness?: {
      runContract(playable: string, missing: string): Promise<ContractResult[]>;
      /** Opens a clip from the page's file store, muted and looping; resolves with the element's source. */
      playFromFileStore(url: string): Promise<{ src: string; position: number }>;
      /** Milliseconds from play to the first frame, for the benchmark. */
      timeFirstFrame(clip: string, mode: FirstFrameMode, neighbours: readonly string[]): Promise<number>;
      /** Milliseconds from asking for a voice clip to its first playing state, for the benchmark. */
      timePlayClip(mode: PlayClipMode, request: SpeechRequest): Promise<number>;
    };
  }
}

const files = new MemoryFileStore();
const engine = new HtmlMediaEngine(document, files);
const status = document.querySelector('[data-testid="media_harness_status"]')!;

window.__mediaHarness = {
  timeFirstFrame,
  timePlayClip: (mode, request) => timePlayClip(engine, mode, request),
  async runContract(playable, missing) {
    await engine.initialize();
    const results: ContractResult[] = [];
    for (const contractCase of mediaEngineContract) {
      status.textContent = `running: ${contractCase.name}`;
      try {
        await contractCase.run({ engine, playable, missing, ...realTimeWaits() });
        results.push({ name: contractCase.name, passed: true });
      } catch (error) {
        results.push({ name: contractCase.name, passed: false, error: String(error) });
      }
    }
    status.textContent = 'done';
    return results;
  },
  async playFromFileStore(url) {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    await files.writeBytes('tmp/video/harness.mp4', bytes);
    const player = engine.createPlayer();
    document.querySelector('main')!.append(player.element);
    await player.setVolume(0);
    await player.setLooping(true);
    await player.open('tmp/video/harness.mp4', true);
    const waits = realTimeWaits();
    await waits.waitFor(() => player.state.position > 300, 8000);
    return { src: player.element.currentSrc, position: player.state.position };
  },
};
status.textContent = 'ready';
