/*
 * Tests the two rate-app handlers, for good ratings and for negative feedback, against in-memory
 * flags, a fake store platform and recording loggers and analytics. `setUp` wires both handlers to
 * the same fakes, so a test calls one handler and then reads what reached the store, the flags,
 * the mails and the close counter. The flags are compared as an ordered list, which makes the
 * order of writes part of what is checked.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { SURVEY_STEP_EVENT } from '@ravlo/onboarding/survey/handlers/survey-analytics-handler';
import { allSurveyDestinations, SurveyEvent } from '@ravlo/onboarding/survey/ports/survey-event';
import { RecordingAnalytics } from '@ravlo/onboarding/survey/testing/survey-test-kit';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import { MemoryUserConfigRepository } from '../../../data/user-config/testing/memory-user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { SurveyScreenEventHandler } from '../../../service/analytics/events/survey-screen-event-handler';
import { nativeRateOrStoreShownKey, RateAppFlags, ratingWasSetKey } from './rate-app-flags';
import { RateAppNegativeFeedbackHandler } from './rate-app-negative-feedback-handler';
import { RateAppStoreStep } from './rate-app-store-step';
import { RateAppSystemRatingHandler } from './rate-app-system-rating-handler';
import { FakeInAppReviewPlatform } from './testing/fake-in-app-review-platform';

/**
 * The cast leaves a screen with nothing but its key, enough for handlers that choose by key.
 */
const screen = (key: string) => ({ key }) as BaseSurveyScreenModel;
const step = new SurveyEvent(SURVEY_STEP_EVENT, { answer: 4 }, allSurveyDestinations);

interface Setup {
  available?: boolean;
  /**
   * Whether the flag for a shown prompt or listing is already stored when the handler runs.
   */
  shownBefore?: boolean;
  /**
   * On sends negative feedback by mail, off sends it to the store.
   */
  filtering?: boolean;
  /**
   * The stars read back for the mail subject; null means that no rating was given.
   */
  rating?: number | null;
  /**
   * Null makes the address lookup throw, as with a missing configuration.
   */
  address?: string | null;
}

function setUp({
  available = true,
  shownBefore = false,
  filtering = false,
  rating = null,
  address = 'a@b.c',
}: Setup = {}) {
  const userConfig = new MemoryUserConfigRepository();
  // Put straight into the stored map, so this earlier flag does not show up in `sentKeys`, which
  // lists what the handler itself writes.
  if (shownBefore)
    userConfig.stored.set(nativeRateOrStoreShownKey, new UserConfigValue(nativeRateOrStoreShownKey, true));
  const platform = new FakeInAppReviewPlatform(available);
  const logger = new RecordingLogger();
  const analytics = new RecordingAnalytics();
  const appAnalytics = new RecordingAnalyticsService();
  const flags = new RateAppFlags(userConfig);
  const mails: [string, string, boolean][] = [];
  const order: string[] = [];
  let closes = 0;
  // Both handlers share these, so the store requests, flags and closes of either end up in the
  // same place.
  const base = {
    analytics,
    storeStep: new RateAppStoreStep(platform, flags, logger),
    flags,
    logger,
    // Counted rather than noted as a boolean, so that closing twice would fail a test too.
    closeSurvey: async () => {
      closes++;
    },
  };
  const positive = new RateAppSystemRatingHandler(
    { ...base, screenEvents: SurveyScreenEventHandler.rating(appAnalytics, { surveyId: 'rate_app' }) },
    'rate_app',
  );
  const negative = new RateAppNegativeFeedbackHandler({
    ...base,
    screenEvents: SurveyScreenEventHandler.negativeFeedback(appAnalytics),
    reviewFilteringEnabled: () => filtering,
    ratingAnswer: () => rating,
    // Throws at the moment it is called, inside the handler's own error handling, and not while
    // the kit is being built.
    feedbackAddress: () => {
      if (address === null) throw new Error('no address');
      return address;
    },
    composeMail: async (...mail) => {
      mails.push(mail);
    },
  });
  // Keys in the order they were written.
  const sentKeys = () => userConfig.sent.map((value) => value.key);
  return {
    positive,
    negative,
    platform,
    logger,
    analytics,
    appAnalytics,
    mails,
    order,
    sentKeys,
    closes: () => closes,
  };
}

