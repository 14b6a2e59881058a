/*
 * Tests how the navigator reads the answer of the upload consent page. A fake router returns a
 * fixed result, and the table pairs each result with the name or null expected from it.
 */
import { UploadConsentResult } from '@ravlo/common_ui/consent/upload-consent-result';
import { describe, expect, it, vi } from 'vitest';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';
import { AppCreationNavigator } from './app-creation-navigator';

function navigatorAnswering(result: unknown) {
  const router = { pushForResult: vi.fn(async () => result), goBack: vi.fn(), goNamed: vi.fn() };
  return { router, navigator: new AppCreationNavigator(router as never, { getValue: () => null }) };
}

describe('AppCreationNavigator.askUploadConsent', () => {
  // The string 'confirmed' gives null although it equals a member's name, because the answer must
  // be the member object itself.
  it.each([
    [UploadConsentResult.confirmed, 'confirmed'],
    [UploadConsentResult.declined, 'declined'],
    [undefined, null],
    ['confirmed', null],
    [true, null],
  ])('reads the page answer %s as %s', async (answer, expected) => {
    const { router, navigator } = navigatorAnswering(answer);
    expect(await navigator.askUploadConsent()).toBe(expected);
    expect(router.pushForResult).toHaveBeenCalledWith(CreationRoutes.beforeUploadDialog);
  });
});
