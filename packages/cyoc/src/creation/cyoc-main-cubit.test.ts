/*
 * Drives the whole creation cubit through its public events and checks the resulting step, toasts,
 * navigator calls and stored values. Each case builds its own fixture, opens it the way a
 * navigation would, and then presses continue until the step under test is reached. Mocks are
 * overridden for one call at a time, so the calls after it fall back to the fixture's defaults.
 * Two small helpers, ageOfOption and resizedUploadName, are tested directly with tables of inputs.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { SeededRandom } from '@ravlo/foundation/time/random';
import { describe, expect, it } from 'vitest';
import { MainBasicInfoStep } from '../editor/steps/main-basic-info-step';
import { MainEditPromptStep } from '../editor/steps/main-edit-prompt-step';
import { MainRefineConversationStep } from '../editor/steps/main-refine-conversation-step';
import type { MainRefinePersonalityStep } from '../editor/steps/main-refine-personality-step';
import { MainSelectPhotoStep } from '../editor/steps/main-select-photo-step';
import type { MainStep } from '../editor/steps/main-step';
import { AvatarValidationResultStatus } from '../generation/avatar-validation-result-status';
import { GenerateResultType } from '../generation/generate-result-type';
import { CyocNavigationSource } from '../navigation/cyoc-navigation-source';
import { PickedFileNotAnImage } from '../photo/picked-file-not-an-image';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import type { AttributeSection } from '../sections/attribute-section';
import type { DropdownSection } from '../sections/dropdown-section';
import { PhotoUploadSection } from '../sections/photo-upload-section';
import type { TextFieldSection } from '../sections/text-field-section';
import type { ToggleSection } from '../sections/toggle-section';
import type { VoiceButtonSection } from '../sections/voice-button-section';
import { ageOfOption } from './age-of-option';
import { CreationPreferenceKeys } from './creation-preferences';
import { resizedUploadName } from './photo-upload-flow';
import {
  creationFixture,
  modeToggle,
  nsfwToggle,
  option,
  photoUpload,
  text,
  visibilityDropdown,
} from './testing/creation-fixture';

/**
 * Awaits onCreate, so a test starts on the resumed step and not on the empty one the constructor
 * provides.
 */
const open = async (fixture: ReturnType<typeof creationFixture>) => {
  await fixture.cubit.onCreate(CyocNavigationSource.navBar);
  return fixture;
};
/**
 * Collects only effects emitted after the call, so it has to be subscribed before the action being
 * tested. The array is live: it keeps filling after it is returned.
 */
const toasts = (fixture: ReturnType<typeof creationFixture>) => {
  const seen: string[] = [];
  fixture.cubit.effects.subscribe((effect) => seen.push(effect.toast.kind));
  return seen;
};
/**
 * Gives texts like 'edit_prompt 2/6', which check the step, its number and the variant's total in
 * one comparison.
 */
const position = (step: MainStep) => `${step.stepKey} ${step.stepNumber}/${step.totalSteps}`;

describe('ageOfOption', () => {
  // Both bounds are inclusive. Where they are equal, as for 'Any' and the unreadable 'x+', the row
  // pins the exact fallback age of 25; an open range such as '55+' ends at 99.
  it.each([
    ['25-34', 25, 34],
    ['55+', 55, 99],
    ['Any', 25, 25],
    ['x+', 25, 25],
  ])('%s gives an age from %i to %i', (name, from, to) => {
    // One seeded generator serves all 50 draws, so they differ from each other but repeat exactly
    // on every run.
    const random = new SeededRandom(3);
    for (let i = 0; i < 50; i++) {
      const age = ageOfOption(name, random);
      expect(age).toBeGreaterThanOrEqual(from);
      expect(age).toBeLessThanOrEqual(to);
    }
  });
});

