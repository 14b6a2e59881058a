/*
 * Checks the logic behind the demonstration steps without rendering: the cubits and the pure
 * helpers they or their screens use. Models are looked up by key in one parsed config, and a
 * recording flow stands in for navigation, so a test can tell which events a step sent, with what
 * answer and how often. Timed steps run on a fake clock that moves only when a test advances it.
 * Checks come in pairs around a deadline, just before it and at or after it, to pin both the delay
 * and the single event.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { SeededRandom } from '@ravlo/foundation/time/random';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/app-localizations.generated';
import { IdentityType } from '../model/identity-type';
import type {
  GoodInCompanyScreenModel,
  PercentScreenModel,
  PhotoRevealScreenModel,
  ReviewsScreenModel,
  SummaryScreenModel,
  VideoProgressScreenModel,
  VoiceSelectionScreenModel,
} from '../models/onboarding-step-models';
import { SurveyAnswersStore } from '../survey/answers/survey-answers-store';
import type { SurveyEvent } from '../survey/ports/survey-event';
import { FixedAnswers, onboardingConfigOf } from '../testing/onboarding-test-kit';
import { OnboardingVariantResolver } from '../variants/onboarding-variant-resolver';
import { storedIdentityOf } from '../variants/stored-identity';
import { carouselGroupOf, GoodInCompanyCubit } from './good-in-company/good-in-company-cubit';
import { PercentCubit, percentAt } from './percent/percent-cubit';
import { percentTitle } from './percent/percent-screen';
import { PhotoRevealCubit } from './photo-reveal/photo-reveal-cubit';
import { commentsFor, mediaForPreference, ReviewsCubit } from './reviews/reviews-cubit';
import { formatSummaryNumber, SummaryCubit } from './summary/summary-cubit';
import { VideoProgressCubit } from './video-progress/video-progress-cubit';
import { VoiceSelectionCubit } from './voice/voice-selection-cubit';

const comment = (nameAge: string) => ({ nameAge, text: `${nameAge} says hi` });

/**
 * Shared by the tests below, which find a model by its key. The texts and picture names are
 * distinct, so an expected value shows which variant, preference group or comment group was
 * picked.
 */
const screens = onboardingConfigOf([
  {
    screenType: 'percent',
    key: 'percent',
    title: 'For {PERSON}, by {PERSON}',
    subtitle: 's',
    fromPercent: 30,
    toPercent: 70,
    menPreferencesBackgroundImage: 'men.png',
    otherPreferencesBackgroundImage: '',
  },
  {
    screenType: 'good_in_company',
    key: 'company',
    title: 't',
    subtitleForManGender: 'for men',
    subtitleForWomanGender: 'for women',
    subtitleForNonBinaryGender: 'for everyone',
    menPreferenceImages: [],
    womenPreferenceImages: [],
    otherPreferenceImages: [],
  },
  {
    screenType: 'summary',
    key: 'summary',
    title: 't',
    subtitle: 's',
    number: '9000',
    menHeroImage: 'mh',
    otherHeroImage: 'oh',
    menPreferenceImages: ['m1'],
    otherPreferenceImages: ['o1', 'o2'],
  },
  {
    screenType: 'reviews',
    key: 'reviews',
    title: 't',
    statuses: ['one'],
    comments: [comment('Base, 30')],
    commentGroups: [
      { identity: 'man', minAge: 18, comments: [comment('Man, 40')] },
      { identity: 'woman', minAge: 18, maxAge: 30, comments: [comment('Adult, 25')] },
      { identity: 'woman', minAge: 16, maxAge: 17, comments: [comment('Teen, 17')] },
    ],
  },
  { screenType: 'reviews', key: 'quiet', title: 't', statuses: [], comments: [] },
  {
    screenType: 'photo_reveal',
    key: 'reveal',
    title: 't',
    subtitle: 's',
    avatarImageVariants: { women: 'avatar.png' },
    revealImageVariants: { women: 'photo.png' },
  },
  {
    screenType: 'video_progress',
    key: 'progress',
    title: 't',
    subtitle: 's',
    progressTitle: 'p',
    videoUrl: '',
  },
  {
    screenType: 'voice_selection',
    key: 'voice',
    title: 't',
    avatarImageVariants: { women: 'face.png', women_anna: 'anna.png' },
    options: [
      { key: 'soft', title: 'Soft' },
      { key: 'bright', title: 'Bright' },
    ],
  },
]).screens;
/**
 * The cast is unchecked: an unknown key gives undefined typed as T, and a wrong T goes unnoticed
 * by the compiler.
 */
