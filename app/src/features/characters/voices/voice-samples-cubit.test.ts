/*
 * Drives VoiceSamplesCubit against in-memory fakes and checks the sections it builds, the
 * selection, the filter, the analytics events and how the library closes. setUp wires a new cubit
 * to recording mocks, and each test calls init first, because the list, the filter and the
 * preselected voice are set there. The rows and loaded helpers turn the resulting state into short
 * values that can be compared. Filtering runs through the real VoiceFilter, so the expected rows
 * depend on the genders, accents and featured flags in the catalogue.
 */
import type { VoiceListEntry } from '@ravlo/chat/voices/voice-list-entry';
import { VoiceSampleSource } from '@ravlo/records/character/voice-sample-source';
import { VoiceFilter } from '@ravlo/records/character/voices/voice-filter';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { VoiceSamplesCubit, type VoiceSamplesParams } from './voice-samples-cubit';
import type { VoiceSamplesState } from './voice-samples-state';

/**
 * Every voice gets the same age range, so only gender, accent and the featured flag tell the
 * voices apart in a filter or a section.
 */
const voice = (id: string, gender: string, accent: string | null, featured = false): VoiceModel => ({
  id,
  name: `Voice ${id}`,
  url: `https://x/${id}.mp3`,
  gender,
  age: '25-34',
  accent,
  featured,
});

/**
 * The two featured voices, a and d, are also the only British ones, so the British filter leaves
 * exactly those two. Voice c has no accent, which makes it the one to select when a filter must
 * drop the selection.
 */
const catalogue = [
  voice('a', 'F', 'British', true),
  voice('b', 'M', 'Irish'),
  voice('c', 'F', null),
  voice('d', 'M', 'British', true),
  voice('e', 'F', 'Irish'),
];

/**
 * Params are laid over a card details source, so a test names only what differs. Without options
 * the server accepts the voice and the hint has not been seen.
 */
function setUp(
  params: Partial<VoiceSamplesParams> = {},
  options: { voices?: VoiceModel[]; setVoice?: boolean; hintSeen?: boolean } = {},
) {
  const voices = options.voices ?? catalogue;
  const events: AnalyticsEvent[] = [];
  const setVoice = vi.fn(async () => options.setVoice ?? true);
  const goBack = vi.fn(async (_result?: unknown) => {});
  const stopAudio = vi.fn(async () => {});
  const isHintSeen = vi.fn(() => options.hintSeen ?? false);
  const markHintSeen = vi.fn(async () => {});
  const cubit = new VoiceSamplesCubit(
    { source: VoiceSampleSource.cardDetails, ...params },
    {
      voices: {
        getVoices: async () => voices,
        getFilterValues: async () => ({
          genders: new Set(['F', 'M']),
          ages: new Set(['25-34']),
          accents: new Set(['British', 'Irish']),
        }),
        // Matches against the list given to setUp, so filtered results keep that list's order.
        getFilteredVoices: async (filter: VoiceFilter) => voices.filter((v) => filter.matches(v)),
        setVoice,
      },
      filters: { setVoiceFilter: vi.fn(), resetVoiceFilter: () => VoiceFilter.empty },
      hints: { isHintSeen, markHintSeen },
      audio: { stopAudio },
      findCharacter: async (id) => ({ id, name: 'Mara' }) as never,
      router: { goBack },
      analytics: { track: (event: AnalyticsEvent) => void events.push(event) },
      cardProperties: (character) => ({ 'card id': character.id, 'card name': character.name }),
      logger: { error: vi.fn(), warning: vi.fn(), info: vi.fn(), message: vi.fn() },
    },
  );
  const states: VoiceSamplesState[] = [];
  // Collects the states as the stream delivers them, which lets a test check passing states that
  // are gone by the time an action settles.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, events, setVoice, goBack, stopAudio, states, isHintSeen, markHintSeen };
}

/**
 * Flattens the list for comparison: a header becomes its name after "#", with "+" when it follows
 * a top voices section, and a voice becomes its id.
 */
const rows = (entries: readonly VoiceListEntry[]) =>
  entries.map((entry) =>
    entry.kind === 'header' ? `#${entry.header}${entry.hasTopVoices ? '+' : ''}` : entry.voice.id,
  );

/**
 * Narrows the state for the type checker and fails with the actual kind when the cubit is not in
 * the loaded state.
 */
