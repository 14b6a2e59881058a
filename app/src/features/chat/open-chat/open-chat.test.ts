/*
 * Checks the disclaimer decision against stored values first, then the route and query parameters
 * that follow from it. Both tests use the same small config, built from a plain object of stored
 * values.
 */
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { describe, expect, it, vi } from 'vitest';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { isChatDisclaimerDue } from './chat-disclaimer-due';
import { openChatRoute } from './open-chat-route';

const config = (values: Record<string, unknown>) => ({
  // A key left out answers null, unlike one stored as false. A refused consent is therefore still
  // an answer and ends the disclaimer, while a seen mark stored as false leaves it due.
  getValue: (key: string) => (key in values ? new UserConfigValue(key, values[key] as boolean) : null),
});

describe('opening a chat', () => {
  it.each([
    ['nothing stored', {}, true],
    ['the disclaimer seen', { chat_disclaimer_seen: true }, false],
    ['the consent refused but the disclaimer never seen', { ai_privacy_consent: false }, false],
    ['the consent given', { ai_privacy_consent: true }, false],
    ['seen stored as false', { chat_disclaimer_seen: false }, true],
  ])('with %s the disclaimer due is %s', (_name, values, due) => {
    expect(isChatDisclaimerDue(config(values))).toBe(due);
  });

  it('goes to the disclaimer while due and to the chat otherwise, with the origin as its wire text', async () => {
    const router = { pushForResult: vi.fn(async (_route: unknown, _options?: unknown) => undefined) };
    const params = { dialogId: 'd1', characterId: 'c1', source: ChatOriginSource.conversations };
    await openChatRoute(router, config({}), params);
    await openChatRoute(router, config({ chat_disclaimer_seen: true }), params);
    expect(router.pushForResult.mock.calls.map(([route]) => (route as { name: string }).name)).toEqual([
      'chat_disclaimer',
      'chat_main',
    ]);
    // The first call went to the disclaimer, so this shows that it receives the chat's parameters
    // too.
    expect(router.pushForResult.mock.calls[0]![1]).toEqual({
      queryParameters: { id: 'd1', characterId: 'c1', sourceOrigin: 'conversations' },
    });
  });
});
