import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import { ApiClient } from '../../data/api/client/api-client';
import { DialogDao } from '../../data/database/store-tokens';
import { SwlyCounter } from '../../data/features/counters/swly-counter';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { WhoLikesYouApi } from '../../features/cards/swly/who-likes-you-api';
import { ConversationLookup } from '../../features/discover/data/conversation-lookup';
import type { UserFlowDiscoverServices } from '../../service/user-flow/user-flow-service';

// A failed load is retried by the next start of a creation under an address of its own.
const creationEntryCode = new ModuleChunk(() => import('../../features/creation/entry/creation-entry'));

/**
 * The hub's discover services over the container, each made on first use. Creation is its own
 * chunk: it loads when an entry point first starts it.
 */
export function userFlowDiscoverServices(container: DependencyContainer): UserFlowDiscoverServices {
  const { get } = container;
  let lookup: ConversationLookup | undefined;
  let whoLikesYou: WhoLikesYouApi | undefined;
  return {
    conversationIdFor: (characterId) => {
      lookup ??= new ConversationLookup(get(DialogDao));
      return lookup.conversationIdFor(characterId);
    },
    startCharacterCreation: async (source) => {
      const { creationEntry } = await creationEntryCode.load();
      await creationEntry(container).startCharacterCreation(source);
    },
    whoLikesYouPage: (offset, pageSize) => {
      whoLikesYou ??= new WhoLikesYouApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool));
      return whoLikesYou.fetch(offset, pageSize);
    },
    whoLikesYouCount: () => get(SwlyCounter).value,
  };
}