const screen = <T>(key: string) => screens.find((entry) => entry.key === key) as T;

/**
 * Collects what a step sends. With a hold, goNext stays pending until that promise resolves, which
 * lets a test act while the step is still busy.
 */
function recordingFlow(hold?: Promise<void>) {
  const events: { key: string; event: SurveyEvent; answer: unknown }[] = [];
  return {
    events,
    flow: {
      goNext: async (model: { key: string }, event: SurveyEvent, options?: { answer?: unknown }) => {
        // Recorded before the wait, so a call counts even while it is held and a repeated one
        // would show up.
        events.push({ key: model.key, event, answer: options?.answer });
        await hold;
      },
    },
  };
}

/**
 * Builds new dependencies on each call, so tests share no answers, events or errors. The identity
 * goes in as a function because the steps read it through a call.
 */
function demo(preference: PreferencesType[] = [], identity: IdentityType | null = null) {
  const answers = new FixedAnswers();
  answers.preferences = preference;
  const recorded = recordingFlow();
  const errors: string[] = [];
  const logger = { error: (message: unknown) => errors.push(String(message)) } as never;
  return { ...recorded, errors, deps: { flow: recorded.flow, answers, identity: () => identity, logger } };
}

describe('stored identity and preference groups', () => {
  // Two codes, other and non_binary, lead to the same identity. An unknown code such as robot
  // gives null, just like no code.
  it.each([
    ['man', IdentityType.man],
    ['woman', IdentityType.woman],
    ['other', IdentityType.nonBinary],
    ['non_binary', IdentityType.nonBinary],
    ['robot', null],
    [null, null],
  ])('reads the stored identity %j as %s', (code, identity) => {
    expect(storedIdentityOf(code)).toBe(identity);
  });

  // Only man and woman have a carousel of their own; the remaining values, unknown included, share
  // the mixed one.
  it.each([
    [PreferencesType.man, 'male'],
    [PreferencesType.woman, 'female'],
    [PreferencesType.anyone, 'both'],
    [PreferencesType.nonBinary, 'both'],
    [PreferencesType.unknown, 'both'],
  ])('plays the %s carousel as "_%s"', (preference, group) => {
    expect(carouselGroupOf(preference)).toBe(group);
  });

  it.each([
    [IdentityType.man, 'for men'],
    [IdentityType.woman, 'for women'],
    [IdentityType.nonBinary, 'for everyone'],
    [null, 'for everyone'],
  ])('gives the good-in-company subtitle of %s', (identity, subtitle) => {
    const cubit = new GoodInCompanyCubit(
      demo([], identity).deps,
      screen<GoodInCompanyScreenModel>('company'),
    );
    cubit.start();
    expect(cubit.state.subtitle).toBe(subtitle);
  });
});

describe('PercentCubit', () => {
  // The value moves in a straight line and may count down: 30 + (70 - 30) × 0.5 = 50, and 70 + (30
  // - 70) × 0.5 = 50.
  it.each([
    [30, 70, 0, 30],
    [30, 70, 0.5, 50],
    [30, 70, 1, 70],
    [70, 30, 0.5, 50],
    [70, 30, 1, 30],
  ])('counts from %i to %i: at %d it reads %i%%', (from, to, progress, shown) => {
    expect(percentAt(from, to, progress)).toBe(shown);
  });

  // Holds just the three words percentTitle needs, hence the cast. A null identity takes the
  // neutral word, as non-binary does.
  const words = { personMan: 'men', personWoman: 'women', personNeutral: 'people' } as AppLocalizations;
  it.each([
    [IdentityType.man, 'For men, by men'],
    [IdentityType.woman, 'For women, by women'],
    [IdentityType.nonBinary, 'For people, by people'],
    [null, 'For people, by people'],
  ])('puts the word of %s into every "{PERSON}"', (identity, title) => {
    expect(percentTitle('For {PERSON}, by {PERSON}', identity, words)).toBe(title);
    expect(percentTitle('No placeholder', identity, words)).toBe('No placeholder');
  });

  it.each([
    [[PreferencesType.man], 'men.png'],
    [[PreferencesType.woman], null],
  ])('picks the background for %j, none when the group has no photo', (preference, background) => {
    const { deps, events } = demo(preference, IdentityType.woman);
    const cubit = new PercentCubit(deps, screen<PercentScreenModel>('percent'));
    cubit.start();
    expect([cubit.state.backgroundImage, cubit.state.identity]).toEqual([background, IdentityType.woman]);
    // Not awaited on purpose of the next check: goNext has to be called before onContinue first
    // yields, as the events are read straight away.
    void cubit.onContinue();
    expect(events.map((entry) => entry.event.properties)).toEqual([{}]);
  });
});

