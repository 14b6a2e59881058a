import type { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { PlatformDetails } from '../../../core/device/device-info';
import type { NotificationPermissionState } from '../../../notifications/push/notification-permission-platform';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { UserProfile } from '../../user/local/user-profile';
import type { ClipboardPort } from '../clipboard/clipboard-port';
import type { ChatEventRepository } from '../events/chat-event-repository';
import type { ChatHintsStore } from '../hints/chat-hints-store';
import type { ChatCoordinator } from '../media-requests/chat-coordinator';
import type { ChatStringsProvider } from '../media-requests/chat-strings-provider';
import type { GetMediaRequestKindsUseCase } from '../media-requests/get-media-request-kinds-use-case';
import type { SendMediaRequestUseCase } from '../media-requests/send-media-request-use-case';
import type { ChatMessagesService } from '../messages/chat-messages-service';
import type { GetSuggestionsUseCase } from '../suggestions/get-suggestions-use-case';
import type { SendQueueTrigger } from '../transport/send-queue-trigger';
import type { CharacterIdLookupUseCase } from '../transport/use-cases/character-id-lookup-use-case';
import type { FetchConversationUseCase } from '../transport/use-cases/fetch-conversation-use-case';
import type { IsConversationOnline } from '../transport/use-cases/is-conversation-online';
import type { MarkConversationReadUseCase } from '../transport/use-cases/mark-conversation-read-use-case';
import type { ResetHistoryUseCase } from '../transport/use-cases/reset-history-use-case';
import type { ResetSessionUseCase } from '../transport/use-cases/reset-session-use-case';
import type { GuestReminderStore } from './guest-reminder-store';

/** What the chat bloc works with; the chat scope builds it for one conversation. */
export interface ChatBlocDependencies {
  readonly dialogId: string;
  /** "" when the route named none: opening finds it through the stored conversation. */
  readonly characterId: string;
  readonly messages: ChatMessagesService;
  readonly trigger: Pick<SendQueueTrigger, 'wake'>;
  readonly fetchConversation: Pick<FetchConversationUseCase, 'call'>;
  readonly isConversationOnline: Pick<IsConversationOnline, 'call'>;
  readonly markConversationRead: Pick<MarkConversationReadUseCase, 'call'>;
  readonly resetSession: Pick<ResetSessionUseCase, 'call'>;
  readonly resetHistory: Pick<ResetHistoryUseCase, 'call'>;
  readonly characterIdLookup: Pick<CharacterIdLookupUseCase, 'call'>;
  readonly characters: {
    getCharacterById(id: string): Promise<CharacterModel | null>;
    getCachedCharacter(id: string): CharacterModel | null;
    getCharacterInfo(id: string): Promise<{ personalitySettings: PersonalitySettingsDto | null }>;
    /**
     * The character as the server answered it, not stored: given only while the store is still
     * opening, for the chat's looks until the stored character is read.
     */
    characterAhead?: () => Promise<CharacterModel | null>;
    /**
     * The address of the chat background the user chose for the character ("" for none), known
     * without the server; given with `characterAhead`, for the background when its answer fails.
     */
    chosenBackgroundAhead?: () => string;
  };
  readonly hints: Pick<ChatHintsStore, 'isSeen' | 'markSeen'>;
  readonly mediaRequestKinds: Pick<GetMediaRequestKindsUseCase, 'call'>;
  readonly sendMediaRequest: Pick<SendMediaRequestUseCase, 'call'>;
  readonly strings: Pick<ChatStringsProvider, 'requestText'>;
  readonly coordinator: Pick<
    ChatCoordinator,
    'openCharacterProfile' | 'openCustomPhoto' | 'openCustomVideo' | 'openLink'
  >;
  readonly router: Pick<AppRouter, 'pushForResult' | 'goBack'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly haptics: { vibrate(kind: HapticType): void };
  readonly clipboard: ClipboardPort;
  readonly getSuggestions: Pick<GetSuggestionsUseCase, 'call'>;
  /** The conversation's one-time facts (first reaction, hidden widgets). */
  readonly attributes: Pick<ChatEventRepository, 'recordChatEvent' | 'hasChatEvent'>;
  /** Forgets a reply's spoken clip when the reply is re-rolled. */
  readonly audio: { removeFromCache(key: string): Promise<void> };
  readonly platformDetails: () => Promise<PlatformDetails>;
  /** What the notification pre-prompt and the guest sign-up reminder decide on. */
  readonly prompts: ChatPromptsSources;
  /** The `photo_upload_enabled` flag, or the brand's default when it has no value. */
  readonly photoUploadEnabled: boolean;
  readonly logger: Logger;
  readonly clock: Clock;
  /** The chat is the start's first screen (opened by its address): no switch from the loader to wait. */
  readonly opensAsStartScreen?: boolean;
}

export interface ChatPromptsSources {
  notificationPermissionStatus(): Promise<NotificationPermissionState>;
  /** When the user last chose "remind later" on the notification pre-prompt; null when never. */
  remindLaterTimestamp(): number | null;
  currentUser(): Pick<UserProfile, 'clientId' | 'createdAt' | 'credentials'>;
  readonly guestReminder: Pick<GuestReminderStore, 'lastShown' | 'saveLastShown'>;
}
