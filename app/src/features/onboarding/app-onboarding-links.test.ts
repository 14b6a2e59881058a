/*
 * Checks that the privacy policy address is trimmed before it is opened, and that a blank one
 * gives one warning and no browser call.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { AppOnboardingLinks } from './app-onboarding-links';

describe('AppOnboardingLinks', () => {
  it.each([
    ['https://example.test/privacy', ['https://example.test/privacy'], 0],
    ['  https://example.test/privacy ', ['https://example.test/privacy'], 0],
    ['', [], 1],
    ['   ', [], 1],
  ])('the privacy policy at %j opens %j and warns %i times', (address, opened, warnings) => {
    const call = vi.fn(async (_url: string) => undefined);
    const logger = new RecordingLogger();
    new AppOnboardingLinks(() => address, { call }, logger).openPrivacyPolicy();
    // No await is needed: openPrivacyPolicy calls the browser synchronously and does not wait for
    // its promise.
    expect(call.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(logger.texts('warning')).toHaveLength(warnings);
  });
});