describe('SummaryCubit', () => {
  // Thousands are set apart by a space even for en, where Intl would put a comma, and four digits
  // are grouped as well.
  it.each([
    [12345, 'en', '12 345'],
    [9000, 'en', '9 000'],
    [999, 'en', '999'],
  ])('writes %i as %j', (value, locale, text) => {
    expect(formatSummaryNumber(value, locale)).toBe(text);
  });

  it('shows the pictures of the preference group and takes one continue while it is busy', async () => {
    let release = () => {};
    // The executor runs at once, so release is the real resolver as soon as hold exists; the empty
    // function only gives the variable a first value.
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { deps } = demo([PreferencesType.woman]);
    const recorded = recordingFlow(hold);
    const cubit = new SummaryCubit({ ...deps, flow: recorded.flow }, screen<SummaryScreenModel>('summary'));
    // Read without a start call: this cubit has its pictures from construction. The woman
    // preference lands in the other group.
    expect([cubit.state.images, cubit.state.heroImage]).toEqual([['o1', 'o2'], 'oh']);
    const first = cubit.onContinue();
    // Comes while the first call is still held in goNext, so it must return without sending a
    // second event.
    void cubit.onContinue();
    expect(cubit.state.loading).toBe(true);
    release();
    await first;
    expect([recorded.events.length, cubit.state.loading]).toEqual([1, false]);
  });
});

describe('ReviewsCubit', () => {
  // Leaves the cubit unstarted, so each test decides when time begins to count. The fixed clock
  // makes ages predictable, and the seeded random gives the same run each time.
  function setUp(key: string, identity: IdentityType | null = null, birthday: DateTime | null = null) {
    // Months count from 0 here, so 5 is June. Noon keeps the local date on 1 June in most time
    // zones, in step with today below.
    const clock = new FakeClock(Date.UTC(2026, 5, 1, 12));
    const base = demo([PreferencesType.woman], identity);
    const cubit = new ReviewsCubit(
      {
        ...base.deps,
        birthday: () => birthday,
        clock,
        random: new SeededRandom(3),
        cachedVideo: async () => null,
      },
      screen<ReviewsScreenModel>(key),
    );
    return { clock, cubit, events: base.events };
  }

  it('moves on 1 s after a step without statuses, once', async () => {
    const { clock, cubit, events } = setUp('quiet');
    cubit.start();
    await clock.advance(999);
    expect(events).toHaveLength(0);
    await clock.advance(1);
    // Runs far past the deadline to show that the step moves on once and not again.
    await clock.advance(5000);
    expect(events.map((entry) => entry.key)).toEqual(['quiet']);
  });

  it('fills one status in steps of 25 ms and more, then moves on', async () => {
    const { clock, cubit, events } = setUp('reviews');
    cubit.start();
    await clock.advance(25);
    // The size of a step comes from the random source, so the first one is checked as a range:
    // between 1 and 2 hundredths after 25 ms.
    expect(cubit.state.progress.get(0)).toBeGreaterThanOrEqual(0.01);
    expect(cubit.state.progress.get(0)).toBeLessThanOrEqual(0.02);
    await clock.advance(60_000);
    expect(cubit.state.progress.get(0)).toBe(1);
    expect(events).toHaveLength(1);
  });

  it('sends nothing when the step is left before its statuses are full', async () => {
    const { clock, cubit, events } = setUp('reviews');
    cubit.start();
    await clock.advance(500);
    // Closing at 500 ms has to stop the filling; the minute that follows would otherwise be long
    // enough to complete it and send the event.
    await cubit.close();
    await clock.advance(60_000);
    expect(events).toHaveLength(0);
  });

  // Has to agree with the clock in setUp, as the birthdays are counted back from this year.
  const today = DateTime.local(2026, 6, 1);
  // Non-binary and missing identities draw on the woman groups: 17 fits 16 to 17, and 25 fits 18
  // to 30. The man group has no upper age, so 40 fits. A woman of 45 is beyond both woman groups
  // and gets the base comments.
  it.each([
    ['other, aged 17', IdentityType.nonBinary, 17, 'Teen, 17'],
    ['no identity, aged 25', null, 25, 'Adult, 25'],
    ['a man of 40', IdentityType.man, 40, 'Man, 40'],
    ['a woman of 45, no group', IdentityType.woman, 45, 'Base, 30'],
  ])('gives %s the cards of the group that fits', (_case, identity, age, first) => {
    // Born on 1 January, so the birthday has passed by June and the age is exact: 2026 - 17 gives
    // 2009, and 17 full years.
    const birth = DateTime.local(today.year - age, 1, 1);
    const { cubit } = setUp('reviews', identity, birth);
    cubit.start();
    expect(cubit.state.comments[0]?.nameAge).toBe(first);
    // This model has neither base comments nor groups, so the result is an empty list whatever the
    // identity and age.
    expect(commentsFor(screen<ReviewsScreenModel>('quiet'), identity, age)).toEqual([]);
  });

  it.each([
    [PreferencesType.man, 'm', 'w', 'm'],
    [PreferencesType.man, '', 'w', 'w'],
    [PreferencesType.woman, 'm', 'w', 'w'],
    [PreferencesType.anyone, 'm', '', null],
  ])('a %s preference with men %j and women %j plays %j', (preference, men, women, chosen) => {
    expect(mediaForPreference(preference, men, women)).toBe(chosen);
  });
});