describe('CyocMainCubit opening', () => {
  // With nothing stored the variant depends on the upload switch alone, which shows in the total:
  // four steps with it, six without.
  it.each([
    [true, 'basic_info 1/4'],
    [false, 'basic_info 1/6'],
  ])('a first visit with photo upload %s shows %s', async (photoUploadEnabled, expected) => {
    const { cubit } = await open(creationFixture({ photoUploadEnabled }));
    expect(position(cubit.state)).toBe(expected);
  });

  // Stores all three things resumeCreation looks for, so it passes every early return and puts
  // four answered steps on the back stack.
  it('resumes at the conversation with avatars, a chosen avatar and traits, and back walks the steps', async () => {
    const fixture = creationFixture();
    await fixture.store.save([new Uint8Array([1])], [5], 'r');
    // The path is read back from the store because resuming matches the draft's image against the
    // avatars' file paths; an invented path would select nothing.
    const [file] = (await fixture.store.load()).avatars;
    await fixture.deps.draft.setAvatar(file!.path, { left: 0, top: 0, right: 10, bottom: 10 });
    await fixture.deps.draft.setPersonalityTraits(['Kind']);
    const { cubit } = await open(fixture);
    const seen = [position(cubit.state)];
    // Four presses use up the back stack, one for each answered step. The position is recorded
    // after each press, so together with the first one there are five entries.
    for (let i = 0; i < 4; i++) {
      await cubit.onBackClicked();
      seen.push(position(cubit.state));
    }
    expect(seen).toEqual([
      'refine_conversation 6/6',
      'refine_personality 5/6',
      'select_photo 3/6',
      'edit_prompt 2/6',
      'basic_info 1/6',
    ]);
    // The stack is empty now, so this press leaves the editor instead of showing a step.
    await cubit.onBackClicked();
    expect(fixture.navigator.leave).toHaveBeenCalledOnce();
  });

  it('a stored avatar text that does not read counts as none and is kept', async () => {
    const fixture = creationFixture();
    // Text that cannot be parsed as JSON must not make opening fail. The last expectation checks
    // that opening does not overwrite or remove it either.
    await fixture.preferences.setString(CreationPreferenceKeys.avatar, '{not json');
    await open(fixture);
    expect(fixture.deps.draft.avatar()).toBeNull();
    expect(fixture.preferences.getString(CreationPreferenceKeys.avatar)).toBe('{not json');
  });
});

