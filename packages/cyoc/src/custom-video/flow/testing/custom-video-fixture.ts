/*
 * Builds a CustomVideoCubit over in-memory fakes and returns it together with the records and
 * switches that drive it. The navigator fakes write a page name to `pages` and, for questions,
 * answer from `answers`; the request fakes go through the mutable `requests` object and record
 * what they were given. Generation progress comes from the test itself, which emits status models
 * into the newest subject in `statuses`. The cubit and the returned object share the same arrays,
 * maps and objects, so a test sets an answer or replaces a request before the step that reads it,
 * then inspects the records.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { Subject } from 'rxjs';
import { MemoryCreationPreferences } from '../../../creation/testing/creation-fixture';
import { CustomMediaCharacters } from '../../../custom-media/custom-media-characters';
import type { GiftPickerGift } from '../../../gifts/gift-picker-gift';
import { AttributeSectionsRepository } from '../../../sections/attribute-sections-repository';
import { SectionAnswersStore } from '../../../sections/section-answers-store';
import { MemoryAnswerStorage } from '../../../sections/testing/memory-answer-storage';
import type { CustomVideoSettingsValues } from '../../../settings/custom-video-settings-values';
import { CustomVideoModel } from '../../custom-video-model';
import { CustomVideoStatusModel } from '../../custom-video-status-model';
import { CustomVideoCubit } from '../custom-video-cubit';
import type { CustomVideoDeps, CustomVideoNavigator } from '../custom-video-deps';

/**
 * The id and name come after the spread, so they replace the ones in the JSON fixture while its
 * other values stay the same for each character.
 */
export const characterNamed = (id: string, name: string) => CharacterModel.fromJson({ ...fixture, id, name });

export const theo = characterNamed('demo-char-02', 'Theo');
export const mira = characterNamed('demo-char-03', 'Mira');

export const settingsValues: CustomVideoSettingsValues = {
  movement: [{ title: 'Dancing', emoji: '💃' }],
  outfit: [{ title: 'Casual', emoji: '👕' }],
  background: [{ title: 'Beach', emoji: '🏖' }],
  videoLength: [5, 10, 15],
};

/**
 * A status with a picture but a null video address, so the generation still counts as running;
 * `finished` fills in both addresses.
 */
export const preview = (url = 'https://cdn/preview.svg') => new CustomVideoStatusModel(url, null);
export const finished = () => new CustomVideoStatusModel('https://cdn/preview.svg', 'https://cdn/clip.mp4');

type Answers = {
  stopGeneration: boolean | null;
  unsavedResult: RavloAlertResult | null;
  confirmClose: RavloAlertResult | null;
  regenerate: RavloAlertResult | null;
  generationFailed: RavloAlertResult | null;
  report: boolean | null;
  player: boolean | null;
  gift: GiftPickerGift | null;
};