describe('PhotoRevealCubit', () => {
  // Returns a cubit that is already started, but whose continue timer is not running; that one has
  // its own call.
  function setUp() {
    const clock = new FakeClock();
    const recorded = recordingFlow();
    const answers = new FixedAnswers();
    const cubit = new PhotoRevealCubit(
      { flow: recorded.flow, resolver: new OnboardingVariantResolver(answers), clock, logger: {} as never },
      screen<PhotoRevealScreenModel>('reveal'),
    );
    cubit.start();
    return { clock, cubit, events: recorded.events };
  }

  it('offers continue 4 s after the photo held; continue reveals, the end of the reveal moves on once', async () => {
    const { clock, cubit, events } = setUp();
    expect([cubit.state.avatarImage, cubit.state.revealImage]).toEqual(['avatar.png', 'photo.png']);
    // Continue is not offered yet, so this call must change nothing.
    await cubit.onContinue();
    expect(cubit.state.revealing).toBe(false);
    // The wait counts from this call, not from start. At 3999 ms continue is still closed, and one
    // more millisecond opens it.
    cubit.startContinueTimer();
    await clock.advance(3999);
    expect(cubit.state.canContinue).toBe(false);
    await clock.advance(1);
    await cubit.onContinue();
    expect([cubit.state.revealing, cubit.state.tapEnabled]).toEqual([true, false]);
    // The reveal is already running by way of continue, so neither this tap nor the repeated
    // continue may change the recorded path or send anything.
    cubit.onPhotoTapped();
    await cubit.onContinue();
    // Two overlapping calls must still give one event, so the guard has to be set before the first
    // of them waits.
    await Promise.all([cubit.finishReveal(), cubit.finishReveal()]);
    expect(events.map((entry) => entry.event.properties)).toEqual([{ reveal_path: 'continue' }]);
  });

  it('after a tap waits for continue, then moves on with the tap path', async () => {
    const { cubit, events } = setUp();
    // A tap opens continue at once, with no timer started, and begins the reveal itself.
    cubit.onPhotoTapped();
    expect([cubit.state.canContinue, cubit.state.revealing]).toEqual([true, true]);
    // On the tap path the end of the reveal only clears the revealing state. The step then stays
    // until continue is called, while on the continue path this same call moves on.
    await cubit.finishReveal();
    expect([cubit.state.revealing, events.length]).toEqual([false, 0]);
    await cubit.onContinue();
    expect(events.map((entry) => entry.event.properties)).toEqual([{ reveal_path: 'tap' }]);
  });

  it('sends nothing when the step closes during the hold', async () => {
    const { cubit, events } = setUp();
    cubit.onPhotoTapped();
    // Closed while the photo is still revealing, so the late end of the reveal must not navigate.
    await cubit.close();
    await cubit.finishReveal();
    expect(events).toHaveLength(0);
  });
});