describe('RateAppSystemRatingHandler', () => {
  // The review prompt is asked for only when it is available and was not shown before; the other
  // two cases open the listing.
  it.each([
    // available, shown before, asked, log
    [true, false, 'review', 'Requesting native rating'],
    [false, false, 'listing', 'Opening store listing'],
    [true, true, 'listing', 'Opening store listing'],
  ])(
    'with the prompt available %s and shown before %s asks for the %s',
    async (available, shownBefore, asked, log) => {
      const kit = setUp({ available, shownBefore });
      await kit.positive.handle(screen('store_rating'), step, 5);
      expect(kit.platform.requests).toEqual([asked]);
      expect(kit.logger.texts('info')).toContain(`[RateAppSystemRatingHandler] ${log}`);
      // The shown flag comes first on this path, the rating flag second.
      expect(kit.sentKeys()).toEqual([nativeRateOrStoreShownKey, ratingWasSetKey]);
      expect(kit.analytics.events[0]?.properties).toMatchObject({
        'screen key': 'store_rating',
        'survey id': 'rate_app',
      });
      expect(kit.closes()).toBe(1);
    },
  );

  // Of the two calls, 'rating' is tracked and 'thanks' leaves no event, hence a single event.
  // Neither one reaches the store, writes a flag or closes the survey.
  it('only tracks a step on the rating screen and ignores other screens', async () => {
    const kit = setUp();
    await kit.positive.handle(screen('rating'), step, 4);
    await kit.positive.handle(screen('thanks'), step, null);
    expect(kit.analytics.events).toHaveLength(1);
    expect(kit.platform.requests).toEqual([]);
    expect(kit.sentKeys()).toEqual([]);
    expect(kit.closes()).toBe(0);
    expect(kit.logger.texts('info')[0]).toBe(
      '[RateAppSystemRatingHandler] handle() called with screen=rating, answer=4',
    );
  });

  it('logs a failing store and still closes the survey once', async () => {
    const kit = setUp();
    // Set after `setUp`, so the platform reports the prompt as available and the failure comes
    // from the request.
    kit.platform.failWith = new Error('store down');
    await kit.positive.handle(screen('store_rating'), step, 5);
    expect(kit.logger.texts('error')).toEqual(['[RateAppSystemRatingHandler] Failed to show native rating']);
    // A failed store request leaves both flags unwritten, the rating flag included.
    expect(kit.sentKeys()).toEqual([]);
    expect(kit.closes()).toBe(1);
  });

  it('tracks the opening of the rating screens only', () => {
    const kit = setUp();
    // The feedback screen is opened as well, to show that this handler leaves it out.
    for (const key of ['rating', 'store_rating', 'negative_feedback'])
      kit.positive.onScreenOpened(screen(key));
    expect(kit.appAnalytics.events.map((event) => event.params['screen key'])).toEqual([
      'rating',
      'store_rating',
    ]);
  });
});

describe('RateAppNegativeFeedbackHandler', () => {
  // A rating of 7 is cut to five stars, while 0 and null are both raised to one; 3 stays as it is.
  it.each([
    [7, '★★★★★'],
    [null, '★'],
    [0, '★'],
    [3, '★★★'],
  ])('with filtering on mails the feedback address with the stars of rating %j', async (rating, stars) => {
    const kit = setUp({ filtering: true, rating });
    await kit.negative.handle(screen('negative_feedback'), step);
    // The last value asks for the diagnostics to be included in the mail.
    expect(kit.mails).toEqual([['a@b.c', stars, true]]);
    expect(kit.platform.requests).toEqual([]);
    // The store was never asked, so only the rating flag is written.
    expect(kit.sentKeys()).toEqual([ratingWasSetKey]);
    expect(kit.closes()).toBe(1);
  });

  it('with filtering off sets the rating flag first, then leads to the store like a good rating', async () => {
    const kit = setUp({ filtering: false });
    await kit.negative.handle(screen('negative_feedback'), step);
    expect(kit.platform.requests).toEqual(['review']);
    // The reverse of the good-rating order: this handler sets the rating flag before it runs the
    // store step.
    expect(kit.sentKeys()).toEqual([ratingWasSetKey, nativeRateOrStoreShownKey]);
    expect(kit.mails).toEqual([]);
    expect(kit.closes()).toBe(1);
  });

  it('logs a missing feedback address, opens no mail and still closes', async () => {
    const kit = setUp({ filtering: true, address: null });
    await kit.negative.handle(screen('negative_feedback'), step);
    expect(kit.mails).toEqual([]);
    expect(kit.logger.texts('error')).toEqual([
      '[RateAppNegativeFeedbackHandler] Failed to handle negative feedback',
    ]);
    // The lookup error is caught and logged, and the close comes after that, so the user is not
    // left on the survey.
    expect(kit.closes()).toBe(1);
  });

  it('ignores the other screens', async () => {
    const kit = setUp();
    await kit.negative.handle(screen('rating'), step);
    kit.negative.onScreenOpened(screen('rating'));
    kit.negative.onScreenOpened(screen('negative_feedback'));
    expect(kit.analytics.events).toEqual([]);
    expect(kit.closes()).toBe(0);
    // Two screens were opened, but only 'negative_feedback' is reported.
    expect(kit.appAnalytics.events).toHaveLength(1);
  });
});