describe('CyocMainCubit steps', () => {
  it('generates avatars from the looks and picks one through the crop into the personality step', async () => {
    const fixture = await open(creationFixture());
    const { cubit } = fixture;
    // From basic info the first continue leads to the looks, the second generates and lands on the
    // avatars, and the third crops the chosen one.
    await cubit.onContinueClicked();
    expect(position(cubit.state)).toBe('edit_prompt 2/6');
    await cubit.onContinueClicked();
    expect(cubit.state).toBeInstanceOf(MainSelectPhotoStep);
    const select = cubit.state as MainSelectPhotoStep;
    expect(select.avatars.map((avatar) => avatar.avatarId)).toEqual([11, 12]);
    // The second avatar is picked because the first is what a default selection would give, so the
    // draft check below would not notice an ignored tap.
    cubit.onAvatarSelected(select.avatars[1]!);
    await cubit.onContinueClicked();
    expect(position(cubit.state)).toBe('refine_personality 5/6');
    expect(fixture.deps.draft.avatar()?.image).toBe(select.avatars[1]!.filePath);
    // Back goes from personality to the avatars and then straight to the looks. The progress step
    // shown while generating is not among them, since advanceTo does not push it.
    await cubit.onBackClicked();
    expect(cubit.state).toBeInstanceOf(MainSelectPhotoStep);
    await cubit.onBackClicked();
    expect(cubit.state).toBeInstanceOf(MainEditPromptStep);
  });

  it('a crop backed out keeps the step and leaves no copy of it for back', async () => {
    const fixture = await open(creationFixture());
    const { cubit, navigator } = fixture;
    await cubit.onContinueClicked();
    await cubit.onContinueClicked();
    // Null stands for a crop the user backed out of. It applies to the next call only, which is
    // the continue from the avatars.
    navigator.cropPicture.mockResolvedValueOnce(null as never);
    await cubit.onContinueClicked();
    expect(cubit.state).toBeInstanceOf(MainSelectPhotoStep);
    // If the avatars step had been pushed before the crop finished, this back would show it a
    // second time instead of the looks.
    await cubit.onBackClicked();
    expect(cubit.state).toBeInstanceOf(MainEditPromptStep);
  });

  // Each result type has its own toast. The exact match on the list also rules out a second toast
  // for the same failure.
  it.each([
    [GenerateResultType.commonError, 'genericError'],
    [GenerateResultType.serverError, 'generationError'],
    [GenerateResultType.socketError, 'requestError'],
  ])('a failed first generation (%s) returns to the looks with its toast', async (result, toast) => {
    const fixture = await open(creationFixture());
    const seen = toasts(fixture);
    await fixture.cubit.onContinueClicked();
    // Set after the first continue, which only moves to the looks; the second continue is the one
    // that generates.
    fixture.avatars.generateAvatars.mockResolvedValueOnce(result);
    await fixture.cubit.onContinueClicked();
    expect(fixture.cubit.state).toBeInstanceOf(MainEditPromptStep);
    expect(seen).toEqual([toast]);
  });

  it('a failed regeneration from the avatars returns to them with their selection and the toast', async () => {
    const fixture = await open(creationFixture());
    const seen = toasts(fixture);
    await fixture.cubit.onContinueClicked();
    await fixture.cubit.onContinueClicked();
    const select = fixture.cubit.state as MainSelectPhotoStep;
    fixture.cubit.onAvatarSelected(select.avatars[1]!);
    // Captured after the second avatar was chosen, so the identity check below proves that this
    // very step comes back, selection included, and not a rebuilt one.
    const chosen = fixture.cubit.state;
    fixture.avatars.generateAvatars.mockResolvedValueOnce(GenerateResultType.serverError);
    await fixture.cubit.onRegenerateClicked();
    expect(fixture.cubit.state).toBe(chosen);
    expect(seen).toEqual(['generationError']);
  });

  it('reporting the last avatar generates anew at once', async () => {
    const fixture = await open(creationFixture());
    await fixture.cubit.onContinueClicked();
    // Saves a single avatar with id 11 for request 'req', so reporting it empties the list. The
    // fixture's usual run gives two, and one would remain.
    fixture.avatars.generateAvatars.mockImplementationOnce(async () => {
      await fixture.store.save([new Uint8Array([1])], [11], 'req');
      return GenerateResultType.success;
    });
    await fixture.cubit.onContinueClicked();
    const select = fixture.cubit.state as MainSelectPhotoStep;
    await fixture.cubit.onReportAvatarClicked(select.avatars[0]!);
    expect(fixture.avatars.reportAvatar).toHaveBeenCalledWith('req', 11);
    // The first call came from continue, the second from the report itself, without any further
    // tap.
    expect(fixture.avatars.generateAvatars).toHaveBeenCalledTimes(2);
    expect(fixture.cubit.state).toBeInstanceOf(MainSelectPhotoStep);
  });

  it('cuts a long text to the limit with its toast, and a text of spaces to empty', async () => {
    const fixture = await open(creationFixture());
    const seen = toasts(fixture);
    // Looks the section up again on each call, because an edit puts a new section into the step
    // and an earlier reference would show the old text.
    const name = () => (fixture.cubit.state as MainBasicInfoStep).sections[0] as TextFieldSection;
    // 1200 characters are cut to 1000, which gives the toast. The spaces that follow are reduced
    // to an empty text without one, so a single toast is expected.
    await fixture.cubit.onTextChanged(name(), 'x'.repeat(1200));
    expect(name().text).toHaveLength(1000);
    await fixture.cubit.onTextChanged(name(), '   ');
    expect(name().text).toBe('');
    expect(seen).toEqual(['textTooLong']);
  });

  it('tapping the chosen gender again clears the choice but keeps the gender', async () => {
    const { cubit } = await open(creationFixture());
    const state = () => cubit.state as MainBasicInfoStep;
    // The fixture opens with Female already chosen, so this single tap is the one that clears it.
    // The step's gender is a field of its own and stays 'woman'.
    await cubit.onOptionSelected(state().sections[1] as never, option('Female'));
    expect((state().sections[1] as never as { selected: unknown }).selected).toBeNull();
    expect(state().gender?.wireValue).toBe('woman');
  });

  it('keeps five traits and shows the toast on a sixth; a selected trait is removed', async () => {
    const fixture = await open(creationFixture());
    const { cubit } = fixture;
    const seen = toasts(fixture);
    // Three continues lead through the looks and the avatars to the personality step.
    await cubit.onContinueClicked();
    await cubit.onContinueClicked();
    await cubit.onContinueClicked();
    const traits = (cubit.state as MainRefinePersonalityStep).traits;
    // Taps each trait once. The first five are taken and the next one is refused, so exactly one
    // toast is expected.
    for (const trait of traits) await cubit.onPersonalityTraitSelected(trait);
    expect((cubit.state as MainRefinePersonalityStep).selectedTraits.size).toBe(5);
    expect(seen).toEqual(['tooManyTraits']);
    // The first trait is among the five kept, so tapping it again removes it: five become four, in
    // the step and in the stored draft alike.
    await cubit.onPersonalityTraitSelected(traits[0]!);
    expect((cubit.state as MainRefinePersonalityStep).selectedTraits.size).toBe(4);
    expect(fixture.deps.draft.personalityTraits()).toHaveLength(4);
  });
});