describe('VideoProgressCubit', () => {
  function setUp() {
    const clock = new FakeClock();
    const recorded = recordingFlow();
    const cubit = new VideoProgressCubit(
      {
        flow: recorded.flow,
        resolver: new OnboardingVariantResolver(new FixedAnswers()),
        cachedVideo: async () => null,
        clock,
      },
      screen<VideoProgressScreenModel>('progress'),
    );
    return { clock, cubit, events: recorded.events };
  }

  it('without a video moves on 7 s after the ring started, once however often it is asked', async () => {
    const { clock, cubit, events } = setUp();
    expect(await cubit.prepareVideo()).toBeNull();
    // The second call must neither start another timer nor restart the first: nothing is sent at
    // 6999 ms, and exactly one event exists 10 s later.
    cubit.startProgress();
    cubit.startProgress();
    expect(cubit.state.progressStarted).toBe(true);
    await clock.advance(6999);
    expect(events).toHaveLength(0);
    await clock.advance(10_000);
    expect(events).toHaveLength(1);
  });

  it('sends nothing when the step closes before the 7 s', async () => {
    const { clock, cubit, events } = setUp();
    cubit.startProgress();
    // Closing has to cancel the running 7 s timer, or the event would arrive on a step already
    // left.
    await cubit.close();
    await clock.advance(10_000);
    expect(events).toHaveLength(0);
  });
});

describe('VoiceSelectionCubit', () => {
  it('shows the avatar of the chosen video, sends exactly {screen key: option key} and ignores a second tap', async () => {
    let release = () => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const recorded = recordingFlow(hold);
    const answers = new FixedAnswers();
    answers.preferences = [PreferencesType.woman];
    // The storage behind it reads as null and drops writes, so selections read back later come
    // from what the store itself keeps.
    const store = new SurveyAnswersStore({ getString: () => null, setString: async () => {} } as never);
    // Together with the woman preference this picks the women_anna entry, so the avatar is
    // anna.png instead of the plain women one.
    store.saveSelection(['anna'], 'video_selection');
    const voice = screen<VoiceSelectionScreenModel>('voice');
    const cubit = new VoiceSelectionCubit(
      { flow: recorded.flow, answersStore: store, resolver: new OnboardingVariantResolver(answers) },
      voice,
    );
    cubit.start();
    expect(cubit.state.avatarImage).toBe('anna.png');
    // Left pending in the held flow, so the tap on the other option arrives while the first answer
    // is still being sent and must be ignored.
    const first = cubit.select(voice.options[1]!);
    await cubit.select(voice.options[0]!);
    release();
    await first;
    expect(recorded.events.map((entry) => [entry.event.properties, entry.answer])).toEqual([
      [{ voice: 'bright' }, 'bright'],
    ]);
    // The ignored tap left no trace in the store either, and answered is false again once the flow
    // has returned.
    expect([store.readSelection('voice'), cubit.state.answered]).toEqual([['bright'], false]);
  });

  it('falls back to the model avatar without a stored video choice', () => {
    const answers = new FixedAnswers();
    answers.preferences = [PreferencesType.woman];
    const store = new SurveyAnswersStore({ getString: () => null, setString: async () => {} } as never);
    const cubit = new VoiceSelectionCubit(
      { flow: recordingFlow().flow, answersStore: store, resolver: new OnboardingVariantResolver(answers) },
      screen<VoiceSelectionScreenModel>('voice'),
    );
    // Nothing is saved under video_selection, so only the preference decides and the plain women
    // entry, face.png, is used.
    cubit.start();
    expect(cubit.state.avatarImage).toBe('face.png');
  });
});
