/*
 * Renders the shared step components and two demonstration screens and checks what ends up in the
 * DOM. The components are rendered directly with plain props. The screens get a cubit built by the
 * test, through createCubit, and a dependency container from the context, so the test holds the
 * same fake clock as the cubit and decides when time passes. Pending promises are flushed inside
 * act before the DOM is read.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { act, fireEvent, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BackgroundVideoHolder } from '../media/background-video-holder';
import type { PhotoRevealScreenModel, VideoProgressScreenModel } from '../models/onboarding-step-models';
import { FixedAnswers, onboardingConfigOf } from '../testing/onboarding-test-kit';
import { renderOnboardingView } from '../testing/render-onboarding-view';
import { OnboardingVariantResolver } from '../variants/onboarding-variant-resolver';
import { OnboardingContainerContext } from '../views/onboarding-container-context';
import { OptionCard } from './components/option-card';
import { ReviewProgressRow } from './components/review-progress-row';
import { StepTitleBlock, SurveyTitleBlock } from './components/step-title-block';
import { PhotoRevealCubit } from './photo-reveal/photo-reveal-cubit';
import { PhotoRevealScreen } from './photo-reveal/photo-reveal-screen';
import { VideoProgressCubit } from './video-progress/video-progress-cubit';
import { VideoProgressScreen } from './video-progress/video-progress-screen';

/**
 * Destructured by position, so the names must stay in the order of the configs below. The casts to
 * the concrete models further down rely on that order too.
 */
const [reveal, progress] = onboardingConfigOf([
  {
    screenType: 'photo_reveal',
    key: 'reveal',
    title: 't',
    subtitle: 's',
    avatarImageVariants: { women: 'a.png' },
    revealImageVariants: { women: 'p.png' },
  },
  {
    screenType: 'video_progress',
    key: 'progress',
    title: 'Wait',
    subtitle: 's',
    progressTitle: 'Working',
    videoUrl: '',
  },
]).screens;

const flow = () => ({ goNext: vi.fn(async () => {}) });

/**
 * Builds a fresh container whose video holder gets an inert player: its streams never emit, its
 * commands resolve at once and it has no video output. Screens can thus ask for a holder without
 * real media.
 */
function container() {
  const c = new DependencyContainer();
  c.registerFactory(
    BackgroundVideoHolder,
    () =>
      new BackgroundVideoHolder(() => ({
        state: { playing: false },
        playingChanges: NEVER,
        errors: NEVER,
        open: async () => {},
        setVolume: async () => {},
        setLooping: async () => {},
        play: async () => {},
        pause: async () => {},
        seek: async () => {},
        createVideoOutput: () => null,
        dispose: async () => {},
      })),
  );
  return c;
}

describe('step view components', () => {
  // The third row is the edge case: 0.999 rounds to 100% in the text, yet the badge must stay
  // away. A null text skips the text check, because the badge replaces the percentage.
  it.each([
    [0, '0%', false],
    [0.42, '42%', false],
    [0.999, '100%', false],
    [1, null, true],
  ])('a status at %d shows %j, the done badge only at 1', async (value, text, done) => {
    await renderOnboardingView(<ReviewProgressRow label="Reading" progress={value} overVideo={false} />);
    expect(screen.queryByTestId('review_progress_done') !== null).toBe(done);
    if (text) expect(screen.getByTestId('review_progress_row').textContent).toContain(text);
  });

  it('an option card without a headline shows only its label, and a selected one its tick', async () => {
    const tap = vi.fn();
    await renderOnboardingView(<OptionCard id="opt" label="Soft" headline="" selected onTap={tap} />);
    // The id given to the card is also its test id, which is why this lookup finds the tappable
    // element itself.
    const card = screen.getByTestId('opt');
    expect(card.querySelector('.ob-option-card__headline')).toBeNull();
    expect(card.querySelector('.ob-option-card__check')).not.toBeNull();
    fireEvent.click(card);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('the survey title block names the store everywhere, the plain one keeps the text', async () => {
    await renderOnboardingView(
      <>
        <SurveyTitleBlock title="Rate us on {{storeName}}" subtitle="{{storeName}} or {{storeName}}" />
        <StepTitleBlock title="{{storeName}}" />
      </>,
    );
    // Both titles pass through withStoreName, which must replace each placeholder in a text, not
    // just the first; the subtitle holds two.
    expect(screen.getByText('Rate us on Play Store')).toBeTruthy();
    expect(screen.getByText('Play Store or Play Store')).toBeTruthy();
    expect(screen.getByText('{{storeName}}')).toBeTruthy();
  });
});

describe('demonstration screens', () => {
  it('video progress without a video starts its ring at once', async () => {
    const clock = new FakeClock();
    const cubit = new VideoProgressCubit(
      {
        flow: flow(),
        resolver: new OnboardingVariantResolver(new FixedAnswers()),
        cachedVideo: async () => null,
        clock,
      },
      progress as VideoProgressScreenModel,
    );
    await renderOnboardingView(
      <OnboardingContainerContext.Provider value={container()}>
        <VideoProgressScreen source={ProfileSource.onboarding} createCubit={() => cubit} />
      </OnboardingContainerContext.Provider>,
    );
    expect(await screen.findByTestId('onboarding_progress_screen')).toBeTruthy();
    // An empty async act lets pending promises settle and React render, so the ring's started flag
    // is in the DOM before it is read.
    await act(async () => {});
    expect(screen.getByTestId('video_progress_ring').dataset.started).toBe('true');
    expect(screen.getByText('Working')).toBeTruthy();
  });

  it('photo reveal without its animation file still offers continue', async () => {
    const clock = new FakeClock();
    const errors: string[] = [];
    const cubit = new PhotoRevealCubit(
      {
        flow: flow(),
        resolver: new OnboardingVariantResolver(new FixedAnswers()),
        clock,
        logger: { error: (m: unknown) => errors.push(String(m)) } as never,
      },
      reveal as PhotoRevealScreenModel,
    );
    // Must be in place before the render, since the screen loads its animation once it is shown.
    // The 404 makes that load fail.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('nope', { status: 404 })),
    );
    await renderOnboardingView(
      <OnboardingContainerContext.Provider value={container()}>
        <PhotoRevealScreen source={ProfileSource.onboarding} createCubit={() => cubit} />
      </OnboardingContainerContext.Provider>,
    );
    expect(await screen.findByTestId('onboarding_reveal_screen')).toBeTruthy();
    // The failed load runs through several promises, so it is flushed twice before the log is
    // checked.
    await act(async () => {});
    await act(async () => {});
    expect(errors.join()).toContain('[PhotoRevealScreen]');
    // Runs inside act because the timer that fires changes cubit state and so renders the screen
    // again. The 4000 ms are the wait before continue is offered.
    await act(() => clock.advance(4000));
    // Accepts a missing attribute as well as one that reads false; only an explicit true counts as
    // disabled.
    expect(screen.getByTestId('onboarding_reveal_continue_button').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    vi.unstubAllGlobals();
  });
});