describe('CyocMainCubit closing', () => {
  // No answer has been made, so there is nothing to lose and no reason to ask.
  it('with nothing entered leaves at once without the dialog', async () => {
    const fixture = await open(creationFixture());
    await fixture.cubit.onCloseClicked();
    expect(fixture.navigator.confirmClose).not.toHaveBeenCalled();
    expect(fixture.navigator.leave).toHaveBeenCalledOnce();
  });

  // Only the negative answer leaves. The positive one and a dismissed dialog, which gives null,
  // both keep the editor open.
  it.each([
    [null, false],
    [RavloAlertResult.positive, false],
    [RavloAlertResult.negative, true],
  ])('with answers, the dialog answering %s leaves: %s', async (answer, leaves) => {
    const fixture = await open(creationFixture());
    // Typing a name gives the creation something to lose, which is what brings up the dialog.
    await fixture.cubit.onTextChanged((fixture.cubit.state as MainBasicInfoStep).sections[0] as never, 'Mia');
    fixture.navigator.confirmClose.mockResolvedValueOnce(answer as never);
    await fixture.cubit.onCloseClicked();
    expect(fixture.navigator.leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Leaving also clears the stored answers, while staying keeps the name for later.
    expect(fixture.stored.has('name')).toBe(!leaves);
  });
});

describe('CyocMainCubit photo upload', () => {
  // With the mode toggle off, additionalSectionsOf loads the upload sections in place of the
  // prompt ones, so the looks step holds a photo upload section.
  const uploadFixture = () =>
    creationFixture({ files: { [AttributeFilePaths.characterPhoto]: [modeToggle(false)] } });
  // Searches the current additional sections on every call, as the upload replaces the section
  // several times while it runs.
  const uploadSection = (step: MainStep) =>
    (step as MainEditPromptStep).additionalSections?.find(
      (section) => section instanceof PhotoUploadSection,
    ) as PhotoUploadSection | undefined;

  it('uploads, validates and keeps the validated photo; continue then crops into personality', async () => {
    const fixture = await open(uploadFixture());
    const { cubit, deps } = fixture;
    await cubit.onContinueClicked();
    expect(position(cubit.state)).toBe('edit_prompt 2/4');
    // One tap runs the whole chain: consent, picking, resizing, uploading and validating. All of
    // it has finished when the promise resolves.
    await cubit.onUploadPhotoClicked(uploadSection(cubit.state)!);
    expect(deps.resizeImage).toHaveBeenCalledWith('picked/photo.png', 'photo.jpeg');
    expect(uploadSection(cubit.state)).toMatchObject({
      imageUrl: 'https://cdn.test/u.jpg',
      validationId: 'v1',
      isLoading: false,
    });
    // No avatars are generated here, so the flow skips their selection and personality comes as
    // the third of four steps.
    await cubit.onContinueClicked();
    expect(position(cubit.state)).toBe('refine_personality 3/4');
  });

  it('a 400 validation opens the unsafe error and leaves the section as it was, not loading', async () => {
    const fixture = await open(uploadFixture());
    await fixture.cubit.onContinueClicked();
    // An unsafe verdict comes as a resolved value with a null result, not as a rejection.
    fixture.avatars.validateUploadedAvatar.mockResolvedValueOnce({
      status: AvatarValidationResultStatus.unsafe,
      result: null,
    });
    await fixture.cubit.onUploadPhotoClicked(uploadSection(fixture.cubit.state)!);
    expect(fixture.navigator.showPhotoUploadError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'unsafe' }),
    );
    // Comparing with a fresh section shows that the uploaded address is dropped too, and not only
    // the loading flag.
    expect(uploadSection(fixture.cubit.state)).toEqual(photoUpload());
  });

  it('a picture that does not resize shows the error toast, uploads nothing and stops loading', async () => {
    const fixture = await open(uploadFixture());
    const seen = toasts(fixture);
    await fixture.cubit.onContinueClicked();
    // The cast gives access to the mock's own methods. The plain Error stands for a failed resize,
    // as opposed to PickedFileNotAnImage, which takes another path below.
    (fixture.deps.resizeImage as ReturnType<typeof import('vitest').vi.fn>).mockRejectedValueOnce(
      new Error('decode'),
    );
    await fixture.cubit.onUploadPhotoClicked(uploadSection(fixture.cubit.state)!);
    expect(fixture.avatars.uploadAvatar).not.toHaveBeenCalled();
    expect(uploadSection(fixture.cubit.state)?.isLoading).toBe(false);
    expect(seen).toEqual(['genericError']);
  });

  it('a file that is no picture shows the format error before any upload, and the gallery opens again', async () => {
    const fixture = await open(uploadFixture());
    const seen = toasts(fixture);
    await fixture.cubit.onContinueClicked();
    (fixture.deps.resizeImage as ReturnType<typeof import('vitest').vi.fn>).mockRejectedValueOnce(
      new PickedFileNotAnImage('The source image could not be decoded.'),
    );
    // The first pick gives the bad file. The null that follows acts as the user closing the
    // reopened gallery, which ends the loop.
    fixture.navigator.pickImage.mockResolvedValueOnce('picked/drawing.jpg').mockResolvedValueOnce(null);
    await fixture.cubit.onUploadPhotoClicked(uploadSection(fixture.cubit.state)!);
    expect(fixture.navigator.showPhotoUploadError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'format' }),
    );
    expect(fixture.navigator.pickImage).toHaveBeenCalledTimes(2);
    expect(fixture.avatars.uploadAvatar).not.toHaveBeenCalled();
    expect(uploadSection(fixture.cubit.state)).toEqual(photoUpload());
    // The format error has its own screen, so no toast may appear beside it.
    expect(seen).toEqual([]);
    expect(fixture.logger.texts()).toContain('[MainCubit] The picked file is not an image');
  });

  it('a declined consent asks again on the next tap; a confirmed one never again', async () => {
    const fixture = await open(uploadFixture());
    await fixture.cubit.onContinueClicked();
    const section = uploadSection(fixture.cubit.state)!;
    fixture.navigator.askUploadConsent.mockResolvedValueOnce('declined' as never);
    // The first tap asks and is declined, the second asks again and goes on to pick, the third
    // picks without asking. That makes two questions and two picks.
    await fixture.cubit.onUploadPhotoClicked(section);
    await fixture.cubit.onUploadPhotoClicked(section);
    await fixture.cubit.onUploadPhotoClicked(section);
    expect(fixture.navigator.askUploadConsent).toHaveBeenCalledTimes(2);
    expect(fixture.navigator.pickImage).toHaveBeenCalledTimes(2);
  });

  it('going back while the upload runs leaves the new step alone', async () => {
    const fixture = await open(uploadFixture());
    const { cubit } = fixture;
    await cubit.onContinueClicked();
    let finish!: (url: string) => void;
    // Keeps the upload pending until the test calls finish. The Promise constructor runs its
    // callback at once, so finish is set as soon as the mock is called.
    fixture.avatars.uploadAvatar.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const upload = cubit.onUploadPhotoClicked(uploadSection(cubit.state)!);
    // Lets the pending promise steps run first, so the handler is already waiting for the upload
    // when the user goes back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cubit.onBackClicked();
    finish('https://cdn.test/u.jpg');
    // Waits for the handler to end; without it the checks below could pass simply because the
    // handler had not continued yet.
    await upload;
    expect(cubit.state).toBeInstanceOf(MainBasicInfoStep);
    expect(fixture.avatars.validateUploadedAvatar).not.toHaveBeenCalled();
    expect(fixture.logger.texts()).toContain(
      '[MainCubit] State changed during image upload, aborting validation',
    );
  });

  // The folder is dropped and the extension becomes .jpeg whatever its case. A name without an
  // extension just gets one added, as for 'blob:abc'.
  it.each([
    ['picked/IMG_1.PNG', 'IMG_1.jpeg'],
    ['blob:abc', 'blob:abc.jpeg'],
    ['photo', 'photo.jpeg'],
  ])('writes the resized %s as %s', (picked, name) => {
    expect(resizedUploadName(picked)).toBe(name);
  });
});

