/*
 * Builds a real cubit and a real sections repository over in-memory storage and mock functions, so
 * a test drives the cubit and then reads what reached its surroundings. Calls leave their traces
 * in plain arrays such as `pages`, `sent` and `tracked`, which the returned object shares with the
 * fakes. A test scripts a flow by changing `requests.results`, `requests.characters` or
 * `adapter.conversation` before the call that reads them. Every call of the fixture function makes
 * new arrays and mocks, while the sample characters, photos and settings are shared constants.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { vi } from 'vitest';
import type { CyocFeatureAdapter } from '../../adapter/cyoc-feature-adapter';
import { MemoryCreationPreferences } from '../../creation/testing/creation-fixture';
import type { CustomMediaAnswers } from '../../custom-media/custom-media-answers';
import { CustomMediaCharacters } from '../../custom-media/custom-media-characters';
import { mediaCharacter } from '../../custom-media/testing/media-character';
import type { EditorEffect } from '../../editor/editor-effect';
import type { GenerateResultType } from '../../generation/generate-result-type';
import type { GiftPickerGift } from '../../gifts/gift-picker-gift';
import { AttributeSectionsRepository } from '../../sections/attribute-sections-repository';
import { SectionAnswersStore } from '../../sections/section-answers-store';
import { MemoryAnswerStorage } from '../../sections/testing/memory-answer-storage';
import type { CustomPhotoSettingsValues } from '../../settings/custom-photo-settings-values';
import { CustomPhotoCubit } from '../custom-photo-cubit';
import type { CustomPhotoDeps } from '../custom-photo-deps';
import { CustomPhotoGenerateResult } from '../custom-photo-generate-result';
import { GeneratedPhoto } from '../generated-photo';

export const mira = mediaCharacter('c1', 'Mira');
export const theo = mediaCharacter('c2', 'Theo', ['MALE']);
/**
 * Each id also names its picture: 'p1' becomes a photo with the id 'p1' and a url ending in
 * 'p1.svg'.
 */
export const threePhotos = ['p1', 'p2', 'p3'].map(
  (id) => new GeneratedPhoto(`https://cdn.test/${id}.svg`, id),
);

const tag = (title: string) => ({ title, emoji: '✨' });
export const settingsValues: CustomPhotoSettingsValues = {
  outfit: [tag('Sundress'), tag('Suit')],
  scene: [tag('Beach')],
  pose: [tag('Waving')],
  accessories: [tag('Hat'), tag('Sunglasses'), tag('Scarf')],
};

/** A custom photo flow over fakes: answers stored in memory, requests and pages scripted per test. */
export function customPhotoFixture() {
  const logger = new RecordingLogger();
  const preferences = new MemoryCreationPreferences();
  const storage = new MemoryAnswerStorage();
  const sections = new AttributeSectionsRepository(
    {
      // Decodes to an empty array, so the repository gets no stored section definitions from this
      // source.
      readText: async () => '[]',
      decodeJson: async (text: string): Promise<unknown> => JSON.parse(text),
      currentLocale: () => new Locale('en'),
    },
    new SectionAnswersStore(storage),
  );
  // One list for the navigator and the adapter, so a test can check the order across both, such as
  // 'loading' before 'chat'.
  const pages: string[] = [];
  // By default regenerating and reporting are confirmed, the close question is answered negative
  // and no gift is picked. These questions add nothing to `pages`; check their mocks instead.
  const navigator = {
    goBack: vi.fn(() => void pages.push('back')),
    showUnsafeText: vi.fn(async () => void pages.push('unsafe')),
    showLimitExceeded: vi.fn(async (limit: number | null) => void pages.push(`limit ${limit}`)),
    confirmRegenerate: vi.fn(async (): Promise<RavloAlertResult | null> => RavloAlertResult.positive),
    confirmReport: vi.fn(async () => true),
    confirmClose: vi.fn(async (): Promise<RavloAlertResult | null> => RavloAlertResult.negative),
    openInfo: vi.fn(),
    openGiftInfo: vi.fn(),
    pickGift: vi.fn(async (_query: unknown): Promise<GiftPickerGift | null> => null),
    openLoading: vi.fn(() => void pages.push('loading')),
  };
  const sent: { answers: CustomMediaAnswers; characterId: string }[] = [];
  // The fakes read `requests.characters` and `requests.results` when called, so a test may replace
  // either after the cubit is built.
  const requests = {
    characters: [mira, theo],
    charactersForCustomPhotos: vi.fn(async () => new CustomMediaCharacters(requests.characters)),
    // Each generation answers the next scripted result; three photos when none is left.
    results: [] as (CustomPhotoGenerateResult | Promise<CustomPhotoGenerateResult>)[],
    generateCustomPhotos: vi.fn(async (answers: CustomMediaAnswers, characterId: string) => {
      // Recorded before the result is awaited, so a test can inspect the request while a scripted
      // promise is still pending.
      sent.push({ answers, characterId });
      // `shift` on an empty list gives undefined, which falls through to the success. With one
      // failure queued, the first call fails and the second returns the three photos.
      return (await requests.results.shift()) ?? CustomPhotoGenerateResult.success(threePhotos);
    }),
    cancelCustomPhotoGeneration: vi.fn(),
    saveCustomPhotos: vi.fn(async (_characterId: string, _ids: readonly string[]) => {}),
    reportCustomPhoto: vi.fn(async (_id: string) => {}),
  };
  // `conversation` is read at call time; set it to null to play a character without a
  // conversation.
  const adapter: CyocFeatureAdapter & { conversation: string | null } = {
    conversation: 'd1',
    findConversationId: vi.fn(async () => adapter.conversation),
    openCreation: vi.fn(async () => {}),
    onCustomMediaSaved: vi.fn(async () => void pages.push('chat')),
  };
  // Grows by its own next number: three counted generations leave [1, 2, 3].
  const counts: number[] = [];
  const tracked: { event: string; properties: Readonly<Record<string, unknown>>; ws: boolean }[] = [];
  const deps: CustomPhotoDeps = {
    navigatorFor: vi.fn(() => navigator),
    requests,
    sections,
    fetchSettingsValues: vi.fn(async () => settingsValues),
    giftsEnabled: () => true,
    suggestions: {
      loadAllSuggestions: vi.fn(async () => {}),
      randomSuggestion: vi.fn(async () => 'On a yacht'),
    },
    adapter,
    preferences,
    countGeneration: vi.fn(async () => void counts.push(counts.length + 1)),
    // Omitted arguments are recorded as empty properties and `ws: false`, so expectations can
    // compare whole entries.
    track: (event, properties = {}, options = {}) =>
      tracked.push({ event, properties, ws: options.ws ?? false }),
    logger,
    // Resolves at once, so waits in the flow take no real time in tests.
    delay: async () => {},
  };
  const cubit = new CustomPhotoCubit(deps);
  const effects: EditorEffect[] = [];
  // Subscribed before the cubit is handed out, so the effects of a test's first call are in the
  // list too.
  cubit.effects.subscribe((effect) => effects.push(effect));
  return {
    cubit,
    deps,
    navigator,
    requests,
    adapter,
    sections,
    storage,
    preferences,
    logger,
    pages,
    sent,
    tracked,
    effects,
    counts,
  };
}

export type CustomPhotoFixture = ReturnType<typeof customPhotoFixture>;

/**
 * Shorthand for queueing a failed generation in `requests.results`.
 */
export const failure = (type: GenerateResultType) => CustomPhotoGenerateResult.failure(type);
