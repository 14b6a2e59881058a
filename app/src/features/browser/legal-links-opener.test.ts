/*
 * Checks that the opener passes a usable configured address to the browser once, and otherwise
 * logs a single error without opening anything.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { LegalLinksOpener } from './legal-links-opener';

describe('LegalLinksOpener.openTermsOfPrivacy', () => {
  it.each([
    ['a configured address', 'https://ravlo.app/terms', ['https://ravlo.app/terms']],
    ['no address', undefined, null],
    ['an empty address', '', null],
    ['an address that is no text', 42, null],
  ])('with %s', async (_, configured, opened) => {
    const browser = { call: vi.fn(async () => undefined) };
    const logger = new RecordingLogger();
    const opener = new LegalLinksOpener({ get: () => configured }, browser, logger);
    await opener.openTermsOfPrivacy();
    // A null expectation marks the rows without a usable address. Comparing the whole call list
    // also proves that no options were passed along.
    if (opened) {
      expect(browser.call.mock.calls).toEqual([opened]);
      expect(logger.lines).toEqual([]);
    } else {
      expect(browser.call).not.toHaveBeenCalled();
      expect(logger.lines.map((line) => line.level)).toEqual(['error']);
    }
  });
});
