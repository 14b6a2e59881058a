import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { DialogDao } from '../../data/database/stores/conversations/dialog-dao';
import { SwlyCounter } from '../../data/features/counters/swly-counter';
import { ApiClient } from '../../data/api/client/api-client';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { WhoLikesYouApi } from '../../features/cards/likes/who-likes-you-api';
import { CharacterCreationEntry } from '../../features/discover/data/character-creation-entry';
import { ConversationLookup } from '../../features/discover/data/conversation-lookup';
import { AppRouter } from '../../router/app-router/app-router';
import type { UserFlowDiscoverServices } from '../../service/user-flow/user-flow-service';

/** The hub's discover services over the container, each made on first use. */
export function userFlowDiscoverServices(get: DependencyContainer['get']): UserFlowDiscoverServices {
  let lookup: ConversationLookup | undefined;
  let whoLikesYou: WhoLikesYouApi | undefined;
  return {
    conversationIdFor: (characterId) => {
      lookup ??= new ConversationLookup(get(DialogDao));
      return lookup.conversationIdFor(characterId);
    },
    startCharacterCreation: (source) => new CharacterCreationEntry(get(AppRouter)).start(source),
    whoLikesYouPage: (offset, pageSize) => {
      whoLikesYou ??= new WhoLikesYouApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool));
      return whoLikesYou.page(offset, pageSize);
    },
    whoLikesYouCount: () => get(SwlyCounter).value,
  };
}
