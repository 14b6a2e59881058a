/*
 * Pins down what the app's events carry and where they go: user properties, destinations, counts
 * and key order. The event builders are pure enough to be compared directly, while the use case
 * and the survey handler run against a collecting analytics service whose recorded events are then
 * inspected. Preferences and logger are in-memory versions, so each test can set the stored
 * attribution and see what is left of it.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { MemoryPreferencesBackend } from '../../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { UserPropertiesEvent } from '../user-properties-event';
import { appEventDestinations } from './analytics-destinations';
import { chatCompletedEvent, newerMessagesOfSender, type SessionMessage } from './chat-completed-event';
import { SurveyScreenEventHandler } from './survey-screen-event-handler';
import { TrackAccountCreatedUseCase } from './track-account-created-use-case';
import {
  authAccountCreatedEvent,
  authAccountLoggedInEvent,
  experimentConfigAppliedEvent,
  filtersUpdatedEvent,
  notificationsPermissionRequestedEvent,
  onboardingFinishedEvent,
} from './user-property-events';

/**
 * Keeps the tracked events in order. The other methods do nothing, so a test sees only what passed
 * through `track`.
 */
class CollectingAnalytics extends AnalyticsService {
  readonly events: AnalyticsEvent[] = [];
  track(event: AnalyticsEvent) {
    this.events.push(event);
  }
  setUserId() {}
  setUserProperties() {}
  open() {}
  resetIdentity() {}
}

describe('user properties of the app events', () => {
  // Each row gives a title, the event and the user properties expected on it. A re-board counts as
  // no longer being a guest even with `guest: true`, attribution wins over the built-in "is
  // guest", and an empty experiment list yields null rather than an empty object.
  it.each([
    [
      'a guest sign-up',
      authAccountCreatedEvent({ type: 'guest', reboard: false, guest: true, attribution: {} }),
      { 'is guest': true },
    ],
    [
      'a guest re-board',
      authAccountCreatedEvent({ type: 'guest', reboard: true, guest: true, attribution: {} }),
      { 'is guest': false },
    ],
    [
      'a sign-up whose attribution names "is guest"',
      authAccountCreatedEvent({
        type: 'email',
        reboard: false,
        guest: false,
        attribution: { media_source: 'x', 'is guest': 'yes' },
      }),
      { 'is guest': 'yes', media_source: 'x' },
    ],
    ['a sign-in', authAccountLoggedInEvent('email'), { 'is guest': false }],
    [
      'two active experiments',
      experimentConfigAppliedEvent([
        { name: 'a', variant: 'x' },
        { name: 'b', variant: 'y' },
      ]),
      { firebase_cohorts: 'a_x;b_y', a: 'x', b: 'y' },
    ],
    ['no active experiment', experimentConfigAppliedEvent([]), null],
    [
      'a filter change without a user gender',
      filtersUpdatedEvent({ userGender: null, genderPreferences: ['WOMAN', 'MAN'] }),
      { 'user gender': 'other', 'gender preference': 'WOMAN;MAN' },
    ],
    [
      'the end of onboarding',
      onboardingFinishedEvent({ ageRanges: ['RANGE_18_24'], categories: ['ANIME'], genders: ['WOMAN'] }),
      { 'age preference': ['RANGE_18_24'], 'character category': ['ANIME'], 'gender preference': ['WOMAN'] },
    ],
    [
      'a refused permission',
      notificationsPermissionRequestedEvent(false),
      { 'notifications permission': 'denied' },
    ],
  ])('%s', (_, event, properties) => {
    expect(event).toBeInstanceOf(UserPropertiesEvent);
    expect(event.userProperties).toEqual(properties);
    // `arrayContaining` ignores order and accepts extra entries; the length check after it is what
    // rules out a third destination such as `ws`.
    expect(event.trackers).toEqual(expect.arrayContaining([Tracker.firebase, Tracker.amplitude]));
    expect(event.trackers).toHaveLength(2);
  });

  // The rows cover the three outcomes of the lookup: backend only, backend with both others, and
  // the default for a name in neither set. Order matters here, since the arrays are compared item
  // by item.
  it.each([
    ['App session started', ['ws']],
    ['Survey step', ['ws', 'amplitude', 'firebase']],
    ['Voice message playback completed', ['ws', 'amplitude', 'firebase']],
    ['Card liked', ['firebase', 'amplitude']],
  ])('%s goes to %j', (name, destinations) => {
    expect(appEventDestinations(name).map((tracker) => tracker.name)).toEqual(destinations);
  });
});

