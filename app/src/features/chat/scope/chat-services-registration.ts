/*
 * Fills the container's default scope, on demand, with the factories the chat code resolves later.
 * The one exported function checks a single marker token, then registers the whole set in one
 * pass. Nothing is constructed in that pass: a registration holds a closure that calls `get` when
 * its token is looked up, so the order of dependencies is settled by lookups and not by the order
 * of these lines. The chat scope and the media scope both call it before adding registrations of
 * their own.
 */
import { type DependencyContainer, defaultScopeName } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { LocaleController } from '../../../core/locale/locale-controller';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { ApiClient } from '../../../data/api/client/api-client';
import {
  ChatEventDao,
  ChatMessageDao,
  ChatMessageEditDao,
  DialogDao,
} from '../../../data/database/store-tokens';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import { GuestReminderStore } from '../bloc/guest-reminder-store';
import { ChatEventRepository } from '../events/chat-event-repository';
import { ChatHintsStore } from '../hints/chat-hints-store';
import { ChatCoordinator } from '../media-requests/chat-coordinator';
import { ChatStringsProvider } from '../media-requests/chat-strings-provider';
import { ChatApi } from '../transport/chat-api';
import { ChatMessageLocalSource } from '../transport/chat-message-local-source';
import { ConversationApi } from '../transport/conversation-api';
import { FetchConversationUseCase } from '../transport/use-cases/fetch-conversation-use-case';
import { IsConversationOnline } from '../transport/use-cases/is-conversation-online';
import { MarkConversationReadUseCase } from '../transport/use-cases/mark-conversation-read-use-case';
import { ResetHistoryUseCase } from '../transport/use-cases/reset-history-use-case';
import { ResetSessionUseCase } from '../transport/use-cases/reset-session-use-case';

/**
 * Registers what every conversation's bloc shares (the local message source, the event log, the
 * conversation's use cases, hints, texts and the media-request coordinator) in the default scope,
 * unless it is there: the chat's scopes call it as they are filled, so this code loads with the
 * chat, not with the start of a tab that never opens one.
 */
export function ensureChatServices(container: DependencyContainer): void {
  // The coordinator stands for the whole set. It is registered last below, so a pass that throws
  // half-way does not count as done. When the media scope is opened after the chat's, its call
  // ends here.
  if (container.isRegistered(ChatCoordinator)) return;
  // `get` is called bare inside the closures, so it has to work without `this`.
  const { get } = container;
  // The scope is named because callers run while "chat" or "chat_media" is being filled;
  // registrations placed there would go when that scope is popped.
  container.registerIntoScope(defaultScopeName, () => {
    container.registerFactory(
      ChatMessageLocalSource,
      () =>
        new ChatMessageLocalSource(get(ChatMessageDao), get(ChatMessageEditDao), get(DialogDao), get(Clock)),
    );
    container.registerFactory(ChatEventRepository, () => new ChatEventRepository(get(ChatEventDao)));
    // `ChatApi` has no token here: it is built inline with each use case, over the client
    // registered under the name 'ravlo'.
    container.registerFactory(
      ResetSessionUseCase,
      () =>
        new ResetSessionUseCase(
          new ChatApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)),
          get(Clock),
        ),
    );
    container.registerFactory(ResetHistoryUseCase, () => new ResetHistoryUseCase(get(ConversationApi)));
    container.registerFactory(
      FetchConversationUseCase,
      () => new FetchConversationUseCase(get(ConversationApi), get(DialogDao), get(Clock)),
    );
    container.registerFactory(
      MarkConversationReadUseCase,
      () => new MarkConversationReadUseCase(get(ConversationApi), get(DialogDao), get(Clock)),
    );
    container.registerFactory(ChatHintsStore, () => new ChatHintsStore(get(UserConfigRepository)));
    container.registerFactory(GuestReminderStore, () => new GuestReminderStore(get(PreferencesStorage)));
    container.registerFactory(
      IsConversationOnline,
      () => new IsConversationOnline(get(FetchConversationUseCase)),
    );
    // The locale is passed as a function, so the provider reads the current one whenever it calls
    // it; a plain value would stay at the language of construction.
    container.registerFactory(
      ChatStringsProvider,
      () => new ChatStringsProvider(() => get(LocaleController).currentLocale),
    );
    container.registerFactory(
      ChatCoordinator,
      () => new ChatCoordinator(get(AppRouter), get(OpenBrowserUseCase)),
    );
  });
}
