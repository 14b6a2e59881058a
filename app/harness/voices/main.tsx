// A page of the voice library's list over 1,000 voices, for the filter-toggle benchmark.
import { VoiceList } from '@ravlo/chat';
import {
  AppBrand,
  DesignSystemRoot,
  HapticsService,
  RecordingHapticsPlatform,
  VoiceSamplePlayer,
} from '@ravlo/common_ui';
import { AppLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { VoiceSampleSource } from '@ravlo/records/character/voice-sample-source';
import { VoiceFilter } from '@ravlo/records/character/voices/voice-filter';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { createRoot } from 'react-dom/client';
import { NEVER } from 'rxjs';
import { useVoiceListRows } from '../../src/features/characters/voices/view/use-voice-list-rows';
import { VoiceSamplesCubit } from '../../src/features/characters/voices/voice-samples-cubit';

declare global {
  interface Window {
    __voiceBench?: {
      /** Toggles an accent chip; milliseconds until the list has drawn, and the page's element count. */
      toggleAccent(accent: string): Promise<{ ms: number; nodes: number }>;
    };
  }
}

/**
 * Keeps sound out of the measurement: it is ready from the start, plays nothing and never notifies
 * a subscriber. `subscribe` still returns a function, since subscribers call it to unsubscribe.
 */
class SilentPlayer extends VoiceSamplePlayer {
  readonly samplePhase = 'ready' as const;
  readonly subscribe = () => () => {};
  async play() {}
  async pause() {}
  async close() {}
}

/**
 * Null gives voices without an accent. Five values over 1,000 voices put exactly 200 voices under
 * each.
 */
const accents = ['American', 'British', 'Irish', 'Australian', null];
/**
 * Each field is derived from the index, so every run measures the same list. Voice 7 is Female (7
 * % 2 = 1), 25-34 (7 % 3 = 1) and Irish (7 % 5 = 2). Every tenth voice is featured, which makes
 * 100; their indexes divide by 2 and by 5, so they are all Male and American.
 */
const voices: VoiceModel[] = Array.from({ length: 1000 }, (_, i) => ({
  id: `v${i}`,
  name: `Voice ${i}`,
  url: `/media/voices/v${i}.mp3`,
  gender: i % 2 ? 'Female' : 'Male',
  age: ['18-24', '25-34', '35-44'][i % 3]!,
  accent: accents[i % accents.length]!,
  featured: i % 10 === 0,
}));

// Registered before the render at the end, so components that ask the container for a player get
// the silent one.
DependencyContainer.instance.registerFactory(VoiceSamplePlayer, () => new SilentPlayer());
const cubit = new VoiceSamplesCubit(
  { source: VoiceSampleSource.unknown },
  {
    voices: {
      // Answers come from memory, so no network time enters the measured milliseconds.
      getVoices: async () => voices,
      getFilterValues: async () => ({ genders: new Set(), ages: new Set(), accents: new Set() }),
      // The real filter runs over the whole array here, while the neighbouring calls return fixed
      // answers.
      getFilteredVoices: async (filter: VoiceFilter) => voices.filter((voice) => filter.matches(voice)),
      setVoice: async () => true,
    },
    filters: { setVoiceFilter: () => {}, resetVoiceFilter: () => VoiceFilter.empty },
    hints: { isHintSeen: () => true, markHintSeen: async () => {} },
    audio: { stopAudio: async () => {} },
    findCharacter: async () => null,
    router: { goBack: () => {} },
    analytics: { track: () => {} },
    cardProperties: () => ({}),
    logger: { error: () => {}, warning: () => {}, info: () => {}, message: () => {} },
  },
);

const labels = {
  headers: {
    filteredVoices: 'Filtered voices',
    topVoices: 'Top voices',
    moreVoices: 'More voices',
    allVoices: 'All voices',
  },
  defaultBadge: 'Default',
  accentLine: (accent: string) => `${accent} accent`,
};

function Page() {
  const state = useBlocState(cubit);
  // Until the cubit reaches its loaded state the list gets no entries. The row count is also
  // written to `data-entries`, where a script can read it from the DOM.
  const rows = useVoiceListRows(state.kind === 'loaded' ? state.entries : []);
  return (
    <main style={{ height: '100dvh' }} data-testid="voice_bench_page" data-entries={rows.entries.length}>
      <VoiceList
        entries={rows.entries}
        arriving={rows.arriving}
        selectedVoice={null}
        defaultVoiceId={null}
        labels={labels}
        onSelect={(voice) => cubit.selectVoice(voice)}
        onPlaySample={() => {}}
      />
    </main>
  );
}

/**
 * Resolves in the second animation frame from now. Callbacks of the first frame run before that
 * frame is painted, so waiting for one alone would end too early; by the second, the first has had
 * its turn to draw.
 */
const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

window.__voiceBench = {
  // The time covers the cubit's work, React's rendering and the wait for the frames. That wait
  // sets a floor: at 60 Hz two frames add roughly 17 to 33 ms, so compare results with each other
  // rather than with zero.
  async toggleAccent(accent) {
    const start = performance.now();
    await cubit.toggleAccent(accent);
    await frames();
    // Properties are evaluated in order, so the clock is read before the elements are counted and
    // the count costs no measured time.
    return { ms: performance.now() - start, nodes: document.querySelectorAll('*').length };
  },
};

// The texts and the cubit's first load are both awaited before the render, so the first draw
// doesn't include waiting for them.
await AppLocalizations.load({ languageCode: 'en' });
const platform = new RecordingHapticsPlatform();
/**
 * The preference reads as false and its stream never emits, so haptics settings can't change
 * during a run.
 */
const haptics = new HapticsService({ getBool: () => false, watchBool: () => NEVER }, platform);
await cubit.init();
createRoot(document.getElementById('root')!).render(
  <DesignSystemRoot brand={AppBrand.ravlo} haptics={haptics}>
    <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={[AppLocalizations.delegate]}>
      <Page />
    </LocalizationsProvider>
  </DesignSystemRoot>,
);
