/*
 * Drives the name and age cubits without any view, using a fake clock and recorders in place of
 * storage and navigation. Each setup returns the cubit with what it saved and the events it sent,
 * so a test can tell saving, moving on and going back apart. Time passes only when a test advances
 * the clock, which makes the greeting's steps exact.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { describe, expect, it } from 'vitest';
import { NameInputLabel } from '../../name/name-input-label';
import type { SurveyEvent } from '../../survey/ports/survey-event';
import { onboardingConfigOf } from '../../testing/onboarding-test-kit';
import { AgeCubit, ageOn } from '../age/age-cubit';
import { NameCubit } from './name-cubit';

const [nameScreen, ageScreen] = onboardingConfigOf([
  { screenType: 'name', key: 'name', title: 'Name?' },
  { screenType: 'age', key: 'age', title: 'Age?', subtitle: '18+' },
]).screens;

/**
 * Keeps the events and drops the screen; goNext resolves without waiting on the clock.
 */
function flowRecorder() {
  const events: SurveyEvent[] = [];
  return {
    events,
    flow: { goNext: async (_screen: unknown, event: SurveyEvent) => void events.push(event) },
  };
}

describe('NameCubit', () => {
  function setUp(source: ProfileSource = ProfileSource.onboarding) {
    const clock = new FakeClock();
    const saved: string[] = [];
    const { events, flow } = flowRecorder();
    let vibrations = 0;
    let backs = 0;
    const cubit = new NameCubit(
      {
        storedName: () => 'Al',
        saveName: async (name) => void saved.push(name),
        vibrateError: () => vibrations++,
        flow,
        goBack: () => backs++,
        clock,
      },
      source,
      nameScreen!,
    );
    // The counters are returned as functions because plain numbers would be copied now and stay at
    // zero.
    return { clock, saved, events, cubit, vibrations: () => vibrations, backs: () => backs };
  }

  it('vibrates and shows the length hint at the 35th character, which deleting one clears', () => {
    const { cubit, vibrations } = setUp();
    expect(cubit.state.name).toBe('Al');
    // Exactly 35 characters already counts as reaching the limit, although the whole text is kept.
    cubit.changed('x'.repeat(35));
    expect([cubit.state.label, vibrations()]).toEqual([NameInputLabel.error35, 1]);
    cubit.changed('x'.repeat(34));
    expect(cubit.state.label).toBe(NameInputLabel.none);
    // The text is cut to 35 rather than refused, so a long paste keeps its beginning.
    cubit.changed('y'.repeat(40));
    expect(cubit.state.name).toHaveLength(35);
  });

  // Spaces alone count as blank, and the refusal comes before any save or timer, so awaiting needs
  // no clock.
  it.each(['', '   '])('refuses the blank name %j', async (name) => {
    const { cubit, saved } = setUp();
    cubit.changed(name);
    await cubit.continuePressed();
    expect(cubit.state.label).toBe(NameInputLabel.errorEmpty);
    expect(saved).toEqual([]);
  });

  it('saves, greets for about 2.5 s and moves on with the name in the step event', async () => {
    const { cubit, clock, saved, events } = setUp();
    cubit.changed('Mia');
    // Not awaited yet: the promise hangs on clock timers, which the lines below must advance
    // first.
    const done = cubit.continuePressed();
    // Advancing by zero fires no greeting timer but lets the save settle, after which the greeting
    // is on.
    await clock.advance(0);
    expect(saved).toEqual(['Mia']);
    expect(cubit.state.showGreeting).toBe(true);
    // One millisecond short of the 2000 the greeting lasts before the step event goes out.
    await clock.advance(1999);
    expect(events).toEqual([]);
    await clock.advance(1);
    expect(events.map((event) => event.properties)).toEqual([{ 'user name': 'Mia' }]);
    // The greeting stays for another 500 after moving on, and only then does the promise resolve.
    await clock.advance(500);
    await done;
    expect(cubit.state.showGreeting).toBe(false);
  });

  it('from the profile saves and goes back without a greeting', async () => {
    const { cubit, backs, events } = setUp(ProfileSource.userProfile);
    // The unchanged stored name is enough to continue. No clock is advanced, since this path
    // returns before the first timer.
    await cubit.continuePressed();
    expect([backs(), events.length, cubit.state.showGreeting]).toEqual([1, 0, false]);
  });
});

describe('AgeCubit', () => {
  const today = DateTime.local(2024, 5, 1, 12);

  function setUp(stored: DateTime | null, source: ProfileSource = ProfileSource.onboarding) {
    // The clock is fixed at the test's today, so the ages and dates below do not depend on the
    // real date.
    const clock = new FakeClock(today.toDate().getTime());
    const saved: string[] = [];
    const { events, flow } = flowRecorder();
    const cubit = new AgeCubit(
      {
        storedBirthday: () => stored,
        saveBirthday: async (date) => void saved.push(date.toDateOnlyString()),
        flow,
        goBack: () => {},
        clock,
      },
      source,
      ageScreen!,
    );
    return { cubit, saved, events };
  }

  // No birthday and one in the year 0 both start at 18. Born on 2 May 2000, the user is still 23
  // on 1 May 2024; born on 1 May, already 24.
  it.each<[DateTime | null, number]>([
    [null, 18],
    [DateTime.local(0, 1, 1), 18],
    [DateTime.local(2000, 5, 2), 23],
    [DateTime.local(2000, 5, 1), 24],
  ])('a stored birthday of %s starts the wheel at %i', (stored, age) => {
    expect(setUp(stored).cubit.state).toBe(age);
  });

  // Choosing 17 gives 2024 - 17 = 2007 on the same day and month. The date is saved, yet no step
  // event follows.
  it('"<18" stores the date 17 years back and stays', async () => {
    const { cubit, saved, events } = setUp(null);
    cubit.select(17);
    await cubit.continuePressed();
    expect(saved).toEqual(['2007-05-01']);
    expect(events).toEqual([]);
  });

  it('18 stores the date and moves on with dob and age', async () => {
    const { cubit, saved, events } = setUp(null);
    await cubit.continuePressed();
    expect(saved).toEqual(['2006-05-01']);
    expect(events.map((event) => event.properties)).toEqual([{ dob: '2006-05-01', 'user age': 18 }]);
  });

  it('counts whole years, one less before the birthday', () => {
    // 2024 - 2000 is 24, less one because 31 December is still ahead in May.
    expect(ageOn(DateTime.local(2000, 12, 31), today)).toBe(23);
  });
});
