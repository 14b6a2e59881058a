import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Completer } from '@ravlo/foundation/stream/completer';
import { Clock } from '@ravlo/foundation/time/clock';
import { characterModelFromFeedItem } from '@ravlo/records/character/character-model-from-feed-item';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { DeviceInfoProvider } from '../../../core/device/device-info-provider';
import { BrandValue } from '../../../core/environment/brand-value';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { ApiClient } from '../../../data/api/client/api-client';
import { DatabaseLoader } from '../../../data/database/database-loader';
import { ChatHistoryCacheDao, DialogDao } from '../../../data/database/store-tokens';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { FirebaseRemoteConfigsProvider } from '../../../data/remote-config/firebase-remote-configs-provider';
import { RemoteConfigKeys } from '../../../data/remote-config/remote-config-keys';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { OutsideInputLoader } from '../../../notifications/outside-input-loader';
import { remindLaterTimestampKey } from '../../../notifications/permission/notification-permission-prompt';
import { NotificationPermissionPlatform } from '../../../notifications/push/notification-permission-platform';
import { AppRouter } from '../../../router/app-router/app-router';
import { CharacterApi } from '../../characters/repository/character-api';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { audioServiceOf } from '../../media/audio/audio-registrations';
import { ImagePrecache } from '../../nav-bar/ports/image-precache';
import { GetLocalUserUseCase } from '../../user/local/get-local-user-use-case';
import { ChatBloc } from '../bloc/chat-bloc';
import { chatBlocTag } from '../bloc/chat-bloc-context';
import type { ChatPromptsSources } from '../bloc/chat-bloc-dependencies';
import { GuestReminderStore } from '../bloc/guest-reminder-store';
import { ClipboardPort } from '../clipboard/clipboard-port';
import { ChatEventRepository } from '../events/chat-event-repository';
import { ChatHintsStore } from '../hints/chat-hints-store';
import { ChatCoordinator } from '../media-requests/chat-coordinator';
import { ChatStringsProvider } from '../media-requests/chat-strings-provider';
import { GetMediaRequestKindsUseCase } from '../media-requests/get-media-request-kinds-use-case';
import { SendMediaRequestUseCase } from '../media-requests/send-media-request-use-case';
import { ChatMessagesService } from '../messages/chat-messages-service';
import { LoadHistoryPageUseCase } from '../messages/load-history-page-use-case';
import { opensAsStartScreen } from '../opens-as-start-screen';
import { GetSuggestionsUseCase } from '../suggestions/get-suggestions-use-case';
import { SuggestionsApi } from '../suggestions/suggestions-api';
import { ConversationApi } from '../transport/conversation-api';
import { MessageSendQueueProvider } from '../transport/message-send-queue-provider';
import { ensureSendQueueProvider } from '../transport/send-queue-provider-registration';
import { CharacterIdLookupUseCase } from '../transport/use-cases/character-id-lookup-use-case';
import { FetchConversationUseCase } from '../transport/use-cases/fetch-conversation-use-case';
import { IsConversationOnline } from '../transport/use-cases/is-conversation-online';
import { MarkConversationReadUseCase } from '../transport/use-cases/mark-conversation-read-use-case';
import { ResendAllMessagesUseCase } from '../transport/use-cases/resend-all-messages-use-case';
import { ResendMessageUseCase } from '../transport/use-cases/resend-message-use-case';
import { ResetHistoryUseCase } from '../transport/use-cases/reset-history-use-case';
import { ResetSessionUseCase } from '../transport/use-cases/reset-session-use-case';
import { SendMessageUseCase } from '../transport/use-cases/send-message-use-case';
import { SetReactionUseCase } from '../transport/use-cases/set-reaction-use-case';
import { askedAhead } from './asked-ahead';
import type { ChatSession } from './chat-session';
import { chosenBackgroundOf, withChosenBackground } from './chosen-chat-background';
import { SharedCharacterInfo } from './shared-character-info';

/** The longest a new message waits for its picture to load before it shows. */
const picturePreloadCapMs = 3_000;

/** The tag of the messages service's log lines. */
export const chatMessagesLogTag = '[CHAT_MESSAGES_SERVICE] : ';

/** `photo_upload_enabled`, or where it has no value: on for Ravlo, off for Tolvane. */
export function photoUploadEnabled(container: DependencyContainer): boolean {
  const flag = container
    .get(FirebaseRemoteConfigsProvider)
    .getValue(RemoteConfigKeys.photoUploadEnabled, 'bool');
  return flag ?? container.get(BrandValue).brand === AppBrand.ravlo;
}

/**
 * Builds one conversation's services from the container: a lease on the conversation's send
 * queue, its history loader and messages service, and the bloc over them.
 */
