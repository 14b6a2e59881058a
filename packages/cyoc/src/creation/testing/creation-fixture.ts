/*
 * Builds a complete creation flow for tests, with a real cubit, draft store and avatar store over
 * in-memory fakes. The small builders make sections with short defaults, and `creationFixture`
 * wires them into the dependencies. One preferences object is shared by the flow, the draft and
 * the avatar store, so what one writes the others can read. The defaults answer so that an upload
 * or a generation succeeds; a test overrides single mocks to reach other paths. Random values come
 * from a fixed seed, which keeps runs repeatable.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { SeededRandom } from '@ravlo/foundation/time/random';
import { vi } from 'vitest';
import type { AvatarFileCache, CachedAvatarFile } from '../../generation/avatar-file-cache';
import { AvatarValidationResultStatus } from '../../generation/avatar-validation-result-status';
import { GenerateResultType } from '../../generation/generate-result-type';
import { GeneratedAvatarsStore } from '../../generation/generated-avatars-store';
import { sectionWireValue } from '../../generation/section-wire-value';
import { AttributeFilePaths } from '../../sections/attribute-file-paths';
import { AttributeOption } from '../../sections/attribute-option';
import type { AttributeSection } from '../../sections/attribute-section';
import { CustomToggleSection } from '../../sections/custom-toggle-section';
import { DropdownOption } from '../../sections/dropdown-option';
import { DropdownSection } from '../../sections/dropdown-section';
import { PhotoUploadSection } from '../../sections/photo-upload-section';
import { SelectSection } from '../../sections/select-section';
import { TextFieldSection } from '../../sections/text-field-section';
import { ToggleSection } from '../../sections/toggle-section';
import { CreationDraftStore } from '../creation-draft-store';
import type { CreationPreferences } from '../creation-preferences';
import { CyocMainCubit } from '../cyoc-main-cubit';
import type { AvatarValidationAnswer, CyocMainDeps } from '../cyoc-main-deps';

/**
 * The name defaults to the id, so `option('Male')` has both set to `Male`.
 */
export const option = (id: string, name = id) => new AttributeOption({ id, name, emoji: null });

/**
 * A field with no length limit unless one is given; the id doubles as its name.
 */
export const text = (id: string, value = '', maxLength: number | null = null) =>
  new TextFieldSection({
    id,
    name: id,
    text: value,
    placeholder: '',
    description: '',
    maxLength,
    isExpanded: true,
    hasMultipleLines: false,
    hasSuggestButton: false,
    hasInfoButton: false,
  });

/**
 * Nothing is selected unless the caller passes an option.
 */
export const select = (id: string, options: AttributeOption[], selected: AttributeOption | null = null) =>
  new SelectSection({ id, name: id, options, selected });

/**
 * Only the current value varies; the default stays true, so `modeToggle(false)` is a toggle moved
 * away from its default.
 */
export const modeToggle = (value: boolean) =>
  new CustomToggleSection({
    id: 'selectMode',
    name: 'Mode',
    value,
    defaultValue: true,
    leftLabel: 'AI',
    rightLabel: 'Upload',
    leftIcon: '',
    rightIcon: '',
  });

/**
 * Without arguments this is the state before an upload: no picture, no validation id and not
 * loading.
 */
export const photoUpload = (imageUrl: string | null = null, validationId: string | null = null) =>
  new PhotoUploadSection({ id: 'photoUpload', name: 'Photo', imageUrl, validationId, isLoading: false });

export const visibilityDropdown = () => {
  const options = ['UNLISTED', 'PRIVATE', 'PUBLIC'].map(
    (id) => new DropdownOption({ id, name: id, description: '' }),
  );
  // The preselected option is the second one, `PRIVATE`, so reordering the ids above changes the
  // default visibility.
  return new DropdownSection({ id: 'visibility', name: 'Visibility', options, selected: options[1]! });
};

export const nsfwToggle = () =>
  new ToggleSection({ id: 'nsfw', name: 'Spicy', value: false, description: '', defaultValue: false });

/** Preferences in a map, for the flow's draft values and flags. */
export class MemoryCreationPreferences implements CreationPreferences {
  /**
   * One map holds all kinds of values. Each getter checks the type, so a number stored under a key
   * reads as none through `getString`, just like a missing key.
   */
  readonly values = new Map<string, string | number | boolean>();
  getString = (key: string) => {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  };
  getInt = (key: string) => {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  };
  getBool = (key: string) => {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  };
  setString = async (key: string, value: string | null) => {
    // Null removes the key, so a later read gives none.
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  };
  setInt = async (key: string, value: number) => {
    this.values.set(key, value);
  };
  setBool = async (key: string, value: boolean | null) => {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  };
}

/**
 * Keeps avatar files in a map, with paths that are only labels: nothing is written to disk.
 */
class MemoryAvatarFiles implements AvatarFileCache {
  readonly files = new Map<string, CachedAvatarFile>();
  private next = 0;
  async put(key: string, bytes: Uint8Array) {
    // The counter goes up before use, so the first path is `avatar_cache/1.png`. Storing a key
    // again gives it a new path, and removing a file does not free its number.
    const path = `avatar_cache/${++this.next}.png`;
    this.files.set(key, { path, bytes });
    return path;
  }
  async get(key: string) {
    return this.files.get(key) ?? null;
  }
  async remove(key: string) {
    this.files.delete(key);
  }
}

/**
 * A function rather than a constant, so each fixture gets its own section objects. The selected
 * options are new objects too, equal to the listed ones by id but not the same instances.
 */
export const basicInfoFile = () => [
  text('name', 'Nova'),
  select('gender', [option('Female'), option('Male')], option('Female')),
  select('age', [option('18-24'), option('25-34')], option('25-34')),
];