/** A flow over recorded fakes: each push is written to `pages`, each status goes through `statuses`. */
export function customVideoFixture(characters: CharacterModel[] = [theo, mira]) {
  const logger = new RecordingLogger();
  const pages: string[] = [];
  // Each tracked event in call order, with its `ws` flag kept apart from the properties so that a
  // test can check it separately.
  const tracked: { event: string; properties: Record<string, unknown>; ws: boolean }[] = [];
  // What the fake dialogs answer. The navigator reads a field when its dialog opens, so changing
  // one midway affects the next dialog, not one already answered.
  const answers: Answers = {
    stopGeneration: true,
    unsavedResult: RavloAlertResult.negative,
    confirmClose: RavloAlertResult.negative,
    regenerate: RavloAlertResult.positive,
    generationFailed: RavloAlertResult.negative,
    report: true,
    player: false,
    gift: null,
  };
  // The page is recorded before the promise is returned, so a test sees the push even while the
  // flow still awaits the answer.
  const push = <T>(page: string, answer: T) => {
    pages.push(page);
    return Promise.resolve(answer);
  };
  const navigator: CustomVideoNavigator = {
    showUnsafeText: () => push('unsafe_text', undefined),
    showTimeout: () => push('timeout', undefined),
    showGenerationFailed: () => push('generation_failed', answers.generationFailed),
    confirmRegenerate: () => push('regenerate_confirm', answers.regenerate),
    confirmStopGeneration: () => push('stop_generation', answers.stopGeneration),
    confirmUnsavedResult: () => push('unsaved_result', answers.unsavedResult),
    confirmClose: () => push('confirm_close', answers.confirmClose),
    confirmReport: () => push('report', answers.report),
    playVideo: (videoId, videoUrl, characterId) =>
      push(`player ${videoId} ${videoUrl} ${characterId}`, answers.player),
    pickGift: (characterId, characterName, selected) =>
      push(`gift_picker ${characterId} ${characterName} ${selected}`, answers.gift),
    openGiftInfo: () => void pages.push('gift_info'),
    openInfo: () => void pages.push('info'),
    showLoading: () => void pages.push('loading'),
    leave: () => void pages.push('leave'),
  };
  // One subject for each watch call, oldest first, so a regeneration gets its own stream and the
  // earlier ones stay available for late statuses.
  const statuses: Subject<CustomVideoStatusModel>[] = [];
  const generated: { answers: Record<string, unknown>; characterId: string }[] = [];
  // The deps below look these functions up at each call instead of holding them directly.
  // Assigning a new `generate` or `save`, for instance one that rejects, therefore takes effect on
  // a cubit that already exists.
  const requests = {
    characters: (): Promise<CustomMediaCharacters> => Promise.resolve(new CustomMediaCharacters(characters)),
    // The request is added to `generated` before this runs, hence the minus one: the first call
    // sees length 1 and gives `video-0`, the second gives `video-1`.
    generate: (): Promise<CustomVideoModel> =>
      Promise.resolve(new CustomVideoModel(`video-${generated.length - 1}`)),
    save: (_id: string): Promise<void> => Promise.resolve(),
    settings: (): Promise<CustomVideoSettingsValues> => Promise.resolve(settingsValues),
    stops: 0,
    saved: [] as string[],
    reported: [] as string[],
  };
  const preferences = new MemoryCreationPreferences();
  const sections = new AttributeSectionsRepository(
    {
      // An empty JSON array, which `decodeJson` parses to a list with no entries, so no section
      // comes from a file.
      readText: async () => '[]',
      decodeJson: async (text) => JSON.parse(text),
      currentLocale: () => new Locale('en'),
    },
    new SectionAnswersStore(new MemoryAnswerStorage()),
  );
  const opened: { characterId: string; origin: string }[] = [];
  // Only theo starts with a conversation. A lookup for mira gives null until a test adds an entry
  // to this map.
  const conversations = new Map<string, string>([[theo.id, 'dialog-theo']]);
  let counted = 0;
  const deps: CustomVideoDeps = {
    navigator,
    requests: {
      charactersForCustomVideos: () => requests.characters(),
      generateCustomVideo: (body, characterId) => {
        // The body is copied at its top level, so keys the flow sets later don't alter what was
        // recorded for this request.
        generated.push({ answers: { ...body }, characterId });
        return requests.generate();
      },
      // The arguments are ignored and a plain Subject is returned, which replays nothing: a status
      // emitted before the flow subscribes is lost.
      watchCustomVideoGeneration: () => {
        const subject = new Subject<CustomVideoStatusModel>();
        statuses.push(subject);
        return subject;
      },
      // Counts the call and leaves the subject open, so a test can still emit a status after
      // polling was stopped.
      stopCustomVideoPolling: () => void requests.stops++,
      saveCustomVideo: (id) => {
        // Recorded before the outcome is known, so a save that rejects still appears in `saved`.
        requests.saved.push(id);
        return requests.save(id);
      },
      reportCustomVideo: async (id) => void requests.reported.push(id),
    },
    adapter: {
      findConversationId: async (characterId) => conversations.get(characterId) ?? null,
      openCreation: async (source) => void pages.push(`creation ${source.value}`),
      onCustomMediaSaved: async (character, origin) =>
        void opened.push({ characterId: character.id, origin: origin.wireValue }),
    },
    sections,
    fetchSettingsValues: () => requests.settings(),
    giftsEnabled: () => true,
    suggestions: {
      loadAllSuggestions: async () => {},
      randomSuggestion: async () => 'Dancing in the rain',
    },
    preferences,
    countFinishedVideo: async () => void counted++,
    track: (event, properties, { ws }) => void tracked.push({ event, properties, ws }),
    logger,
    // Resolves at once, so waits in the flow cost a microtask and the tests need no timers.
    delay: async () => {},
  };
  const cubit = new CustomVideoCubit(deps);
  return {
    cubit,
    deps,
    logger,
    pages,
    tracked,
    answers,
    statuses,
    generated,
    requests,
    preferences,
    opened,
    conversations,
    sections,
    // A function because `counted` is a number: returning it directly would freeze the value at 0.
    counted: () => counted,
    events: () => tracked.map((entry) => entry.event),
    /** The latest polling stream. */
    status: () => statuses[statuses.length - 1]!,
  };
}