describe('TrackAccountCreatedUseCase', () => {
  // Runs the use case once over the given attribution text and returns what it left behind. Null
  // leaves the preference out altogether, which differs from storing an empty text.
  async function setup(attribution: string | null) {
    const preferences = new PreferencesStorage(
      new MemoryPreferencesBackend(
        attribution === null ? {} : { attribution: { type: 'string', value: attribution } },
      ),
    );
    await preferences.start();
    const analytics = new CollectingAnalytics();
    const logger = new RecordingLogger();
    const useCase = new TrackAccountCreatedUseCase(analytics, preferences, logger);
    await useCase.call({ type: 'email', reboard: false, guest: false });
    return { preferences, analytics, logger, event: analytics.events[0] as UserPropertiesEvent };
  }

  it('merges the sources, later ones winning, and removes the used attribution', async () => {
    // `campaign` is "a" from the first source and then "b" from the second, so "b" stays; `media`
    // appears once and survives; `bad` is a number, not an object, and adds nothing.
    const { preferences, event } = await setup(
      '{"appsflyer":{"campaign":"a","media":"x"},"referrer":{"campaign":"b"},"bad":3}',
    );
    // The attribution belongs to the user properties only; the event's own parameters stay free of
    // it.
    expect(event.params).toEqual({ type: 'email', reboard: false });
    expect(event.userProperties).toEqual({ 'is guest': false, campaign: 'b', media: 'x' });
    expect(preferences.getString('attribution')).toBeNull();
  });

  it('keeps unreadable attribution, warns and tracks without it', async () => {
    const { preferences, event, logger } = await setup('{not json');
    expect(event.userProperties).toEqual({ 'is guest': false });
    // The preference is removed only once its values have been used, so a text that cannot be
    // parsed stays exactly as it was.
    expect(preferences.getString('attribution')).toBe('{not json');
    expect(logger.texts('warning')[0]).toContain(
      '[TrackAccountCreatedUseCase] : Stored attribution is unreadable',
    );
  });
});

describe('Chat completed', () => {
  // Newest first, as the counting expects: three robot messages and two from the user,
  // alternating.
  const messages: SessionMessage[] = [
    { id: 'r3', fromUser: false },
    { id: 'u2', fromUser: true },
    { id: 'r2', fromUser: false },
    { id: 'u1', fromUser: true },
    { id: 'r1', fromUser: false },
  ];

  // The count covers the sender's messages listed ahead of the earlier id. For "r2" that is just
  // "r3", so 1; "u2" is the newest user message, so 0; a null or unlisted id stops nothing, so all
  // of that sender's messages count.
  it.each([
    ['no earlier message', null, false, 3],
    ['an earlier robot message', 'r2', false, 1],
    ['the user wrote nothing new', 'u2', true, 0],
    ['an earlier message no longer listed', 'gone', true, 2],
  ])('counts with %s', (_, earlierId, fromUser, count) => {
    expect(newerMessagesOfSender(messages, fromUser, earlierId)).toBe(count);
  });

  it('writes its properties in their order, extra ones last and winning', () => {
    // The reaction count of 2 beats the card's 99. Two robot messages are newer than "r1", and
    // with no earlier user message both user messages count. The session lasts 359,999 ms, one
    // short of six minutes, and is cut down to 5 whole minutes.
    const event = chatCompletedEvent({
      cardProperties: { 'card id': 'c1', 'reaction count': 99 },
      reactionCount: 2,
      messagesNewestFirst: messages,
      earlierRobotMessageId: 'r1',
      earlierUserMessageId: null,
      startedAtMs: 0,
      nowMs: 5 * 60_000 + 59_999,
      characterCategories: ['ANIME'],
      extraProperties: { 'suggestions count': 4 },
    });
    // Comparing entries instead of objects makes the order of the keys part of the check.
    expect(Object.entries(event.params)).toEqual([
      ['card id', 'c1'],
      ['reaction count', 2],
      ['date invite count', 0],
      ['robot messages count', 2],
      ['suggestions count', 4],
      ['session length', 5],
      ['user messages count', 2],
      ['character category', ['ANIME']],
    ]);
  });
});

describe('SurveyScreenEventHandler', () => {
  it('tracks a rating screen to the backend too, its own properties winning over the extra ones', () => {
    const analytics = new CollectingAnalytics();
    const handler = SurveyScreenEventHandler.rating(analytics, {
      surveyId: 's1',
      extraProperties: { 'screen key': 'configured', source: 'chat' },
    });
    // The rating handler ignores this screen, which is why a single event is expected after two
    // calls.
    handler.onScreenOpened('intro');
    handler.onScreenOpened('store_rating');
    expect(analytics.events).toHaveLength(1);
    expect(analytics.events[0]!.name).toBe('Survey screen opened');
    // The opened screen's key replaces the configured "screen key", while `source` has no rival
    // and passes through.
    expect(analytics.events[0]!.params).toEqual({
      'screen key': 'store_rating',
      source: 'chat',
      'survey id': 's1',
    });
    // The backend is reached because this event name is in the backend set of
    // `appEventDestinations`.
    expect(analytics.events[0]!.trackers).toContain(Tracker.ws);
  });

  it('reacts only to the negative-feedback screen, without a survey id when none is known', () => {
    const analytics = new CollectingAnalytics();
    const handler = SurveyScreenEventHandler.negativeFeedback(analytics, {
      eventName: 'Feedback screen opened',
    });
    // A screen that belongs to the other kind of handler must leave no event here.
    handler.onScreenOpened('rating');
    handler.onScreenOpened('negative_feedback');
    expect(analytics.events.map((event) => [event.name, event.params])).toEqual([
      ['Feedback screen opened', { 'screen key': 'negative_feedback' }],
    ]);
  });
});
