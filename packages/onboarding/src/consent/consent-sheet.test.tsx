/*
 * Tests the consent sheet with its two controllers, and the cubit behind the age popup. The sheet
 * is rendered and clicked with real controllers whose navigator and tracker are fakes that write
 * into arrays. The age cubit is driven directly, without its popup. The expected event names,
 * properties and closing answers are spelled out in full, so a change to any of them must be made
 * here too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SurveyEvent } from '../survey/ports/survey-event';
import { renderOnboardingView } from '../testing/render-onboarding-view';
import { AgeBlockCubit, blockedBirthdayOf } from './age-block-cubit';
import { AnalyticsConsentController, CookieConsentController } from './consent-controller';
import { analyticsBottomSpacing, ConsentSheet, cookieBottomSpacing } from './consent-sheet';

/**
 * Returns the arrays beside the dependencies that fill them, so a test can hand over deps and then
 * read what the controller did.
 */
function recording() {
  const closes: boolean[] = [];
  const links: string[] = [];
  const events: SurveyEvent[] = [];
  return {
    closes,
    links,
    events,
    deps: {
      navigator: {
        // The answer is a plain boolean here because a consent controller closes with true or
        // false, never without an answer.
        close: (result: boolean) => closes.push(result),
        openLink: (url: string) => links.push(url),
      },
      privacyPolicyUrl: () => 'https://example.test/privacy',
      track: (event: SurveyEvent) => events.push(event),
    },
  };
}

describe('ConsentSheet', () => {
  // 41 and 40 sit on either side of the analytics limit: 40 itself still gets the small spacing.
  // The cookie sheet does not look at the inset.
  it.each([
    ['analytics', 41, 14],
    ['analytics', 40, 5],
    ['analytics', 0, 5],
    ['cookie', 41, 10],
  ])('the %s sheet leaves %i → %i below its buttons', (kind, inset, spacing) => {
    expect((kind === 'analytics' ? analyticsBottomSpacing : cookieBottomSpacing)(inset)).toBe(spacing);
  });

  it('without link text still closes the body with "."; each button closes first and sends one event', async () => {
    const { closes, events, deps } = recording();
    await renderOnboardingView(
      <ConsentSheet
        id="analytics_consent"
        controller={new AnalyticsConsentController(deps)}
        title={(s) => s.trackingTitle}
        body={() => 'We collect data'}
        linkText={() => ''}
        acceptAllLabel={(s) => s.trackingEnhance}
        acceptNecessaryLabel={(s) => s.trackingEssentialOnly}
        bottomSpacing={analyticsBottomSpacing}
      />,
    );
    // The body text passed in has no full stop; the sheet adds it even when there is no link
    // before it.
    expect(screen.getByText('We collect data.')).toBeTruthy();
    expect(screen.queryByTestId('analytics_consent_privacy_link')).toBeNull();
    // Both buttons can be clicked in one test because the fake close only records and leaves the
    // sheet rendered. Necessary comes first, hence false before true.
    fireEvent.click(screen.getByTestId('analytics_consent_accept_necessary_button'));
    fireEvent.click(screen.getByTestId('analytics_consent_accept_all_button'));
    expect(closes).toEqual([false, true]);
    expect(events.map((event) => [event.name, event.properties, event.destinations])).toEqual([
      ['Analytics consent accepted necessary', {}, ['amplitude', 'firebase']],
      ['Analytics consent accepted all', {}, ['amplitude', 'firebase']],
    ]);
  });

  it('the cookie sheet opens the privacy policy from its link and sends its own events', async () => {
    const { links, events, deps } = recording();
    await renderOnboardingView(
      <ConsentSheet
        id="cookie_consent"
        controller={new CookieConsentController(deps)}
        title={(s) => s.cookiesTitle}
        body={() => 'Cookies, see our '}
        linkText={(s) => s.privacyPolicyLink}
        acceptAllLabel={(s) => s.cookiesAcceptAll}
        acceptNecessaryLabel={(s) => s.cookiesAcceptNecessary}
        bottomSpacing={cookieBottomSpacing}
      />,
    );
    fireEvent.click(screen.getByTestId('cookie_consent_privacy_link'));
    fireEvent.click(screen.getByTestId('cookie_consent_accept_all_button'));
    expect(links).toEqual(['https://example.test/privacy']);
    // Opening the policy sends no event, so the accept tap accounts for the only one.
    expect(events.map((event) => event.name)).toEqual(['Cookie consent accepted all']);
  });
});

describe('AgeBlockCubit', () => {
  // The time of day is cut off. An absent birthday and an unreadable one end in the same
  // 4000-01-01, so the report cannot tell them apart.
  it.each([
    ['2012-03-04T10:30:00.000', '2012-03-04'],
    ['2008-11-09', '2008-11-09'],
    [null, '4000-01-01'],
    ['yesterday', '4000-01-01'],
  ])('reports the stored birthday %j as dob %j', (stored, dob) => {
    expect(blockedBirthdayOf(stored)).toBe(dob);
  });

  it('logs once when shown, sends one event per terms tap, and got it closes', async () => {
    const events: SurveyEvent[] = [];
    const lines: string[] = [];
    const openTerms = vi.fn(async () => {});
    const close = vi.fn();
    const cubit = new AgeBlockCubit({
      storedBirthday: () => '2011-01-02T08:00:00.000',
      track: (event) => events.push(event),
      log: (line) => lines.push(line),
      openTerms,
      close,
    });
    // Called by hand here; in the popup this happens while the cubit is created.
    cubit.onShown();
    // A second tap must report and open the terms again, as nothing limits it to once.
    await cubit.openTerms();
    await cubit.openTerms();
    cubit.gotIt();
    expect(events.map((event) => [event.name, event.properties])).toEqual([
      ['Age block popup shown', { dob: '2011-01-02' }],
      ['Age block ToS button tapped', {}],
      ['Age block ToS button tapped', {}],
      ['Age block got it button tapped', {}],
    ]);
    // Only showing the popup writes a log line, and the terms taps do not close, so close is
    // counted once.
    expect([lines, openTerms.mock.calls.length, close.mock.calls.length]).toEqual([
      ['[AGE_GATE] : Age gate popup shown'],
      2,
      1,
    ]);
  });
});