export function buildChatSession(
  container: DependencyContainer,
  dialogId: string,
  characterId: string,
): ChatSession {
  const { get } = container;
  const clock = get(Clock);
  const logger = get(LoggerService);
  ensureSendQueueProvider(container);
  const lease = get(MessageSendQueueProvider).acquire(dialogId);
  const queue = lease.queue;
  const history = new LoadHistoryPageUseCase(queue, get(ChatHistoryCacheDao), clock);
  // A session is built for a chat about to open. The server reads its opening makes one after
  // another (the character, its info, the conversation, the newest page) all need only the ids of
  // the address: they go out now, and each opening step takes its answer.
  const storeOpen = get(DatabaseLoader).isOpen;
  const newestAsked = history.askNewestPageAhead(dialogId, storeOpen);
  const messages = new ChatMessagesService({
    dialogId,
    queue,
    trigger: lease.trigger,
    history,
    send: new SendMessageUseCase(queue),
    resend: new ResendMessageUseCase(queue, clock),
    resendAll: new ResendAllMessagesUseCase(queue),
    setReaction: new SetReactionUseCase(queue),
    clock,
    log: (text) => logger.message(`${chatMessagesLogTag}${text}`),
    // A picture that takes long does not hold its message (and those after it) back for good.
    preloadPicture: (url) =>
      Promise.race([get(ImagePrecache).precache(url), clock.delay(picturePreloadCapMs)]),
    // While the store opens (its engine still downloading on a start by address), the chat shows
    // the server's newest page; the history load still stores that same answer and replaces it.
    newestPageAhead: storeOpen
      ? undefined
      : async () => {
          const answer = await newestAsked;
          return answer === null
            ? null
            : (await queue.fetchHistoryPage(dialogId, null, false, answer)).messages;
        },
  });
  const characters = get(CharacterRepository);
  const readInfo = (id: string) => characters.getCharacterInfo(id);
  // An answer the opening did not take (it failed before that step) is never handed to a later read.
  const opened = new Completer<void>();
  const characterInfo = new SharedCharacterInfo(
    characterId === '' ? readInfo : askedAhead(readInfo, characterId, opened.promise),
  );
  // Only while the store is still opening (a start on the chat's address), and taken only where
  // the lookup asks the server: a stored character still shows without it (its answer is then
  // let go unstored), and on a fresh device the store's opening no longer holds the request back.
  // An open store answers the lookup at once, so a chat opened from within the app asks nothing
  // for a character it holds.
  const characterApi = get(CharacterApi);
  const characterAsked = characterId === '' || storeOpen ? undefined : characterApi.getCharacter(characterId);
  const serverRead =
    characterAsked === undefined
      ? undefined
      : askedAhead(
          (id: string) => characterApi.getCharacter(id),
          characterId,
          opened.promise,
          characterAsked,
        );
  const conversations = get(ConversationApi);
  const fetchConversation = new FetchConversationUseCase(
    { getConversation: askedAhead((id) => conversations.getConversation(id), dialogId, opened.promise) },
    get(DialogDao),
    clock,
  );
  const logChosenBackgroundError = (text: string, error: unknown) =>
    logger.error(`${chatBlocTag}${text}`, { error });
  const bloc = new ChatBloc({
    dialogId,
    characterId,
    messages,
    trigger: lease.trigger,
    fetchConversation,
    isConversationOnline: get(IsConversationOnline),
    markConversationRead: get(MarkConversationReadUseCase),
    resetSession: get(ResetSessionUseCase),
    resetHistory: get(ResetHistoryUseCase),
    characterIdLookup: new CharacterIdLookupUseCase(queue),
    characters: {
      getCharacterById: (id) => characters.getCharacterById(id, { serverRead }),
      getCachedCharacter: (id) => characters.getCachedCharacter(id),
      getCharacterInfo: (id) => characterInfo.read(id),
      // The same answer the lookup stores: the toolbar and the background show it while the store opens.
      characterAhead:
        characterAsked === undefined
          ? undefined
          : async () => {
              const answered = await characterAsked;
              if (answered === null) return null;
              return withChosenBackground(
                characterModelFromFeedItem(answered),
                get(UserConfigRepository),
                logChosenBackgroundError,
              );
            },
      chosenBackgroundAhead:
        characterAsked === undefined
          ? undefined
          : () =>
              chosenBackgroundOf(characterId, get(UserConfigRepository), logChosenBackgroundError)
                ?.imageUrl ?? '',
    },
    hints: get(ChatHintsStore),
    mediaRequestKinds: new GetMediaRequestKindsUseCase(logger, get(FirebaseRemoteConfigsProvider), (id) =>
      characterInfo.latest(id),
    ),
    sendMediaRequest: new SendMediaRequestUseCase(logger, messages),
    strings: get(ChatStringsProvider),
    coordinator: get(ChatCoordinator),
    router: get(AppRouter),
    analytics: get(AnalyticsService),
    haptics: get(HapticsService),
    clipboard: get(ClipboardPort),
    getSuggestions: new GetSuggestionsUseCase(
      new SuggestionsApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)),
    ),
    attributes: get(ChatEventRepository),
    audio: { removeFromCache: (key) => audioServiceOf(container).removeFromCache(key) },
    platformDetails: async () => (await get(DeviceInfoProvider).deviceInfo()).platformDetails,
    prompts: chatPromptsSources(container),
    photoUploadEnabled: photoUploadEnabled(container),
    logger,
    clock,
    opensAsStartScreen: opensAsStartScreen(container),
  });
  void bloc.whenOpened().then(() => opened.complete());
  return { dialogId, bloc, messages, lease };
}

/** The permission comes with the outside-input chunk, loaded when the prompt is first considered. */
function chatPromptsSources(container: DependencyContainer): ChatPromptsSources {
  const { get } = container;
  return {
    notificationPermissionStatus: async () => {
      await get(OutsideInputLoader).load();
      return get(NotificationPermissionPlatform).status();
    },
    remindLaterTimestamp: () => get(PreferencesStorage).getInt(remindLaterTimestampKey),
    currentUser: () => get(GetLocalUserUseCase).call(),
    guestReminder: get(GuestReminderStore),
  };
}