describe('CyocMainCubit start chat', () => {
  // Walks to the conversation step. Passing refinement replaces that step's sections; leaving it
  // out keeps the fixture's own.
  const toConversation = async (refinement?: AttributeSection[]) => {
    const files = refinement ? { [AttributeFilePaths.refinement]: refinement } : undefined;
    const fixture = await open(creationFixture({ files }));
    for (let i = 0; i < 3; i++) await fixture.cubit.onContinueClicked();
    // A trait is chosen before the last continue, so the personality step has an answer when it is
    // left.
    await fixture.cubit.onPersonalityTraitSelected(option('Kind'));
    await fixture.cubit.onContinueClicked();
    expect(fixture.cubit.state).toBeInstanceOf(MainRefineConversationStep);
    return fixture;
  };

  it('creates the character, clears the stored creation and opens its chat', async () => {
    const fixture = await toConversation();
    await fixture.cubit.onStartChatClicked();
    expect(fixture.navigator.openChat).toHaveBeenCalledWith('conv1', 'c1');
    // Both the avatar store and the draft must be empty, otherwise the next visit would resume
    // this finished character.
    expect((await fixture.store.load()).avatarIds).toEqual([]);
    expect(fixture.deps.draft.avatar()).toBeNull();
  });

  it('stores every answer of the conversation step as it is made', async () => {
    const fixture = await toConversation([
      text('publicBio', 'Bio'),
      visibilityDropdown(),
      nsfwToggle(),
      text('firstMessage'),
    ]);
    const { cubit, navigator, saved } = fixture;
    // Finds a section in the current step by id. It is called again for each edit, since every
    // edit shows a new step.
    const section = (id: string) =>
      (cubit.state as MainRefineConversationStep).sections.find((item) => item.id === id)!;
    await cubit.onTextChanged(section('firstMessage') as TextFieldSection, 'Ahoy');
    navigator.pickVoice.mockResolvedValueOnce('voice-3' as never);
    // A bare object is enough here, because the voice handler reads only the section's id.
    await cubit.onVoiceButtonClicked({ id: 'voice' } as VoiceButtonSection);
    navigator.openDropdown.mockResolvedValueOnce('PUBLIC' as never);
    await cubit.onDropdownClicked(section('visibility') as DropdownSection);
    await cubit.onToggleChanged(section('nsfw') as ToggleSection, true);
    // Matches a subset, so other stored answers do not disturb it. All three values are saved
    // without the chat having been started.
    expect(Object.fromEntries(saved)).toMatchObject({
      visibility: 'PUBLIC',
      nsfw: true,
      firstMessage: 'Ahoy',
    });
    // The voice is kept in the draft and not among the section answers, so it needs its own check.
    expect(fixture.deps.draft.voiceId()).toBe('voice-3');
  });

  it.each([
    ['failure', 'genericError', 0],
    ['unsafe', null, 1],
  ] as const)('a %s keeps the step and its answers', async (kind, toast, unsafeShown) => {
    const fixture = await toConversation();
    const seen = toasts(fixture);
    // A null request is allowed: the handler then works with empty params.
    (fixture.deps.createCharacter as ReturnType<typeof import('vitest').vi.fn>).mockResolvedValueOnce({
      kind,
      request: null,
    });
    await fixture.cubit.onStartChatClicked();
    expect(fixture.cubit.state).toMatchObject({ isCreating: false });
    expect(seen).toEqual(toast ? [toast] : []);
    expect(fixture.navigator.showUnsafeText).toHaveBeenCalledTimes(unsafeShown);
    // The stored creation is cleared only after a successful create, so a second try starts with
    // everything still there.
    expect(fixture.deps.draft.avatar()).not.toBeNull();
  });
});
