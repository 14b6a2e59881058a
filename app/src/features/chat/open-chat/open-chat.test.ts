import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { describe, expect, it, vi } from 'vitest';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { testCharacter } from '../testing/chat-message-fixtures';
import { isChatDisclaimerDue } from './chat-disclaimer-due';
import { clearReportedMarks } from './clear-reported-marks';
import {
  ConversationListActions,
  type ConversationListRow,
  containsNewsRow,
  favouritePairs,
  isDatingCoachRow,
  sameViewOptions,
} from './conversation-list-actions';
import { openChatRoute } from './open-chat-route';

const config = (values: Record<string, unknown>) => ({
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
    expect(router.pushForResult.mock.calls[0]![1]).toEqual({
      queryParameters: { id: 'd1', characterId: 'c1', sourceOrigin: 'conversations' },
    });
  });
});

describe('conversation list pieces', () => {
  const rows: ConversationListRow[] = [
    { kind: 'news', unread: true, preview: 'hi' },
    { kind: 'dialog', dialogId: 'd1', characterId: 'c1', rowKind: 'DATING_COACH', isFavorite: false },
    { kind: 'dialog', dialogId: 'd2', characterId: 'c2', rowKind: null, isFavorite: true },
  ];

  it('filters news, coach and favourite rows', () => {
    expect(containsNewsRow(rows)).toBe(true);
    expect(containsNewsRow(rows.slice(1))).toBe(false);
    expect(rows.map(isDatingCoachRow)).toEqual([false, true, false]);
    expect([...favouritePairs(rows)]).toEqual(['d2|c2']);
    expect([sameViewOptions(['a', 'b'], ['a', 'b']), sameViewOptions(['a'], ['b'])]).toEqual([true, false]);
  });

  it('opens the news screen by a go each time it is tapped, logging the tap', () => {
    const router = { goNamed: vi.fn(), goBack: vi.fn(async () => {}) };
    const logger = new RecordingLogger();
    const actions = new ConversationListActions(router, logger);
    actions.newsTapped();
    actions.newsTapped();
    expect(router.goNamed).toHaveBeenCalledTimes(2);
    expect(logger.lines[0]!.text).toBe('[CONVERSATION]: News chat clicked');
  });

  it('clears the reported mark only of characters the server still lists a conversation with', async () => {
    const stored = new Map([
      ['c1', testCharacter({ id: 'c1', reported: true })],
      ['c2', testCharacter({ id: 'c2', reported: true })],
      ['c3', testCharacter({ id: 'c3', reported: false })],
    ]);
    const saved: string[] = [];
    const cleared = await clearReportedMarks(['c1', 'c2', 'c3'], ['c1', 'c3'], {
      getCharacter: async (id) => stored.get(id) ?? null,
      saveCharacter: async (character) => void saved.push(`${character.id}:${character.reported}`),
    });
    expect(saved).toEqual(['c1:false']);
    expect(cleared.map((character) => character.id)).toEqual(['c1']);
  });
});