/** A creation flow over fakes: stored sections per file, answers kept in memory. */
export function creationFixture(
  options: { photoUploadEnabled?: boolean; files?: Record<string, AttributeSection[]> } = {},
) {
  const preferences = new MemoryCreationPreferences();
  const logger = new RecordingLogger();
  // The caller's files are spread last, so an entry replaces the whole default list for its path
  // instead of adding to it.
  const files: Record<string, AttributeSection[]> = {
    [AttributeFilePaths.basicInfo]: basicInfoFile(),
    [AttributeFilePaths.characterPhoto]: [modeToggle(true)],
    [AttributeFilePaths.generation]: [text('userInput', 'smiling')],
    [AttributeFilePaths.uploadPhoto]: [photoUpload()],
    [AttributeFilePaths.refinement]: [text('publicBio', 'Bio')],
    ...options.files,
  };
  // Ids of the sections that count as answered; `hasStoredAnswer` reads this set, and a test can
  // add an id to start with a stored answer.
  const stored = new Set<string>();
  /** The last saved answer of each section, as the create request would read it. */
  const saved = new Map<string, unknown>();
  const store = new GeneratedAvatarsStore(preferences, new MemoryAvatarFiles(), logger);
  // The default `pickImage` returns a path each time. A test whose resize raises
  // `PickedFileNotAnImage` must therefore make a later pick return none or a later resize work, or
  // the upload loop keeps asking.
  const navigator = {
    confirmClose: vi.fn(async () => null),
    showUnsafeText: vi.fn(async () => {}),
    showPhotoUploadError: vi.fn(async () => {}),
    askUploadConsent: vi.fn(async () => 'confirmed' as const),
    pickImage: vi.fn(async (): Promise<string | null> => 'picked/photo.png'),
    cropPicture: vi.fn(async () => ({ left: 0, top: 0, right: 100, bottom: 100 }) as const),
    confirmReportImage: vi.fn(async () => true),
    openInfo: vi.fn(),
    openUploadBestPractices: vi.fn(),
    openDropdown: vi.fn(async () => null),
    pickVoice: vi.fn(async () => null),
    leave: vi.fn(),
    openChat: vi.fn(async () => {}),
  };
  const avatars = {
    generateAvatars: vi.fn(async (_body: Record<string, unknown>): Promise<GenerateResultType> => {
      // Fills the real store before reporting success, as the flow reads avatars from the store
      // and not from this answer. It saves two one-byte images with the ids 11 and 12 under the
      // request `req`.
      await store.save([new Uint8Array([1]), new Uint8Array([2])], [11, 12], 'req');
      return GenerateResultType.success;
    }),
    cancelAvatarGeneration: vi.fn(),
    reportAvatar: vi.fn(async (_requestId: string, avatarId: number) => store.remove(avatarId)),
    uploadAvatar: vi.fn(async () => 'https://cdn.test/u.jpg'),
    validateUploadedAvatar: vi.fn(
      async (_url: string, _gender: string): Promise<AvatarValidationAnswer> => ({
        status: AvatarValidationResultStatus.success,
        result: { validationId: 'v1', avatarUrl: 'https://cdn.test/u.jpg' },
      }),
    ),
  };
  const deps: CyocMainDeps = {
    navigator,
    logger,
    track: vi.fn(),
    photoUploadEnabled: options.photoUploadEnabled ?? true,
    sections: {
      // Looks the path up at call time, so a test may change the returned `files` after building
      // the fixture and the next load sees it. An unknown path gives an empty list.
      loadAttributeFile: async (path: string) => files[path] ?? [],
      saveAllSectionAnswers: vi.fn(async (sections: readonly AttributeSection[]) => {
        // Records both that the section was answered and its wire value, so a test can check what
        // was saved without the real repository.
        for (const section of sections) {
          stored.add(section.id);
          saved.set(section.id, sectionWireValue(section));
        }
      }),
      clearAllSectionAnswers: vi.fn(async (sections: readonly AttributeSection[]) => {
        // Only the answered mark goes; `saved` keeps the last value, so check `stored` to see
        // whether an answer was cleared.
        for (const section of sections) stored.delete(section.id);
      }),
      hasStoredAnswer: (section: AttributeSection) => stored.has(section.id),
    },
    suggestions: { loadAllSuggestions: async () => {}, randomSuggestion: async () => 'Suggested' },
    // Six traits whose ids equal their names, made anew on each call.
    loadTraits: async () => ['Kind', 'Shy', 'Bold', 'Calm', 'Witty', 'Curious'].map((name) => option(name)),
    avatars,
    avatarStore: store,
    resizeImage: vi.fn(async (): Promise<string | null> => 'tmp/photo.jpeg'),
    readFile: vi.fn(async () => new Uint8Array([0xff, 0xd8, 0xff])),
    createCharacter: vi.fn(async () => ({
      kind: 'created' as const,
      characterId: 'c1',
      request: { params: {} },
    })),
    conversationOf: vi.fn(async () => 'conv1'),
    // No voice is found for any id, so a test that needs one replaces this function.
    voiceById: async () => null,
    consent: { ensureGranted: async () => true, askIfUnanswered: async () => {} },
    draft: new CreationDraftStore(preferences, logger),
    preferences,
    random: new SeededRandom(7),
    // Resolves at once, so tests do not wait for the flow's pauses and need no fake timers for
    // them.
    delay: async () => {},
  };
  // Hands out the fakes next to the cubit, the same objects it works on, so a test can prepare
  // them before an action and inspect them after it.
  return {
    cubit: new CyocMainCubit(deps),
    deps,
    navigator,
    avatars,
    store,
    preferences,
    logger,
    files,
    stored,
    saved,
  };
}
