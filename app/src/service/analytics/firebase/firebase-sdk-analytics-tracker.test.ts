/*
 * Pins down the name rules first, on `sanitizeFirebaseName` alone, and then the calls
 * `FirebaseSdkAnalyticsTracker` makes with such names. Each tracker test builds its own recording
 * client, drives the tracker through its public methods and compares the whole list of recorded
 * calls, so a surplus call fails a test as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';
import { sanitizeFirebaseName } from './firebase-name';
import { FirebaseSdkAnalyticsTracker } from './firebase-sdk-analytics-tracker';
import { RecordingFirebaseAnalyticsClient } from './recording-firebase-analytics-client';

describe('sanitizeFirebaseName', () => {
  // In the first row the blank, hyphen and blank between the words each turn into their own
  // underscore, which gives three in a row; runs are not collapsed. The two "longer than limit"
  // rows differ only in the flag and show that just user-property names are cut.
  it.each([
    ['Card shown - firebase test', false, 'Card_shown___fb_test'],
    ['  App sent to background ', false, 'App_sent_to_background'],
    ['firebase_cohorts', true, 'fb_cohorts'],
    ['notifications permission', true, 'notifications_permission'],
    ['a user property name longer than limit', true, 'a_user_property_name_lon'],
    ['a user property name longer than limit', false, 'a_user_property_name_longer_than_limit'],
    ['Ümlaut & co', false, 'Ümlaut_&_co'],
  ])('%s (user property: %s) → %s', (name, userProperty, expected) => {
    expect(sanitizeFirebaseName(name, { userProperty })).toBe(expected);
  });
});

describe('FirebaseSdkAnalyticsTracker', () => {
  const setup = () => {
    const client = new RecordingFirebaseAnalyticsClient();
    return { client, tracker: new FirebaseSdkAnalyticsTracker(client) };
  };

  it('sends sanitized names and text values, lists joined by a semicolon', () => {
    const { client, tracker } = setup();
    tracker.track(
      new AnalyticsEvent(
        'Card liked - firebase',
        { 'card id': 'c1', tags: ['a', 'b'], 'card age': 25, nsfw: false },
        [Tracker.firebase],
      ),
    );
    // The list, the number and the boolean all arrive as texts, because Firebase parameters are
    // typed as strings here.
    expect(client.calls).toEqual([
      {
        call: 'logEvent',
        name: 'Card_liked___fb',
        parameters: { card_id: 'c1', tags: 'a;b', card_age: '25', nsfw: 'false' },
      },
    ]);
  });

  it('sends no parameters for an event without properties', () => {
    const { client, tracker } = setup();
    tracker.track(new AnalyticsEvent('Auth reboard dismissed', {}, [Tracker.firebase]));
    expect(client.calls).toEqual([{ call: 'logEvent', name: 'Auth_reboard_dismissed' }]);
  });

  it('sets user properties under cut names with text values, a missing value staying none', () => {
    const { client, tracker } = setup();
    tracker.setUserProperties({
      firebase_cohorts: 'a_x;b_y',
      'character category preference list': ['anime'],
      gone: null,
    });
    // A list among user properties takes the bracketed form of `textOf`, unlike the ";" joining of
    // event parameters. The second name stops after 24 characters: "character_" is 10, "category_"
    // makes 19, and "prefe" fills the rest.
    expect(client.calls).toEqual([
      { call: 'setUserProperty', name: 'fb_cohorts', value: 'a_x;b_y' },
      { call: 'setUserProperty', name: 'character_category_prefe', value: '[anime]' },
      { call: 'setUserProperty', name: 'gone', value: null },
    ]);
  });

  it('clears the user id when the identity is reset', () => {
    const { client, tracker } = setup();
    tracker.setUserId('u1');
    tracker.resetIdentity();
    expect(client.calls).toEqual([
      { call: 'setUserId', userId: 'u1' },
      { call: 'setUserId', userId: null },
    ]);
  });
});
