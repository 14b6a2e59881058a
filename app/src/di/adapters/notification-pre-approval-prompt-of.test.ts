/*
 * Runs the prompt against a router stub that records each push and answers `positive`, first
 * without a character, then with one.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { describe, expect, it } from 'vitest';
import { notificationPreApprovalPromptOf } from './notification-pre-approval-prompt-of';

describe('notificationPreApprovalPromptOf', () => {
  it.each([
    ['without a character', undefined, {}],
    ['for a character', 'Theo', { queryParameters: { characterName: 'Theo' } }],
  ])('opens the pre-approval route %s and answers its result', async (_, characterName, options) => {
    const pushed: unknown[] = [];
    const router = {
      pushForResult: async <T>(route: { name: string }, given?: unknown) => {
        pushed.push([route.name, given]);
        return RavloAlertResult.positive as T;
      },
    };
    const ask = notificationPreApprovalPromptOf(router);
    expect(await ask(characterName)).toBe(RavloAlertResult.positive);
    // One push is expected per request; without a character the options are an empty object, not a
    // query with an undefined name.
    expect(pushed).toEqual([['request_notifications_permission', options]]);
  });
});
