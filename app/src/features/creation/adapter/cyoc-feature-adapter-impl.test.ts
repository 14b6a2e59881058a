import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { describe, expect, it } from 'vitest';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { conversationRecord } from '../../chat/transport/testing/send-queue-fixture';
import { testCharacter } from '../../discover/testing/discover-test-characters';
import { CyocFeatureAdapterImpl } from './cyoc-feature-adapter-impl';

/**
 * Either the id pairs a list returns, in order, or 'fails' for a list whose request rejects.
 */
type Dialogs = readonly [id: string, characterId: string][] | 'fails';

/**
 * The server list defaults to empty, so a test that names only the stored list gets no match from
 * the fallback.
 */
function adapterFixture(stored: Dialogs, server: Dialogs = [], config: Record<string, unknown> = {}) {
  const logger = new RecordingLogger();
  const gone: string[] = [];
  const started: CyocNavigationSource[] = [];
  const listOf = async (dialogs: Dialogs) => {
    if (dialogs === 'fails') throw new Error('offline');
    return dialogs.map(([id, characterId]) => conversationRecord({ id, characterId }));
  };
  // The route recorder joins name and query with '?', so a navigation without a query is recorded
  // with a bare question mark, as in 'create_menu?'.
  const adapter = new CyocFeatureAdapterImpl({
    conversations: { getDialogs: (remote = false) => listOf(remote ? server : stored) },
    startCharacterCreation: async (source) => void started.push(source),
    router: { goNamed: (route, query = {}) => void gone.push(`${route.name}?${new URLSearchParams(query)}`) },
    userConfig: {
      // A key absent from `config` gives null, which is how a test expresses a setting that was
      // never stored.
      getValue: (key) => (key in config ? new UserConfigValue(key, config[key] as never) : null),
    },
    logger,
  });
  return { adapter, logger, gone, started };
}

describe('CyocFeatureAdapterImpl', () => {
  // Columns are the title, the stored list, the server list and the expected id. In the first row
  // both d1 and d2 belong to c1, so d1 proves that the earliest match wins.
  it.each<[string, Dialogs, Dialogs, string | null]>([
    [
      'the first stored conversation of the character',
      [
        ['d0', 'x'],
        ['d1', 'c1'],
        ['d2', 'c1'],
      ],
      [],
      'd1',
    ],
    ['the server list when the stored one has none', [['d0', 'x']], [['d9', 'c1']], 'd9'],
    ['the server list when the stored one fails', 'fails', [['d9', 'c1']], 'd9'],
    ['none when neither has one', [['d0', 'x']], [['d8', 'y']], null],
    ['none when both fail', 'fails', 'fails', null],
  ])('findConversationId gives %s', async (_, stored, server, expected) => {
    const { adapter } = adapterFixture(stored, server);
    expect(await adapter.findConversationId('c1')).toBe(expected);
  });

  // Just one warning is expected: the server list succeeds, so the second lookup has nothing to
  // log.
  it('logs a failed list and goes on', async () => {
    const { adapter, logger } = adapterFixture('fails', [['d9', 'c1']]);
    await adapter.findConversationId('c1');
    expect(logger.texts('warning')).toEqual([
      '[CyocFeatureAdapterImpl] findConversationId: the stored list failed',
    ]);
  });

  it('opens creation through the creation entry with the source', async () => {
    const { adapter, started } = adapterFixture([]);
    await adapter.openCreation(CyocNavigationSource.customPhoto);
    expect(started).toEqual([CyocNavigationSource.customPhoto]);
  });

  // The order of the two navigations matters: the create tab is reset to its menu first, then the
  // chat or disclaimer opens, so the user ends up on the latter.
  it.each([
    ['the chat once the disclaimer was seen', { chat_disclaimer_seen: true }, 'chat_main'],
    ['the disclaimer while it is due', {}, 'chat_disclaimer'],
  ])('after saved media opens %s, the create tab back on its menu', async (_, config, route) => {
    const { adapter, gone } = adapterFixture([['d1', 'c1']], [], config);
    await adapter.onCustomMediaSaved(testCharacter('c1'), ChatOriginSource.customPhoto);
    expect(gone).toEqual(['create_menu?', `${route}?id=d1&characterId=c1&sourceOrigin=customPhoto`]);
  });

  // Both lists are empty, so the adapter returns before its first navigation and even the create
  // menu is not opened.
  it('opens nothing and logs when the character has no conversation', async () => {
    const { adapter, gone, logger } = adapterFixture([], []);
    await adapter.onCustomMediaSaved(testCharacter('c1'), ChatOriginSource.customVideo);
    expect(gone).toEqual([]);
    expect(logger.texts('error')).toEqual(['[CyocFeatureAdapterImpl] onCustomMediaSaved: dialogId is null']);
  });
});