function loaded(cubit: VoiceSamplesCubit) {
  const { state } = cubit;
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.kind}`);
  return state;
}

describe('VoiceSamplesCubit', () => {
  // The default voice is moved to the head before the list is split into sections, so it leads
  // whichever section it belongs to. With default e the order becomes e, a, b, c, d, which splits
  // into a, d and e, b, c.
  it.each([
    [
      'featured voices: top, then more',
      catalogue,
      {},
      ['#topVoices', 'a', 'd', '#moreVoices+', 'b', 'c', 'e'],
    ],
    [
      'no featured voices: one "all voices" section',
      catalogue.map((v) => ({ ...v, featured: false })),
      {},
      ['#allVoices', 'a', 'b', 'c', 'd', 'e'],
    ],
    [
      'a non-featured default voice leads "more voices"',
      catalogue,
      { defaultVoiceId: 'e' },
      ['#topVoices', 'a', 'd', '#moreVoices+', 'e', 'b', 'c'],
    ],
    [
      'a featured default voice leads "top voices"',
      catalogue,
      { defaultVoiceId: 'd' },
      ['#topVoices', 'd', 'a', '#moreVoices+', 'b', 'c', 'e'],
    ],
  ] as const)('sections: %s', async (_name, voices, params, expected) => {
    // The case table is readonly, so the voices are copied into the mutable array that setUp
    // accepts.
    const { cubit } = setUp(params, { voices: [...voices] });
    await cubit.init();
    expect(rows(loaded(cubit).entries)).toEqual(expected);
  });

  it('preselects the current voice before the default one, and offers the hint once', async () => {
    const { cubit, markHintSeen, isHintSeen } = setUp({ currentVoiceId: 'b', defaultVoiceId: 'e' });
    await cubit.init();
    expect(loaded(cubit).selectedVoice?.id).toBe('b');
    expect(loaded(cubit).showFilterHint).toBe(true);
    expect(isHintSeen).toHaveBeenCalledTimes(1);
    expect(markHintSeen).toHaveBeenCalledTimes(1);
    // A second cubit stands for a later opening, with the hint already stored as seen: it must
    // neither show the hint nor mark it again.
    const again = setUp({}, { hintSeen: true });
    await again.cubit.init();
    expect(loaded(again.cubit).showFilterHint).toBe(false);
    expect(again.markHintSeen).not.toHaveBeenCalled();
  });

  it('a second tap clears the selection and records the event without voice properties', async () => {
    const { cubit, events } = setUp({ characterName: 'Mara', characterId: 'char-1' });
    await cubit.init();
    cubit.selectVoice(catalogue[1]!);
    expect(loaded(cubit).selectedVoice?.id).toBe('b');
    cubit.selectVoice(catalogue[1]!);
    expect(loaded(cubit).selectedVoice).toBeNull();
    expect(events.map((event) => event.name)).toEqual([
      'Voice selected for character',
      'Voice selected for character',
    ]);
    expect(events[0]!.params).toMatchObject({ 'card id': 'char-1', 'voice id': 'b', 'card name': 'Mara' });
    // Comparing the exact keys proves that no voice property is left on the clearing event, which
    // a partial match would let through.
    expect(Object.keys(events[1]!.params)).toEqual(['card id', 'card name']);
  });

  it('a filter shows one section, clears a filtered-out selection, and twice the same accent restores the list', async () => {
    const { cubit, events } = setUp({ currentVoiceId: 'c' });
    await cubit.init();
    // Voice c has a null accent, so the British filter removes it from the list and the selection
    // has to go with it.
    await cubit.toggleAccent('British');
    expect(rows(loaded(cubit).entries)).toEqual(['#filteredVoices', 'a', 'd']);
    expect(loaded(cubit).selectedVoice).toBeNull();
    expect(events.at(-1)!.params).toMatchObject({
      'filter genders': [],
      'filter age ranges': [],
      'filter accents': ['British'],
    });
    // The second toggle empties the accent set, which makes the filter inactive and brings back
    // the featured sections in their first order.
    await cubit.toggleAccent('British');
    expect(rows(loaded(cubit).entries)).toEqual(['#topVoices', 'a', 'd', '#moreVoices+', 'b', 'c', 'e']);
    await cubit.toggleGender('F');
    await cubit.clearFilter();
    expect(loaded(cubit).filter.isActive).toBe(false);
  });

  it('from card details: sets the voice on the server and closes with its id', async () => {
    const { cubit, setVoice, goBack, events } = setUp({ characterId: 'char-1' });
    await cubit.init();
    cubit.selectVoice(catalogue[2]!);
    await cubit.applyVoice();
    expect(setVoice).toHaveBeenCalledWith('char-1', 'c');
    expect(goBack).toHaveBeenCalledWith('c');
    expect(events.at(-1)!.name).toBe('Voice selection save');
  });

  it('a refused voice shows the failure for a moment, then the list with the selection kept', async () => {
    const { cubit, goBack, states } = setUp({ characterId: 'char-1' }, { setVoice: false });
    await cubit.init();
    cubit.selectVoice(catalogue[2]!);
    // Empties the array in place, because the subscription keeps pushing to this same array; the
    // states of init and the selection would otherwise precede the three under test.
    states.length = 0;
    await cubit.applyVoice();
    expect(
      states.map((state) =>
        state.kind === 'loaded' ? `loaded${state.applying ? ' applying' : ''}` : state.kind,
      ),
    ).toEqual(['loaded applying', 'applyFailed', 'loaded']);
    expect(loaded(cubit).selectedVoice?.id).toBe('c');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('from character creation: "UGC " names and no server call', async () => {
    // A character id is given on purpose: the source alone must keep the voice from being sent to
    // the server.
    const { cubit, setVoice, goBack, events } = setUp({
      characterId: 'char-1',
      source: VoiceSampleSource.cyocCreate,
    });
    await cubit.init();
    cubit.selectVoice(catalogue[0]!);
    cubit.recordSamplePlay(catalogue[0]!);
    await cubit.applyVoice();
    expect(setVoice).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledWith('a');
    expect(events.map((event) => event.name)).toEqual([
      'UGC Voice selected for character',
      'UGC Voice sample play',
      'UGC Voice selection save',
    ]);
  });

  it('a failed load is the error state; closing stops the audio', async () => {
    const { cubit, stopAudio } = setUp();
    // Replaces the fake through the private dependencies after construction, which works because
    // init looks getVoices up when it runs.
    (cubit as unknown as { d: { voices: { getVoices: () => Promise<never> } } }).d.voices.getVoices =
      async () => {
        throw new Error('down');
      };
    await cubit.init();
    expect(cubit.state.kind).toBe('error');
    // Closing reaches the cleanUp override, whose one job is to stop the audio, even though the
    // load failed.
    await cubit.close();
    expect(stopAudio).toHaveBeenCalledTimes(1);
  });
});
